/*
 * Checks the picture, number, text and date helpers mostly through tables of input and expected
 * output. The date tests run once for each of two time zones, and those that depend on the present
 * moment set a fake clock first, which is put back after each test.
 */
import { Images } from '@/assets/global_style/images';
import { config } from '@/services/config';
import { isEmpty } from '@/lib/isEmpty';

import { dateFormatFull, newdateformat, time12hr } from './dateHelpers';
import {
  capitalizeFirstLetter,
  checkCurrentDAte,
  checkCurrentTimedate,
  checkInOutDate,
  compareObj,
  dateFormat,
  type ImageSize,
  type ImageVariants,
  isEmptyObj,
  numberFormat,
  numberFormet,
  renderImage,
  spaceAfter4Digit,
  timeFormatDisplay,
  UrlName,
} from './utils';

/**
 * Joins the base address and the path without adding a slash, so "users/a.png" and "/users/a.png"
 * give different addresses.
 */
const at = (path: string) => ({ uri: `${config.image}${path}` });

describe('renderImage', () => {
  // The order of choice is the asked size, then `original`, then the logo, and the logo only for
  // `small`. Another size is never borrowed: { small: 's.png' } asked for `medium` gives
  // undefined.
  it.each<[string, ImageVariants | null | undefined, ImageSize | undefined, unknown]>([
    ['a path', 'users/a.png', undefined, at('users/a.png')],
    ['a path at any size', '/users/a.png', 'large', at('/users/a.png')],
    ['the empty path', '', undefined, undefined],
    ['only original, small', { original: 'o.png' }, 'small', at('o.png')],
    ['only original, medium', { original: 'o.png' }, 'medium', at('o.png')],
    ['only original, large', { original: 'o.png' }, 'large', at('o.png')],
    ['only original, original', { original: 'o.png' }, 'original', at('o.png')],
    ['only small, default', { small: 's.png' }, undefined, at('s.png')],
    ['only small, medium', { small: 's.png' }, 'medium', undefined],
    ['empty texts, small', { small: '', medium: '', large: '', original: '' }, 'small', Images.logo],
    ['medium present', { small: 's.png', medium: 'm.png', original: 'o.png' }, 'medium', at('m.png')],
    ['nothing, default', undefined, undefined, Images.logo],
    ['null, small', null, 'small', Images.logo],
    ['nothing, medium', undefined, 'medium', undefined],
    ['nothing, large', undefined, 'large', undefined],
    ['nothing, original', undefined, 'original', undefined],
  ])('%s', (_name, image, size, expected) => {
    // A remote picture is a new object on each call, so it is compared by content.
    expect(renderImage(image, size)).toEqual(expected);
  });
});

describe('numberFormat', () => {
  // Numbers and texts differ in their decimals: 1234.5 stays "1,234.5", while the text "1234.50"
  // keeps its zero. Rounding must survive binary fractions: 1.005 × 100 is 100.49999999999999,
  // which twelve significant digits turn into 100.5, so it rounds to 101 and gives 1.01.
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [0, '0'],
    [1234.5, '1,234.5'],
    [16.060000000000002, '16.06'],
    [0.1 + 0.2, '0.3'],
    [1234.5678, '1,234.57'],
    ['1234.50', '1,234.50'],
    ['1500.75', '1,500.75'],
    ['1234.5678', '1,234.57'],
    ['1500', '1,500'],
    ['-1234', '-1,234'],
    [1.005, '1.01'],
    [0.15 * 820, '123'],
    ['1.005', '1.01'],
    [1234.565, '1,234.57'],
  ])('%p gives %p', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });
});

describe('spaceAfter4Digit', () => {
  // Old separators are removed before grouping, so text that is already grouped comes back
  // unchanged and a hyphen turns into a blank.
  it.each<[string | null, string]>([
    ['', ''],
    [null, ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234-5678', '1234 5678'],
    ['123456789012', '1234 5678 9012'],
    ['1234 5678 9012 34', '1234 5678 9012 34'],
    ['1234 ', '1234'],
    ['1234 567', '1234 567'],
  ])('%p gives %p', (text, expected) => {
    expect(spaceAfter4Digit(text)).toBe(expected);
  });

  it('lets a backspace over the last digit of a group stick', () => {
    // "12345" becomes "1234 5"; deleting the 5 leaves "1234 ", whose blank must go, or the next
    // backspace would remove only that blank.
    const typed = spaceAfter4Digit('12345');
    expect(spaceAfter4Digit(typed.slice(0, -1))).toBe('1234');
    expect(spaceAfter4Digit('1234'.slice(0, -1))).toBe('123');
  });
});

describe('small text helpers', () => {
  // `compareObj` compares JSON texts, so field order matters. `UrlName` without a slash starts at
  // -1 + 1 = 0 and returns the whole name.
  it.each<[string, () => unknown, unknown]>([
    ['numberFormet of ten digits', () => numberFormet('9876543210'), '98765-43210'],
    ['numberFormet of five', () => numberFormet('98765'), '98765-'],
    ['isEmpty null', () => isEmpty(null), true],
    ['isEmpty undefined', () => isEmpty(undefined), true],
    ['isEmpty empty text', () => isEmpty(''), true],
    ['isEmpty 0', () => isEmpty(0), false],
    ['isEmpty false', () => isEmpty(false), false],
    ['isEmpty []', () => isEmpty([]), false],
    ['isEmptyObj {}', () => isEmptyObj({}), true],
    ['isEmptyObj with a field', () => isEmptyObj({ id: 1 }), false],
    ['compareObj same order', () => compareObj({ a: 1, b: 2 }, { a: 1, b: 2 }), true],
    ['compareObj other order', () => compareObj({ a: 1, b: 2 }, { b: 2, a: 1 }), false],
    ['compareObj lists', () => compareObj([1, 2], [1, 2]), true],
    ['capitalize lower', () => capitalizeFirstLetter('grocery shop'), 'Grocery shop'],
    ['capitalize digit', () => capitalizeFirstLetter('24x7 store'), '24x7 store'],
    ['capitalize capital', () => capitalizeFirstLetter('Milk'), 'Milk'],
    ['capitalize empty', () => capitalizeFirstLetter(''), ''],
    ['UrlName three segments', () => UrlName('uploads/orders/bill-7.png'), 'bill-7.png'],
    ['UrlName plain name', () => UrlName('bill-7.png'), 'bill-7.png'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// One zone lies east of UTC and the other west, so a mix-up of UTC and local time shifts the
// result in opposite directions.
describe.each(['Asia/Kolkata', 'America/New_York'])('dates in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // The text carries no offset, so it sets the clock in local time.
  const now = (text: string) => {
    jest.useFakeTimers({ now: new Date(text), doNotFake: ['nextTick', 'setImmediate'] });
  };

  it.each<[string, (value: Date | string) => string, string]>([
    ['newdateformat', newdateformat, '04-09-1986'],
    ['dateFormat', dateFormat, '04 Sep, 1986'],
    ['dateFormatFull', dateFormatFull, 'September 4, 1986'],
    ['time12hr', time12hr, '08:30 pm'],
    ['timeFormatDisplay', timeFormatDisplay, '8:30 PM'],
    ['checkInOutDate', checkInOutDate, '8:30 PM'],
  ])('%s formats a local date and time', (_name, format, expected) => {
    // Months count from zero here, so 8 is September, the same moment as the text below.
    expect(format(new Date(1986, 8, 4, 20, 30))).toBe(expected);
    expect(format('1986-09-04T20:30:00')).toBe(expected);
  });

  it.each([newdateformat, dateFormat, dateFormatFull, time12hr, timeFormatDisplay, checkInOutDate])(
    'gives nothing for an empty value (%#)',
    (format) => {
      expect(format('')).toBe('');
      expect(format(null)).toBe('');
    },
  );

  it('reads a date-only text as local midnight everywhere', () => {
    expect(newdateformat('1986-09-04')).toBe('04-09-1986');
    // The time is checked as well because east of UTC the day alone proves little: a UTC reading
    // would keep 4 September in Kolkata but show 05:30 am.
    expect(time12hr('1986-09-04')).toBe('12:00 am');
  });

  // Only the calendar day counts, so a time later today still passes; text that cannot be read as
  // a date gives false.
  it.each<[string, string, boolean]>([
    ['today as a date-only text', '2026-03-10', true],
    ['today late in the evening', '2026-03-10T23:30:00', true],
    ['yesterday', '2026-03-09', false],
    ['tomorrow', '2026-03-11', false],
    ['an unreadable text', 'soon', false],
  ])('checkCurrentDAte: %s', (_name, value, expected) => {
    // Early in the local day, when a UTC reading of "today" would still be yesterday west of Greenwich.
    now('2026-03-10T00:20:00');
    expect(checkCurrentDAte(value)).toBe(expected);
  });

  // Twelve is the special hour: 12 % 12 is 0, so 12:00 am is hour 0 and 12:00 pm is 0 + 12.
  // Seconds are set to zero, so 2:30 pm means 14:30:00, already past at 14:30:20, while 14:31 is
  // not.
  it.each<[string, string, boolean]>([
    ['midnight', '12:00 am', true],
    ['earlier today', '9:05 am', true],
    ['this very minute', '02:30 pm', true],
    ['the next minute', '2:31 pm', false],
    ['last minute of the day', '11:59 pm', false],
    ['noon', '12:00 pm', true],
    ['24-hour text', '14:29', true],
    ['24-hour text later', '14:31', false],
    ['unreadable', 'half past two', false],
  ])('checkCurrentTimedate at 14:30:20: %s', (_name, time, expected) => {
    now('2026-03-10T14:30:20');
    expect(checkCurrentTimedate(time)).toBe(expected);
  });

  it('counts 11:59 pm as past once the last minute has begun', () => {
    // One second into the minute, because the comparison is strict: 23:59:00 is not before itself.
    now('2026-03-10T23:59:01');
    expect(checkCurrentTimedate('11:59 pm')).toBe(true);
  });
});
