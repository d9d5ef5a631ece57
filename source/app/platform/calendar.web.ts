import type { CalendarDraft } from '@/platform/calendarTypes';

// Text values of an iCalendar file escape backslashes, semicolons, commas and line breaks.
const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
const day = (date: Date) => stamp(date).slice(0, 8);

/** The draft as an iCalendar file: an all-day event today, which the user moves in the calendar. */
export function eventFile(draft: CalendarDraft, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Bazzlo//Saved order reminder//EN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}-${Math.random().toString(36).slice(2)}@bazzlo`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART;VALUE=DATE:${day(now)}`,
    `SUMMARY:${escapeText(draft.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * A browser has no calendar dialog: the event is offered as a file to open in
 * the user's calendar program. Nothing happens when the page cannot do that.
 */
export async function openNewEventDialog(draft: CalendarDraft): Promise<void> {
  try {
    const url = URL.createObjectURL(new Blob([eventFile(draft)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'reminder.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  } catch (error) {
    console.warn('Could not offer the calendar file:', error);
  }
}
