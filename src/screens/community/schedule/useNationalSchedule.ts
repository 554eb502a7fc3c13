import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import calendar from '@/platform/calendar';
import { CalendarPermissionError } from '@/platform/calendar/types';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { toISODay } from '@/services/dates';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';

import { logged } from '../shared/reads';

import { buildSections, calendarEvent, type ScheduleEvent, type ScheduleSection } from './schedule';

const noSections: ScheduleSection[] = [];

export const NO_CALENDAR_MESSAGE = 'Para salvar o evento na agenda, use o aplicativo no celular.';

/** The coming national events by month, loaded once; one row open at a time. */
export function useNationalSchedule() {
  const { t } = useTranslation('nationalSchedule');
  const { show } = useAlert();
  const [expanded, setExpanded] = useState<ScheduleEvent | null>(null);
  const [today] = useState(() => toISODay(new Date()));
  const dialogOpen = useRef(false);

  // The member who opened it: a sign-in or sign-out beneath the screen asks nothing.
  const member = useMemberKey();
  const [opener] = useState(member);
  const schedule = useQuery({
    queryKey: ['nationalSchedule', today, opener],
    queryFn: async ({ signal }) => {
      const res = await logged(
        'national schedule',
        api.orvi.get('/api/agendanacional/', {
          params: { ativo: true, data_inicio_evento_from: today },
          signal,
        }),
      );
      return buildSections((res.data as { data?: unknown } | null)?.data);
    },
    // Asked once as the screen opens (below) and kept while it is shown: no reload on focus, and
    // none when an emptied cache (a new token) draws the screen again.
    enabled: false,
  });
  const { refetch } = schedule;
  useEffect(() => {
    void refetch();
  }, [refetch]);
  const sections = schedule.data ?? noSections;

  const toggle = (event: ScheduleEvent) => setExpanded((open) => (open === event ? null : event));

  const addToCalendar = async (event: ScheduleEvent) => {
    if (!calendar.available) {
      show({ type: 'info', message: NO_CALENDAR_MESSAGE });
      return;
    }
    const details = calendarEvent(event);
    if (!details) {
      log.debug('schedule event date unreadable');
      return;
    }
    // One dialog at a time.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    try {
      await calendar.openNewEventDialog(details);
    } catch (e) {
      log.debug('calendar dialog failed', describeError(e));
      if (e instanceof CalendarPermissionError) show({ type: 'info', message: t('labelCalendarPermission') });
    } finally {
      dialogOpen.current = false;
    }
  };

  return { sections, loading: schedule.isPending, expanded, toggle, addToCalendar };
}
