import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { CalendarPermissionError, type CalendarService } from './types';

/** The calendar the form opens on: the default one on iOS, a writable (primary first) one on Android. */
async function targetCalendar(): Promise<Calendar.ExpoCalendar> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const calendars = await Calendar.getCalendars();
  const writable = calendars.filter((c) => c.allowsModifications);
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No writable calendar');
  return chosen as Calendar.ExpoCalendar;
}

const calendar: CalendarService = {
  available: true,
  async openNewEventDialog({ title, startDate, endDate, allDay }) {
    // Full access: the form opens on the default calendar, which the library reads only with full access
    // (iOS 17's write-only access would be granted and then refused at that read).
    const permission = await Calendar.requestCalendarPermissions();
    if (!permission.granted) throw new CalendarPermissionError();
    const target = await targetCalendar();
    await target.addEventWithForm({ title, startDate, endDate, allDay });
  },
};

export default calendar;
