import { getCalendars, requestCalendarPermissions } from 'expo-calendar';

import type { CalendarDraft } from '@/platform/calendarTypes';

/**
 * Opens the phone calendar's new-event dialog with the draft filled in. The
 * user saves or dismisses it there; whatever happens (no permission, no
 * calendar, the dialog failing to open) the app takes no further step.
 */
export async function openNewEventDialog(draft: CalendarDraft): Promise<void> {
  try {
    const permission = await requestCalendarPermissions();
    if (!permission.granted) return;
    const calendars = await getCalendars();
    const calendar = calendars.find((entry) => entry.allowsModifications) ?? calendars[0];
    if (!calendar) return;
    await calendar.addEventWithForm({ title: draft.title });
  } catch (error) {
    console.warn('Could not open the calendar:', error);
  }
}
