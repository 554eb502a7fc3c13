/*
 * Draws a titled sheet that slides up from the bottom over a dark shade and lets the user pick one
 * option from a list. The owner holds the open state: the shade, the close button and a back
 * request ask it to close through toggleVisible, and a picked row does so after handing its choice
 * to setValue. One progress value drives both the fade and the slide, and the modal stays mounted
 * until the closing run has ended. A ref shared by the handlers lets one request through per
 * opening.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { useEntrance } from '@/components/overlay/motion';
import { PresentedModal, useModalTurn } from '@/components/sheet/presenter';
import { Text } from '@/components/Text';

import { useAppSelector } from '@/store';
import { color_separator_secondary, fonts } from '@/theme/constants';
import { hp } from '@/theme/layout';

import type { SelectChoice, SelectOption } from './types';

/**
 * The row style and the list's layout arithmetic both use this height, so a row must not grow with
 * its text: font scaling is off and a label stops at two lines.
 */
export const ROW_HEIGHT = 60;
const SEPARATOR_HEIGHT = 1;
const ITEM_HEIGHT = ROW_HEIGHT + SEPARATOR_HEIGHT;
/**
 * Times the sheet's slide as well as the shade's fade, since both read the same progress.
 */
const OVERLAY_FADE_MS = 300;

interface BaseProps<T> {
  visible: boolean;
  /** Called whenever the sheet asks to close; the owner flips `visible`. */
  toggleVisible: () => void;
  title: string;
  options?: readonly SelectOption<T>[] | null;
  /** A spinner instead of the list. */
  loading?: boolean;
}

type ValueProps<T> = { returnValueLabel?: false; setValue: (value: T) => void };
type ChoiceProps<T> = { returnValueLabel: true; setValue: (choice: SelectChoice<T>) => void };

/**
 * returnValueLabel decides what setValue receives: for an option labelled 'Red' with value 3 it is
 * { label: 'Red', value: 3 } when true, and just 3 when false or left out.
 */
export type SelectModalProps<T = unknown> = BaseProps<T> & (ValueProps<T> | ChoiceProps<T>);

type RowProps<T> = { option: SelectOption<T>; onPick: (option: SelectOption<T>) => void; color: string };

function RowView<T>({ option, onPick, color }: RowProps<T>) {
  return (
    <View>
      <View style={styles.separator} />
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onPick(option)}
        accessibilityRole="button"
        testID="select-option"
      >
        <Text allowFontScaling={false} numberOfLines={2} style={[styles.rowLabel, { color }]}>
          {option.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * memo drops the type parameter, so the cast brings it back. A row is skipped while option, onPick
 * and color stay the same.
 */
const Row = memo(RowView) as typeof RowView;

/**
 * Lets the list place rows without measuring them: the row at index 3 starts at 61 * 3 = 183. The
 * separator sits above its row and counts in the 61.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/**
 * Keys must differ as strings too: 5 and "5" would collide.
 */
const keyOf = (option: SelectOption<unknown>) => String(option.key);

export function SelectModal<T>(props: SelectModalProps<T>) {
  const { visible, title, options, loading } = props;
  const { t } = useTranslation(['components']);
  const colors = useAppSelector((state) => state.preferences.theme).colors;

  // One close request per opening: `toggleVisible` flips, so a second tap before the
  // sheet is gone would open it again (and hand the choice back twice).
  const closeRequested = useRef(false);

  // The shade fades in where it stands while the sheet slides up: the modal itself does not move.
  const { height } = useWindowDimensions();
  const turn = useModalTurn(visible);
  // The entrance follows turn.shown rather than visible, and mounted then keeps the modal up until
  // the closing run has finished.
  const { mounted, leaving, progress } = useEntrance(turn.shown, OVERLAY_FADE_MS);
  // In a window 800 high the sheet starts 800 below its place, is 400 below it at progress 0.5 and
  // rests at 0 when open.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  useEffect(() => {
    // Reset on opening only, so taps during the closing slide are still ignored. The owner must
    // turn visible false after a request: until the next opening, further ones are dropped.
    if (visible) closeRequested.current = false;
  }, [visible]);

  // Handlers stay stable, so memoised rows skip re-rendering when the owner passes fresh callbacks.
  const latest = useRef(props);
  // No dependency list: the ref is refreshed after each commit, before a touch can reach the
  // handlers.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const close = useCallback(() => {
    if (closeRequested.current) return;
    closeRequested.current = true;
    latest.current.toggleVisible();
  }, []);

  // Shares the flag with close, so a row tapped just after the shade does not hand back a choice.
  const pick = useCallback((option: SelectOption<T>) => {
    if (closeRequested.current) return;
    closeRequested.current = true;
    const current = latest.current;
    if (current.returnValueLabel === true) current.setValue({ label: option.label, value: option.value });
    else current.setValue(option.value);
    // Comes after setValue, so the owner is given the choice before it is asked to close.
    current.toggleVisible();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SelectOption<T> }) => <Row option={item} onPick={pick} color={colors.textColor} />,
    [pick, colors.textColor],
  );

  return (
    <PresentedModal
      turn={turn}
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
    >
      {/* A sheet on its way out takes no touches and is no longer read out. */}
      <View style={styles.root} pointerEvents={leaving ? 'none' : 'box-none'} aria-hidden={leaving}>
        <Animated.View style={[styles.overlay, { opacity: progress }]} testID="select-modal-shade">
          {/* The shade closes on a tap; a screen reader closes with the named button instead. */}
          <Pressable
            style={styles.fill}
            onPress={close}
            accessible={false}
            focusable={false}
            aria-hidden
            testID="select-modal-overlay"
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { backgroundColor: colors.background_gray, transform: [{ translateY }] }]}
          testID="select-modal"
        >
          <View style={styles.header}>
            <Text allowFontScaling={false} style={[styles.title, { color: colors.textColor }]}>
              {title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={t('labelClose')}
              testID="select-modal-close"
            >
              <Icon type="AntDesign" name="close" size={22} color={colors.textColor} />
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator
              size="small"
              color="red"
              style={styles.spinner}
              testID="select-modal-loading"
            />
          ) : (
            <FlatList
              style={styles.list}
              data={options ?? []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              // The sheet is at most 70% of the window: about a dozen rows are visible.
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={5}
              ListEmptyComponent={
                <View>
                  <View style={styles.separator} />
                  <View style={styles.row}>
                    <Text allowFontScaling={false} style={[styles.empty, { color: colors.textColor }]}>
                      {t('labelNotFound')}
                    </Text>
                  </View>
                </View>
              }
            />
          )}
        </Animated.View>
      </View>
    </PresentedModal>
  );
}

/**
 * The list does not grow but may shrink: a short one takes its own height, while a long one is
 * held by the sheet's maxHeight and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.67)' },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    minHeight: hp(47),
    maxHeight: hp(70),
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.family.bold, fontSize: fonts.size.large },
  close: { position: 'absolute', right: 20 },
  spinner: { marginTop: 20 },
  list: { flexGrow: 0, flexShrink: 1 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: color_separator_secondary },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  rowLabel: { fontFamily: fonts.family.regular, fontSize: 16 },
  empty: { textAlign: 'center', fontFamily: fonts.family.bold, fontSize: 16 },
});
