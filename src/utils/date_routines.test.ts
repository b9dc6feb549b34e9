/*
 * Tests the date routines under a pinned time zone and a fixed clock, so that local results and
 * comparisons with now are the same on any machine. Server texts are read as UTC and shown in New
 * York time, which makes many expected values differ from their input by four hours, or five in
 * winter. The clock is shared module state, set before each test and restored after it.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { toAge } from './age';
import { resetClock, setClock } from './clock';
import {
  DateTextError,
  isAfterDate,
  isBeforeDate,
  isInBetween,
  isToday,
  toDateFormat,
  toDateTime,
  toDateTimeString,
  toDateTimeWithFormat,
} from './date_helpers';
import { dateAsString, utcToLocalDateString } from './format_date_time';
import { remainingTime } from './remaining_time';

// The expected local texts below hold for this zone only.
pinTimeZone('America/New_York');

// 12:00 UTC is 08:00 in New York (daylight saving time).
const fixedNow = new Date('2023-05-15T12:00:00Z');

beforeEach(() => setClock(fixedNow));
afterEach(() => resetClock());

describe('server date-times', () => {
  // Overflow rolls on: second 60 becomes the next minute, here the next year, and 30 February 2023
  // becomes 2 March. Text after the seconds is ignored, and year 0023 stays 23 instead of becoming
  // 1923.
  it.each([
    ['2023-05-01 18:30:00', '2023-05-01T18:30:00.000Z'],
    ['2023-05-01 18:30:00.000000Z', '2023-05-01T18:30:00.000Z'],
    ['2023-12-31 23:59:60', '2024-01-01T00:00:00.000Z'],
    ['2023-02-30 00:00:00', '2023-03-02T00:00:00.000Z'],
    ['0023-05-01 00:00:00', '0023-05-01T00:00:00.000Z'],
  ])('toDateTime reads %j as UTC, leniently', (text, instant) => {
    expect(toDateTime(text).toISOString()).toBe(instant);
  });

  // The "T" form fails here because only `toServerDateTime` swaps it for a blank. Missing time
  // parts do not default to zero.
  it.each(['', '2023-05-01', '2023-05-01T18:30:00', '2023-05-01 18:30', 'soon'])(
    'toDateTime throws on %j',
    (text) => {
      expect(() => toDateTime(text)).toThrow(DateTextError);
    },
  );

  // 02:00 UTC on 2 May is 22:00 on 1 May in New York, so the day changes too. The January row is
  // five hours behind, not four, and a quoted H is printed as a letter.
  it.each([
    ['2023-05-01T18:30:00.000000Z', 'dd MMM HH:mm', '01 May 14:30'],
    ['2023-05-01 18:30:00', 'dd MMM HH:mm', '01 May 14:30'],
    ['2023-05-02 02:00:00', 'yyyy-MM-dd', '2023-05-01'],
    ['2021-08-21 19:00:00', "EEE dd MMM yyyy, HH'H'mm", 'Sat 21 Aug 2021, 15H00'],
    ['2023-01-10 12:00:00', "dd MMM HH'h'mm", '10 Jan 07h00'],
  ])('toDateTimeString(%j, %j) shows %j in local time', (text, pattern, shown) => {
    expect(toDateTimeString(text, pattern)).toBe(shown);
  });

  it('toDateTimeString throws on a malformed text, and the date form gives undefined on a bad pattern', () => {
    expect(() => toDateTimeString('tomorrow', 'dd MMM')).toThrow(DateTextError);
    expect(toDateTimeString(fixedNow, 'dd MMM')).toBe('15 May');
    // The formatter throws on this pattern and the date overload turns that into undefined; the
    // text overload lets errors through.
    expect(toDateTimeString(fixedNow, 'bogus pattern')).toBeUndefined();
  });

  // In "yyyyMMdd" the fields touch, so the year takes exactly four digits and the month two. Where
  // a separator follows, a field takes all the digits it finds.
  it.each<[string, string, string | undefined]>([
    ['01/05/2023 10:15', 'dd/MM/yyyy HH:mm', '2023-05-01T10:15:00.000Z'],
    ['20230501', 'yyyyMMdd', '2023-05-01T00:00:00.000Z'],
    ['2023-05-01 and more', 'yyyy-MM-dd', '2023-05-01T00:00:00.000Z'],
    ['2023/05/01', 'yyyy-MM-dd', undefined],
  ])('toDateTimeWithFormat(%j, %j)', (text, pattern, instant) => {
    expect(toDateTimeWithFormat(text, pattern)?.toISOString()).toBe(instant);
  });

  it('toDateFormat reads a "dd-MM-yyyy" day as UTC and falls back to now', () => {
    expect(toDateFormat('24-12-2023').toISOString()).toBe('2023-12-24T00:00:00.000Z');
    // Compared by value because the fixed clock hands out a new Date on each call.
    expect(toDateFormat('Christmas')).toEqual(fixedNow);
  });
});

describe('comparisons with now', () => {
  // The fixed now is 12:00:00, so the second row touches the start and the third the end; both
  // count as outside.
  it.each([
    ['2023-05-15 11:59:59', '2023-05-15 12:00:01', true],
    ['2023-05-15 12:00:00', '2023-05-16 00:00:00', false],
    ['2023-05-14 00:00:00', '2023-05-15 12:00:00', false],
  ])('isInBetween(%j, %j) is %s, bounds excluded', (start, end, between) => {
    expect(isInBetween(fixedNow, start, end)).toBe(between);
  });

  it('isAfterDate and isBeforeDate are strict, and a missing date is never passed', () => {
    expect(isAfterDate(fixedNow, '2023-05-15 11:59:59')).toBe(true);
    expect(isAfterDate(fixedNow, '2023-05-15 12:00:00')).toBe(false);
    expect(isAfterDate(fixedNow, undefined)).toBe(false);
    expect(isAfterDate(fixedNow, null)).toBe(false);
    expect(isBeforeDate(fixedNow, '2023-05-15 12:00:01')).toBe(true);
    expect(isBeforeDate(fixedNow, '2023-05-15 12:00:00')).toBe(false);
  });

  // The numeric constructor uses local time with months from 0, so 4 is May and 5 is June. In the
  // last row 03:59 UTC on 15 May is 23:59 on 14 May in New York: the UTC dates agree but the local
  // ones do not.
  it.each([
    ['the same local day', new Date(2023, 4, 15, 23, 59), true],
    ['the same clock time in another month', new Date(2023, 5, 15, 8, 0), false],
    ['another year', new Date(2022, 4, 15, 8, 0), false],
    ['a UTC day that is tomorrow in New York', new Date('2023-05-15T03:59:00Z'), false],
  ])('isToday for %s is %s', (_label, date, today) => {
    expect(isToday(date)).toBe(today);
  });
});

describe('remainingTime', () => {
  // Days and hours are left out when zero while minutes stay, so exactly one day reads "1D : 0M".
  // Seconds are cut, not rounded: 59 give "0M" and 61 give "1M". A past target stays at "0M".
  it.each([
    ['1 day, 2 hours and 5 minutes ahead', '2023-05-16 14:05:00', '1D : 2H : 5M'],
    ['3 hours ahead', '2023-05-15 15:00:00', '3H : 0M'],
    ['exactly one day ahead', '2023-05-16 12:00:00', '1D : 0M'],
    ['59 seconds ahead', '2023-05-15 12:00:59', '0M'],
    ['61 seconds ahead', '2023-05-15T12:01:01.000000Z', '1M'],
    ['now', '2023-05-15 12:00:00', '0M'],
    ['30 minutes past', '2023-05-15 11:30:00', '0M'],
    ['three days past', '2023-05-12 12:00:00', '0M'],
  ])('%s gives %j', (_label, text, countdown) => {
    expect(remainingTime(text)).toBe(countdown);
  });

  it('throws on a malformed target', () => {
    expect(() => remainingTime('next week')).toThrow(DateTextError);
  });
});

describe('toAge', () => {
  // Today is 15 May 2023, so a birth year of 2000 gives 23, less one while the birthday is still
  // ahead: 16 May gives 22.
  it.each([
    ['a birthday today counts the full year', '05/15/2000', '23'],
    ['a birthday tomorrow does not yet', '05/16/2000', '22'],
    ['a birthday earlier this month', '05/01/2000', '23'],
    ['a birthday in a later month', '06/01/2000', '22'],
    ['a birthday in an earlier month', '04/30/2000', '23'],
  ])('%s', (_label, birthDate, age) => {
    expect(toAge(birthDate)).toBe(age);
  });

  // In "2000-05-15" the month field takes all of "2000", and then the expected slash is missing.
  it.each(['2000-05-15', '', 'May 15, 2000'])('throws on %j', (text) => {
    expect(() => toAge(text)).toThrow(DateTextError);
  });
});

describe('football-data dates', () => {
  // A bare date keeps its day, while a date-time is converted first: 02:00 at +02:00 is midnight
  // UTC, or 20:00 on 30 April in New York.
  it.each([
    ['2023-05-01', '1 May 2023'],
    ['2023-05-01T02:00:00Z', '30 Apr 2023'],
    ['2023-05-01T02:00:00+02:00', '30 Apr 2023'],
    ['2023-05-01T23:30:00-04:00', '1 May 2023'],
    ['2023-05-01 18:30:00.123456Z', '1 May 2023'],
  ])('utcToLocalDateString(%j) is %j', (text, shown) => {
    expect(utcToLocalDateString(text)).toBe(shown);
  });

  it('utcToLocalDateString throws on a text that is not a date', () => {
    expect(() => utcToLocalDateString('01/05/2023')).toThrow(/ISO 8601/);
  });

  it('dateAsString shows a day', () => {
    // 23:00 local is already 10 January in UTC, so the expected 9 proves that the local day is
    // shown.
    expect(dateAsString(new Date(2023, 0, 9, 23, 0))).toBe('9 Jan 2023');
  });
});
