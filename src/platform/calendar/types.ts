export interface NewCalendarEvent {
  title: string;
  /** ISO 8601 date-time texts (UTC). */
  startDate: string;
  endDate: string;
  allDay: boolean;
}

/** The member refused the app the calendar: screens tell them it needs the permission. */
export class CalendarPermissionError extends Error {
  readonly name = 'CalendarPermissionError';
  constructor() {
    super('Calendar permission refused');
  }
}

export interface CalendarService {
  /** False where no device calendar exists (the web build). */
  available: boolean;
  /**
   * Opens the system's new-event dialog filled with the event; resolves when it closes. Rejects with
   * a CalendarPermissionError when the member refuses the calendar.
   */
  openNewEventDialog(event: NewCalendarEvent): Promise<void>;
}
