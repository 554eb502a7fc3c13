import type { CalendarService } from './types';

// A browser has no device calendar: screens say so instead of offering the dialog.
const calendar: CalendarService = {
  available: false,
  openNewEventDialog: async () => {
    throw new Error('No device calendar in the browser');
  },
};

export default calendar;
