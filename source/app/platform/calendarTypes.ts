/** A new calendar event as the app offers it; the user completes the rest in the calendar. */
export interface CalendarDraft {
  title: string;
}
