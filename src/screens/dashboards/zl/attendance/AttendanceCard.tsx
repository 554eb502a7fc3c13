/*
 * Draws one attendance record as a card: up to two photos with the names, a meeting counter with
 * its bar and plus and minus buttons, and a bottom sheet to read and write comments. The names and
 * photos come straight from `record`, while the count, comments, typed text and busy flags come
 * from `useAttendanceCard`, whose handlers the buttons call. The card sends nothing itself; its
 * own animated state is just the width of the bar.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar, Button, Icon } from '@/components/kit';
import TextField from '@/components/TextField';
import { BottomSheet, Handle } from '@/components/sheet/BottomSheet';
import { config } from '@/config';
import { color_primary } from '@/theme/constants';

import { type AttendanceRecord, commentDay, progressOf, recordName } from './records';
import {
  avatarStyle,
  BAR_WIDTH,
  Buttons,
  Card,
  CHAT_SIZE,
  CommentDay,
  CommentForm,
  CommentRow,
  CommentsArea,
  CommentText,
  CountText,
  Foot,
  Head,
  HIT,
  ICON_SIZE,
  Name,
  NoComment,
  People,
  Photos,
  Track,
} from './styles';
import { useAttendanceCard } from './useAttendanceCard';

/**
 * `progressOf` gives a share from 0 to 1 and a colour: a count of 1 fills half of `BAR_WIDTH`, and
 * 2 or more fill it whole.
 */
function ProgressBar({ count }: { count: number }) {
  const { fill, color } = progressOf(count);
  // React Native's own Animated: a width cannot run on the native driver, and the bar is small.
  const width = useState(() => new Animated.Value(fill * BAR_WIDTH))[0];
  // On mount the value already stands at its target, so the bar appears at its width without
  // growing from zero. A later count runs from wherever the bar is, and the cleanup stops the
  // earlier run first, also on unmount.
  useEffect(() => {
    const run = Animated.timing(width, { toValue: fill * BAR_WIDTH, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fill, width]);
  // The spoken value stops at 2 to stay within `max`: a count of 5 is announced as 2, while the
  // number beside the bar still shows 5.
  return (
    <Track testID="attendance-bar" accessibilityValue={{ min: 0, max: 2, now: Math.min(count, 2) }}>
      <Animated.View style={{ height: '100%', backgroundColor: color, width }} />
    </Track>
  );
}

/**
 * A missing, empty or non-text photo gives null rather than an address without a picture. The base
 * address and the path are joined as they are, with no slash put between them.
 */
const photoOf = (person: { photo?: string | null } | undefined) =>
  typeof person?.photo === 'string' && person.photo
    ? { uri: `${config.AWS_PICTURES_URL}${person.photo}` }
    : null;

export default function AttendanceCard({
  record,
  groupActive,
}: {
  record: AttendanceRecord;
  groupActive: string | number;
}) {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  // The count drawn below is the hook's and not `record.meetings`, so it can change while the
  // record stays the same.
  const c = useAttendanceCard(record, groupActive);
  // The record comes from a server answer, so anything but an array is read as nobody and the
  // slicing below cannot throw.
  const people = Array.isArray(record.people) ? record.people : [];
  // Three people give the first two photos, one gives one and none gives none, in step with
  // `recordName`, which never names a third.
  const shown = people.length > 1 ? people.slice(0, 2) : people.slice(0, 1);

  // Plus and minus give way to a spinner while `busy`, but only from the next render: two presses
  // in the same tick both reach the hook, so it has to turn the second away. In the sheet
  // `sending` is tested before the empty list, so a first comment on its way shows the spinner and
  // not the no-comment text. The index in each row's key keeps keys distinct when ids repeat or
  // are missing, and a comment that is not text is drawn as an empty string.
  return (
    <Card testID="attendance-card">
      <Head>
        <People>
          <Photos>
            {shown.map((person, i) => (
              <Avatar key={i} source={photoOf(person)} style={avatarStyle} />
            ))}
          </Photos>
          <Name>{recordName(people)}</Name>
        </People>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comentários"
          hitSlop={HIT}
          onPress={c.openSheet}
        >
          <Icon type="Entypo" name="chat" size={CHAT_SIZE} color={theme.colors.border_color} />
        </Pressable>
      </Head>
      <Foot>
        <ProgressBar count={c.count} />
        <CountText testID="attendance-count">{c.count}</CountText>
        <Buttons>
          {c.busy ? (
            <ActivityIndicator
              size={CHAT_SIZE}
              color={theme.title === 'light' ? 'black' : 'white'}
              testID="attendance-busy"
            />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remover encontro"
                hitSlop={HIT}
                onPress={c.remove}
              >
                <Icon
                  type="AntDesign"
                  name="minus-circle"
                  size={ICON_SIZE}
                  color={theme.colors.border_color}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Adicionar encontro"
                hitSlop={HIT}
                onPress={c.add}
              >
                <Icon
                  type="AntDesign"
                  name="plus-circle"
                  size={ICON_SIZE}
                  color={theme.colors.border_color}
                />
              </Pressable>
            </>
          )}
        </Buttons>
      </Foot>
      <BottomSheet
        visible={c.sheetOpen}
        onClose={c.closeSheet}
        minHeight={25}
        maxHeight={70}
        testID="comments-sheet"
      >
        <Handle />
        <CommentsArea>
          {c.sending ? (
            <ActivityIndicator color={theme.colors.textColor} />
          ) : c.comments.length === 0 ? (
            <NoComment>{t('labelZLLaunchAttendancenoComment')}</NoComment>
          ) : (
            <ScrollView>
              {c.comments.map((comment, i) => (
                <CommentRow key={`${String(comment.id)}-${i}`}>
                  <CommentText>{typeof comment.comment === 'string' ? comment.comment : ''}</CommentText>
                  <CommentDay>{commentDay(comment.created_at)}</CommentDay>
                </CommentRow>
              ))}
            </ScrollView>
          )}
        </CommentsArea>
        <CommentForm>
          <TextField
            value={c.typed}
            onChangeText={c.setTyped}
            placeholder={t('labelZLLaunchAttendanceTypeComment')}
            style={{ backgroundColor: theme.colors.background_gray3 }}
            accessibilityLabel={t('labelZLLaunchAttendanceTypeComment')}
          />
          <Button
            white
            loading={c.sending}
            style={{ backgroundColor: color_primary, height: 36, marginTop: 12 }}
            onPress={c.sendComment}
          >
            {t('labelZLLaunchAttendanceSendComment')}
          </Button>
        </CommentForm>
      </BottomSheet>
    </Card>
  );
}
