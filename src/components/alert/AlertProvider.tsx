import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TopLayer, useEntrance } from '@/components/overlay';
import { Text } from '@/components/Text';

import { color_primary, fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

import type { AlertOptions, AlertService, AlertType } from './types';

/** Nothing shows until this long after `show`. */
export const ALERT_DELAY_MS = 300;
/** The card's slide in from the bottom edge, and out again. */
export const ALERT_SLIDE_MS = 300;

// The mounted provider's `show`, for code that runs outside components.
let mountedShow: AlertService['show'] | null = null;

/** Shows the app's alert from anywhere; does nothing while no `AlertProvider` is mounted. */
export function showAlert(options: AlertOptions): void {
  mountedShow?.(options);
}

const AlertContext = createContext<AlertService>({ show: showAlert });

export const useAlert = (): AlertService => useContext(AlertContext);

type Stored = { message: string; type: AlertType; onTap?: () => void };

function titleKey(type: AlertType): string {
  if (type === 'success') return 'ALERT_SUCCESS_TITLE';
  if (type === 'error') return 'ALERT_ERROR_TITLE';
  return 'ALERT_INFO_TITLE';
}

// Server texts are passed straight through; anything that is not text would crash the renderer.
function asText(message: unknown): string {
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

export function AlertProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [stored, setStored] = useState<Stored>({ message: '', type: 'success' });
  // Read by the button, so a second tap before the re-render cannot run the action twice.
  const visibleRef = useRef(false);
  const storedRef = useRef(stored);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const show = useCallback((options: AlertOptions) => {
    const next: Stored = {
      message: asText(options.message),
      type: options.type ?? 'success',
      onTap: options.onTap,
    };
    // Every call has its own timer: the last one to fire decides what the alert shows.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      storedRef.current = next;
      visibleRef.current = true;
      setStored(next);
      setVisible(true);
    }, ALERT_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    mountedShow = show;
    return () => {
      if (mountedShow === show) mountedShow = null;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [show]);

  const onPress = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    storedRef.current.onTap?.();
  }, []);

  const service = useMemo(() => ({ show }), [show]);

  return (
    <AlertContext.Provider value={service}>
      {children}
      <AlertLayer visible={visible} stored={stored} onPress={onPress} />
    </AlertContext.Provider>
  );
}

function AlertLayer({ visible, stored, onPress }: { visible: boolean; stored: Stored; onPress: () => void }) {
  const { t } = useTranslation(['alerts']);
  const { height } = useWindowDimensions();
  const { mounted, leaving, progress } = useEntrance(visible, ALERT_SLIDE_MS);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // Drawn above every open sheet too; only the button closes it: the back button and the dimmed
  // area do nothing. A card on its way out takes no touches and is no longer read out.
  return (
    <TopLayer visible={mounted}>
      {visible && <View style={styles.backdrop} testID="app-alert-backdrop" />}
      <Animated.View
        style={[styles.centre, { transform: [{ translateY }] }]}
        pointerEvents={leaving ? 'none' : 'box-none'}
        aria-hidden={leaving}
        testID="app-alert-slide"
      >
        <View style={styles.card} testID="app-alert">
          <Text allowFontScaling={false} style={styles.title}>
            {t(titleKey(stored.type))}
          </Text>
          <Text allowFontScaling={false} style={styles.message}>
            {stored.message}
          </Text>
          <Pressable
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            testID="app-alert-button"
          >
            <Text allowFontScaling={false} style={styles.buttonLabel}>
              {t('ALERT_BUTTON').toLowerCase()}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: wp(100) - 50, borderRadius: 5, backgroundColor: '#333', padding: 20 },
  title: { textAlign: 'center', fontFamily: fonts.family.bold, fontSize: 20, color: '#f5f5f5' },
  message: { textAlign: 'center', fontFamily: fonts.family.regular, fontSize: 16, color: '#ccc' },
  button: {
    alignSelf: 'stretch',
    marginTop: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: color_primary,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  buttonLabel: { textAlign: 'center', fontFamily: fonts.family.bold, fontSize: 16, color: '#fff' },
});
