/*
 * Draws the form that records an offering, in two kinds sharing one body. State, requests and
 * checks live in useLaunchForm; the code here ties its values to fields and its functions to
 * presses, and turns records into selector options with the helpers of body. The view goes from
 * the loading sign to the form and, once a launch is accepted, to a confirmation that leads back.
 * The two exported wrappers fix the kind, so a caller passes just the group.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import AnimatedButton from '@/components/Button';
import DatePicker from '@/components/DatePicker';
import { Button } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import { Seletor } from '@/components/select';
import TextField from '@/components/TextField';
import { goBack } from '@/navigation/handle';
import { formatDate } from '@/services/dates';

import { cellDateOptions, eventOptions, type LaunchKind, leaderOptions, teamOptions } from './body';
import {
  AmountBlock,
  DateButton,
  DateText,
  ErrorText,
  FormBody,
  selectorStyle,
  sendButtonStyle,
  SentBody,
  SentText,
} from './styles';
import { useLaunchForm } from './useLaunchForm';

/**
 * The group goes into both the path and the query key of the team request, so another group reads
 * its own list.
 */
export interface LaunchFormProps {
  groupActive: string | number;
}

/**
 * The kind decides the fields: individual has the date button and its picker, cell has the event
 * and meeting-day selectors instead. Send stays pressable while fields are missing, because the
 * hook then answers with the error text drawn above the button.
 */
function LaunchForm({ kind, groupActive }: LaunchFormProps & { kind: LaunchKind }) {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  const f = useLaunchForm(kind, groupActive);
  const content = { backgroundColor: theme.colors.background_gray3 };
  const cell = kind === 'cell';

  // Teams are asked for again on each mount, so this shows first even when a list is cached. It
  // has to stay below the hooks, whose order must not change between renders. A failed request
  // ends it too, and the form then shows with no teams if none were read before.
  if (f.loadingTeams) return <LoadingView />;

  // Nothing in the hook sets `sent` back to false, so another launch needs a fresh mount.
  if (f.sent)
    return (
      <SentBody>
        <SentText>{t('labelZLSend')}</SentText>
        {cell ? (
          <AnimatedButton text={t('labelZLBack')} mt={8} onPress={goBack} />
        ) : (
          <Button white style={sendButtonStyle} onPress={goBack}>
            {t('labelZLBack')}
          </Button>
        )}
      </SentBody>
    );

  const form = (
    <FormBody>
      {!cell ? (
        <DateButton accessibilityRole="button" onPress={f.openPicker} testID="launch-date">
          <DateText>{f.date ? formatDate(f.date) : t('labelZLDate')}</DateText>
        </DateButton>
      ) : null}
      <Seletor
        options={teamOptions(f.teams)}
        value={f.team}
        setValue={f.chooseTeam}
        placeholder={t('labelZLTeam')}
        loading={f.loadingTeams}
        style={selectorStyle}
        styleContent={content}
        testID="launch-team"
      />
      <Seletor
        options={leaderOptions(f.leaders)}
        value={f.leader}
        setValue={f.chooseLeader}
        placeholder={t('labelZLLeaders')}
        loading={f.loadingLeaders}
        style={selectorStyle}
        styleContent={content}
        testID="launch-leader"
      />
      {cell ? (
        <>
          <Seletor
            options={eventOptions(f.events)}
            value={f.event}
            setValue={f.chooseEvent}
            placeholder={t('labelZLWhichCell')}
            loading={f.loadingEvents}
            style={selectorStyle}
            styleContent={content}
            testID="launch-event"
          />
          <Seletor
            options={cellDateOptions(f.dates)}
            value={f.cellDate}
            setValue={f.chooseCellDate}
            placeholder={t('labelZLDateCell')}
            loading={f.loadingEvents}
            style={selectorStyle}
            styleContent={content}
            testID="launch-cell-date"
          />
        </>
      ) : null}
      <AmountBlock>
        <TextField
          value={f.amountText}
          onChangeText={f.typeAmount}
          placeholder={t('labelZLValue')}
          keyboardType="numeric"
          style={{ height: 44, backgroundColor: theme.colors.background_gray3 }}
          accessibilityLabel={t('labelZLValue')}
          testID="launch-amount"
        />
      </AmountBlock>
      {f.error ? <ErrorText>{f.error}</ErrorText> : null}
      {cell ? (
        <AnimatedButton text={t('labelZLSendCr')} loading={f.sending} mt={16} onPress={f.send} />
      ) : (
        <Button white loading={f.sending} style={sendButtonStyle} onPress={f.send}>
          {t('labelZLSendCr')}
        </Button>
      )}
      {!cell ? (
        <DatePicker
          visible={f.pickerOpen}
          value={f.date ?? new Date()}
          title="Data Inicial"
          confirmText={t('labelZLConfirm')}
          cancelText={t('labelZLCancel')}
          onConfirm={f.pickDate}
          onCancel={f.closePicker}
        />
      ) : null}
    </FormBody>
  );

  // With "handled", a press on the send button counts while the keyboard is up; by default the
  // first tap outside the field would just close the keyboard.
  return cell ? <ScrollView keyboardShouldPersistTaps="handled">{form}</ScrollView> : form;
}

/** The launch of one leader's own offering, dated by the picker. */
export function IndividualLaunchForm({ groupActive }: LaunchFormProps) {
  return <LaunchForm kind="individual" groupActive={groupActive} />;
}

/** The launch of a cell's offering, dated by one of the cell's meeting days. */
export function CellLaunchForm({ groupActive }: LaunchFormProps) {
  return <LaunchForm kind="cell" groupActive={groupActive} />;
}
