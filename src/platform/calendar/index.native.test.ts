import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { CalendarPermissionError, type CalendarService, type NewCalendarEvent } from './types';

// A small stand-in of the calendar library's object API: the calendars and their form.
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

// The set-up stands a fake in for this module; here the real one runs on the stand-in above.
const { default: calendar } = jest.requireActual<{ default: CalendarService }>('./index.native');

const lib = jest.mocked(Calendar);
const EVENT: NewCalendarEvent = {
  title: 'Congresso',
  startDate: '2027-03-05T03:00:00.000Z',
  endDate: '2027-03-07T03:00:00.000Z',
  allDay: true,
};

const aCalendar = (id: string, allowsModifications: boolean, isPrimary = false) => ({
  id,
  allowsModifications,
  isPrimary,
  addEventWithForm: jest.fn().mockResolvedValue({ action: 'saved' }),
});
const granted = (yes: boolean) => lib.requestCalendarPermissions.mockResolvedValue({ granted: yes } as never);

afterEach(() => jest.restoreAllMocks());

describe('the native calendar', () => {
  it('a refused permission rejects with its own error and opens no form', async () => {
    granted(false);
    const target = aCalendar('d', true);
    lib.getDefaultCalendarSync.mockReturnValue(target as never);
    await expect(calendar.openNewEventDialog(EVENT)).rejects.toBeInstanceOf(CalendarPermissionError);
    expect(target.addEventWithForm).not.toHaveBeenCalled();
  });

  it('on iOS opens the form of the default calendar with the event', async () => {
    granted(true);
    const target = aCalendar('d', true);
    lib.getDefaultCalendarSync.mockReturnValue(target as never);
    await calendar.openNewEventDialog(EVENT);
    expect(target.addEventWithForm.mock.calls).toEqual([[EVENT]]);
    expect(lib.requestCalendarPermissions).toHaveBeenCalledWith(true);
  });

  it('on Android opens the primary writable calendar, else the first writable one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    granted(true);
    const [readOnly, first, primary] = [
      aCalendar('r', false, true),
      aCalendar('a', true),
      aCalendar('p', true, true),
    ];
    lib.getCalendars.mockResolvedValueOnce([readOnly, first, primary] as never);
    await calendar.openNewEventDialog(EVENT);
    expect(primary.addEventWithForm).toHaveBeenCalledTimes(1);

    lib.getCalendars.mockResolvedValueOnce([readOnly, first] as never);
    await calendar.openNewEventDialog(EVENT);
    expect(first.addEventWithForm).toHaveBeenCalledTimes(1);
    expect(readOnly.addEventWithForm).not.toHaveBeenCalled();
  });

  it('on Android without a writable calendar rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    granted(true);
    lib.getCalendars.mockResolvedValueOnce([aCalendar('r', false, true)] as never);
    await expect(calendar.openNewEventDialog(EVENT)).rejects.toThrow('No writable calendar');
  });
});
