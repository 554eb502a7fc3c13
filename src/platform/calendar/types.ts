export interface NewCalendarEvent {
  title: string;
  /** ISO 8601 date-time texts (UTC). */
  startDate: string;
  endDate: string;
  allDay: boolean;
}

export interface CalendarService {
  /** False where no device calendar exists (the web build). */
  available: boolean;
  /** Opens the system's new-event dialog filled with the event; resolves when it closes. */
  openNewEventDialog(event: NewCalendarEvent): Promise<void>;
}
