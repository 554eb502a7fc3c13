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

export function useLaunchForm(kind: LaunchKind, groupActive: string | number) {
  const { t } = useTranslation('dashboard');
  const { show } = useAlert();
  const [teams, setTeams] = useState<LaunchTeam[]>([]);
  const [leaders, setLeaders] = useState<LaunchLeader[]>([]);
  const [events, setEvents] = useState<CellEvent[]>([]);
  const [team, setTeam] = useState<LaunchTeam['group_id'] | null>(null);
  const [leader, setLeader] = useState<LaunchLeader | null>(null);
  const [event, setEvent] = useState<CellEvent | null>(null);
  const [cellDate, setCellDate] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState('');
  const [loadingTeams, setLoadingTeams] = useState(true);
  const [loadingLeaders, setLoadingLeaders] = useState(false);
  const [loadingEvents, setLoadingEvents] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  // Held while a launch is on its way and after one has been sent: a second press sends nothing.
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  // Only the answer to the latest choice fills a list.
  const leadersAsk = useRef(0);
  const eventsAsk = useRef(0);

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

  useEffect(() => {
    mounted.current = true;
    api.entries
      .get(apiPath`/corvela/leaders/team/${groupActive}`)
      .then((res) => mounted.current && setTeams(readTeams(res.data)), fail)
      .finally(() => mounted.current && setLoadingTeams(false));
    return () => {
      mounted.current = false;
    };
  }, [groupActive, fail]);

  const chooseTeam = (value: LaunchTeam['group_id']) => {
    if (value === team) return;
    // What depended on the former team goes with it.
    setTeam(value);
    setLeader(null);
    setLeaders([]);
    setEvent(null);
    setEvents([]);
    setCellDate(null);
    const mine = ++leadersAsk.current;
    setLoadingLeaders(true);
    api.entries
      .get(apiPath`/corvela/leaders/only/${value}`)
      .then((res) => {
        if (mounted.current && mine === leadersAsk.current) setLeaders(readLeaders(res.data));
      }, fail)
      .finally(() => mounted.current && mine === leadersAsk.current && setLoadingLeaders(false));
  };

  const chooseLeader = (value: LaunchLeader) => {
    if (value === leader) return;
    setLeader(value);
    if (kind !== 'cell') return;
    setEvent(null);
    setEvents([]);
    setCellDate(null);
    const mine = ++eventsAsk.current;
    setLoadingEvents(true);
    api.entries
      .get(apiPath`corvela/event/${value.group_id}`)
      .then((res) => {
        if (mounted.current && mine === eventsAsk.current) setEvents(readCellEvents(res.data));
      }, fail)
      .finally(() => mounted.current && mine === eventsAsk.current && setLoadingEvents(false));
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
    teams,
    leaders,
    events,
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
    loadingTeams,
    loadingLeaders,
    loadingEvents,
    sending,
    sent,
    send,
  };
}
