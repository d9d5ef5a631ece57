/*
 * Tests both ways of adding an event: the phone's dialog against a mocked expo-calendar, and the
 * text of the browser's calendar file. The phone tests share the calendars array and the
 * permission object, which the mock reads at call time, so tests change them in place and
 * beforeEach puts them back.
 */
import { openNewEventDialog } from '@/platform/calendar';
import { eventFile } from '@/platform/calendar.web';

const addEventWithForm = jest.fn();
const calendars: { allowsModifications: boolean; addEventWithForm: jest.Mock }[] = [];
const permission = { granted: true };

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(async () => permission),
  getCalendars: jest.fn(async () => calendars),
}));

beforeEach(() => {
  // A reset also drops the rejection set by the failing-dialog case, which clearing the calls
  // alone would keep.
  addEventWithForm.mockReset();
  calendars.length = 0;
  permission.granted = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the calendar dialog on the phone', () => {
  it('opens the new-event dialog of a calendar that takes events, with the title alone', async () => {
    const readOnly = jest.fn();
    // The read-only calendar comes first, so taking simply the first one would fail the test.
    calendars.push(
      { allowsModifications: false, addEventWithForm: readOnly },
      { allowsModifications: true, addEventWithForm },
    );
    await openNewEventDialog({ title: 'Weekly (Order Id : ORD12)' });
    expect(readOnly).not.toHaveBeenCalled();
    expect(addEventWithForm).toHaveBeenCalledWith({ title: 'Weekly (Order Id : ORD12)' });
  });

  it.each([
    ['permission is refused', () => (permission.granted = false)],
    ['the phone has no calendar', () => undefined],
    [
      'the dialog fails to open',
      () =>
        calendars.push({
          allowsModifications: true,
          addEventWithForm: addEventWithForm.mockRejectedValue(new Error('no activity')),
        }),
    ],
  ])('does nothing more when %s', async (_name, arrange) => {
    // Run inside the test, after beforeEach has restored the shared state, or its changes would be
    // lost.
    arrange();
    // Resolving rather than rejecting means a caller needs no catch for these cases.
    await expect(openNewEventDialog({ title: 'x' })).resolves.toBeUndefined();
  });
});

describe('the calendar file in the browser', () => {
  it('escapes the title and dates the event on the day it was made', () => {
    // The title ends in a backslash and the letter n, not a line break; the file doubles that
    // backslash and puts one before the comma and the semicolon.
    const file = eventFile({ title: 'Milk, eggs; bread\\n' }, new Date('2026-12-28T10:20:30.456Z'));
    expect(file).toContain('SUMMARY:Milk\\, eggs\\; bread\\\\n\r\n');
    expect(file).toContain('DTSTART;VALUE=DATE:20261228\r\n');
    // The milliseconds are dropped: 10:20:30.456 becomes 102030.
    expect(file).toContain('DTSTAMP:20261228T102030Z\r\n');
    expect(file.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  });
});
