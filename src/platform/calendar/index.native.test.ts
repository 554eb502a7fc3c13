/*
 * Runs the real native calendar service over a shared fake phone: a case sets the system version,
 * permission state and prompt answer on `device`, calls openNewEventDialog, then reads back the
 * forms opened and the prompts shown. Both lists are compared whole, so a case relies on starting
 * with them empty. The iOS cases vary the access held before the call, while the Android ones also
 * vary which calendars can be written to.
 */
import { device, onAndroid, onIos } from '../../../jest/device';
import { CalendarPermissionError, type CalendarService, type NewCalendarEvent } from './types';

// The calendar library over the phone's rules: its access levels on iOS, its permissions on Android.
jest.mock('expo-calendar', () => require('../../../jest/device').calendarLibrary);

// The set-up stands a fake in for this module; here the real one runs on the stand-in above.
const { default: calendar } = jest.requireActual<{ default: CalendarService }>('./index.native');

const EVENT: NewCalendarEvent = {
  title: 'Congresso',
  startDate: '2027-03-05T03:00:00.000Z',
  endDate: '2027-03-07T03:00:00.000Z',
  allDay: true,
};

describe('the native calendar on iOS', () => {
  // The last column is the exact list of prompts: access that is already full asks nothing, while
  // write-only access asks again for full.
  it.each([
    ['iOS 17, first time, allowed', 17, 'notDetermined', 'allow', ['calendar fullAccess']],
    ['iOS 16, first time, allowed', 16, 'notDetermined', 'allow', ['calendar fullAccess']],
    ['iOS 17, full access given before', 17, 'fullAccess', 'allow', []],
    // Write-only given earlier (by the system's settings) is not enough to read the default calendar.
    ['iOS 17, write-only before, full allowed now', 17, 'writeOnly', 'allow', ['calendar fullAccess']],
  ] as const)('%s: opens the form on the default calendar', async (_, version, status, answer, prompts) => {
    onIos(version);
    Object.assign(device, { calendarStatus: status, answer });
    await calendar.openNewEventDialog(EVENT);
    expect(device.forms).toEqual([{ calendar: 'default', event: EVENT }]);
    expect(device.prompts).toEqual(prompts);
  });

  // An earlier denial rejects even though the answer is set to allow: the stored refusal wins over
  // what a prompt would get.
  it.each([
    ['iOS 17, refused at the prompt', 17, 'notDetermined', 'refuse'],
    ['iOS 16, refused at the prompt', 16, 'notDetermined', 'refuse'],
    ['iOS 17, refused before', 17, 'denied', 'allow'],
    ['iOS 17, write-only kept when full is refused', 17, 'writeOnly', 'refuse'],
  ] as const)('%s: rejects with the permission error, no form', async (_, version, status, answer) => {
    onIos(version);
    Object.assign(device, { calendarStatus: status, answer });
    await expect(calendar.openNewEventDialog(EVENT)).rejects.toBeInstanceOf(CalendarPermissionError);
    expect(device.forms).toEqual([]);
  });
});

describe('the native calendar on Android', () => {
  it('asks for the calendar, then opens the primary writable calendar, else the first writable one', async () => {
    onAndroid(34);
    // `r` is primary but read-only, so the writable filter has to run before the primary choice,
    // or `r` would be picked.
    device.calendars = [
      { id: 'r', allowsModifications: false, isPrimary: true },
      { id: 'a', allowsModifications: true, isPrimary: false },
      { id: 'p', allowsModifications: true, isPrimary: true },
    ];
    await calendar.openNewEventDialog(EVENT);
    expect(device.prompts).toEqual(['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR']);
    // Dropping `p` leaves `r` and `a`. No writable calendar is primary now, so the first writable
    // one, `a`, is used.
    device.calendars = device.calendars.slice(0, 2);
    await calendar.openNewEventDialog(EVENT);
    expect(device.forms.map((f) => f.calendar)).toEqual(['p', 'a']);
  });

  it('a refusal rejects with the permission error; no writable calendar rejects', async () => {
    onAndroid(34);
    device.answer = 'refuse';
    await expect(calendar.openNewEventDialog(EVENT)).rejects.toBeInstanceOf(CalendarPermissionError);
    device.answer = 'allow';
    device.calendars = [{ id: 'r', allowsModifications: false, isPrimary: true }];
    await expect(calendar.openNewEventDialog(EVENT)).rejects.toThrow('No writable calendar');
    // Covers both failures above, since the list would keep a form opened by either call.
    expect(device.forms).toEqual([]);
  });
});
