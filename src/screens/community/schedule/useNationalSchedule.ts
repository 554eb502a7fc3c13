import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import calendar from '@/platform/calendar';
import { CalendarPermissionError } from '@/platform/calendar/types';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { toISODay } from '@/services/dates';
import { log } from '@/services/log';

import { buildSections, calendarEvent, type ScheduleEvent, type ScheduleSection } from './schedule';

export const NO_CALENDAR_MESSAGE = 'Para salvar o evento na agenda, use o aplicativo no celular.';

/** The coming national events by month, loaded once; one row open at a time. */
export function useNationalSchedule() {
  const { t } = useTranslation('nationalSchedule');
  const { show } = useAlert();
  const [sections, setSections] = useState<ScheduleSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState<ScheduleEvent | null>(null);
  const [today] = useState(() => toISODay(new Date()));
  const dialogOpen = useRef(false);

  useEffect(() => {
    let active = true;
    api.orvi
      .get('/api/agendanacional/', { params: { ativo: true, data_inicio_evento_from: today } })
      .then((res) => active && setSections(buildSections((res.data as { data?: unknown } | null)?.data)))
      .catch((e) => log.debug('national schedule failed', describeError(e)))
      .finally(() => active && setLoading(false));
    return () => {
      active = false;
    };
  }, [today]);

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

  return { sections, loading, expanded, toggle, addToCalendar };
}
