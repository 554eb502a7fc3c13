import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';
import { maskMoneyInput, parseMoneyText } from '@/services/money';

import {
  type CellEvent,
  cellBody,
  individualBody,
  type LaunchKind,
  type LaunchLeader,
  type LaunchTeam,
  readCellEvents,
  readLeaders,
  readTeams,
} from './body';
import { useZLSessionKey } from '../sessionKey';

/** Each failure of a list is told once, while the form is open. */
function useFailure(error: Error | null, fail: (e: unknown) => void) {
  useEffect(() => {
    if (error) fail(error);
  }, [error, fail]);
}

export function useLaunchForm(kind: LaunchKind, groupActive: string | number) {
  const { t } = useTranslation('dashboard');
  const { show } = useAlert();
  const session = useZLSessionKey();
  const [team, setTeam] = useState<LaunchTeam['group_id'] | null>(null);
  const [leader, setLeader] = useState<LaunchLeader | null>(null);
  const [event, setEvent] = useState<CellEvent | null>(null);
  const [cellDate, setCellDate] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  // Held while a launch is on its way and after one has been sent: a second press sends nothing.
  const sendingRef = useRef(false);
  // The send's answer outlives the sheet; what it does after the sheet closed is decided by hand.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A list's failure matters only while the form is open. A send's is told even after the sheet was
  // closed, so the leader knows nothing was recorded; its button then only closes it.
  const fail = useCallback(
    (e: unknown, evenIfClosed = false) => {
      if (!mounted.current && !evenIfClosed) return;
      log.debug('falha no lançamento Corvela', describeError(e));
      show({ type: 'error', message: t('labelZLErrorC'), ...(mounted.current ? { onTap: goBack } : {}) });
    },
    [show, t],
  );

  // The lists: the group's teams when the form shows, the chosen team's leaders, the chosen
  // leader's cell events (cell form); each answer fills only the entry of what it was asked for.
  const teamsRead = useQuery({
    queryKey: ['zlLaunchTeams', session, groupActive],
    // Each form that shows asks again: a tab change or a reopened sheet starts afresh.
    refetchOnMount: 'always',
    queryFn: async ({ signal }) =>
      readTeams((await api.entries.get(apiPath`/corvela/leaders/team/${groupActive}`, { signal })).data),
  });
  const leadersRead = useQuery({
    queryKey: ['zlLaunchLeaders', session, team],
    queryFn: async ({ signal }) =>
      readLeaders((await api.entries.get(apiPath`/corvela/leaders/only/${team!}`, { signal })).data),
    enabled: team !== null,
  });
  const eventsRead = useQuery({
    queryKey: ['zlCellEvents', session, leader],
    queryFn: async ({ signal }) =>
      readCellEvents((await api.entries.get(apiPath`corvela/event/${leader!.group_id}`, { signal })).data),
    enabled: kind === 'cell' && leader !== null,
  });
  useFailure(teamsRead.error, fail);
  useFailure(leadersRead.error, fail);
  useFailure(eventsRead.error, fail);

  const chooseTeam = (value: LaunchTeam['group_id']) => {
    if (value === team) return;
    // What depended on the former team goes with it.
    setTeam(value);
    setLeader(null);
    setEvent(null);
    setCellDate(null);
  };

  const chooseLeader = (value: LaunchLeader) => {
    if (value === leader) return;
    setLeader(value);
    if (kind !== 'cell') return;
    setEvent(null);
    setCellDate(null);
  };

  const chooseEvent = (value: CellEvent) => {
    if (value === event) return;
    setEvent(value);
    setCellDate(null);
  };

  // Digits are read as cents; a field emptied of digits is an amount of 0, which sends nothing.
  const typeAmount = (typed: string) => setAmountText(/\d/.test(typed) ? maskMoneyInput(typed) : '');
  const amount = parseMoneyText(amountText);

  const complete =
    amount !== 0 &&
    leader !== null &&
    team !== null &&
    (kind === 'individual' ? date !== null : event !== null && cellDate !== null);

  // The individual form drops its error once everything is in place; the cell form keeps it.
  if (kind === 'individual' && complete && error) setError('');

  const send = async () => {
    if (sendingRef.current) return;
    if (!complete || !leader) {
      setError(t('labelZLError'));
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      // Inside the try: a cell date the platform cannot read throws here, and ends like a failed send.
      const body =
        kind === 'individual'
          ? individualBody(leader, amount, date!)
          : cellBody(leader, amount, event!, cellDate!);
      await api.entries.post('/corvela', body);
      // A sheet closed while the launch was on its way no longer shows the success view: say it here.
      if (mounted.current) setSent(true);
      else show({ type: 'success', message: t('labelZLSend') });
    } catch (e) {
      sendingRef.current = false;
      fail(e, true);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return {
    teams: teamsRead.data ?? [],
    leaders: leadersRead.data ?? [],
    events: eventsRead.data ?? [],
    dates:
      event && Array.isArray(event.date_event_cell)
        ? event.date_event_cell.filter((d) => typeof d === 'string')
        : [],
    team,
    leader,
    event,
    cellDate,
    date,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickDate: (picked: Date) => {
      setDate(picked);
      setPickerOpen(false);
    },
    chooseTeam,
    chooseLeader,
    chooseEvent,
    chooseCellDate: setCellDate,
    amountText,
    typeAmount,
    error,
    loadingTeams: teamsRead.isFetching,
    loadingLeaders: leadersRead.isFetching,
    loadingEvents: eventsRead.isFetching,
    sending,
    sent,
    send,
  };
}
