/*
 * Checks the duration texts, calendar formatting, minute arithmetic and expiry rules of the date
 * helpers. The main block runs once per time zone, switching the worker's zone before its cases
 * and putting it back afterwards, so a helper that mixes up local and UTC fields fails in at least
 * one of them. Inputs without an offset are read as local time and expect the same text in each
 * zone, while fixed instants expect a text per zone. The plain unit conversions at the end do not
 * depend on a zone and run once.
 */
import { runInThisContext } from 'vm';

import {
  addMinutes,
  convert,
  expires,
  formatDate,
  getDate,
  secondsToString,
  secondsToTime,
  toTimeString,
  toTimeStringInSeconds,
} from './dates';

// Jest hands tests a copy of process.env; the time zone is read from the worker's real one.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;

// New York has daylight saving; Kolkata's half-hour offset exposes local minutes used by mistake.
const zones = [
  ['UTC', 0],
  ['America/New_York', 300],
  ['Asia/Kolkata', -330],
] as const;

describe.each(zones)('in the time zone %s', (zone, winterOffset) => {
  let previous: string | undefined;
  // The zone has to change before a case creates a date, and the value read first is what afterAll
  // restores.
  beforeAll(() => {
    previous = realEnv.TZ;
    realEnv.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
    // that was unset has to be deleted.
    if (previous === undefined) delete realEnv.TZ;
    else realEnv.TZ = previous;
  });

  it('runs under the zone', () => {
    // Guards the rest of the block: if the switch had no effect, the other cases would all run in
    // one zone and still pass. The offset is UTC minus local time in minutes, hence 300 for New
    // York in winter and -330 for Kolkata.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(winterOffset);
  });

  // Seconds are rounded to whole milliseconds first and the hundredths are then cut, not rounded.
  // So 59.9996 becomes 60000 ms and carries into the minute, while 59.9994 becomes 59999 ms and
  // shows 59.99. Hours do not wrap at a day (90061 gives 25) but keep just two digits: 362525.5 is
  // 100 hours and shows 00. Negative and NaN input counts as zero.
  it.each([
    [3725.456, '01:02:05.45', '01:02:05'],
    [59.9996, '00:01:00.00', '00:01:00'],
    [59.9994, '00:00:59.99', '00:00:59'],
    [65.5, '00:01:05.50', '00:01:05'],
    [0, '00:00:00.00', '00:00:00'],
    [1.239, '00:00:01.23', '00:00:01'],
    [0.5095, '00:00:00.51', '00:00:00'],
    [8.0095, '00:00:08.01', '00:00:08'],
    [3599.9996, '01:00:00.00', '01:00:00'],
    [86399.999, '23:59:59.99', '23:59:59'],
    [90061, '25:01:01.00', '25:01:01'],
    [362525.5, '00:42:05.50', '00:42:05'],
    [-5, '00:00:00.00', '00:00:00'],
    [Number.NaN, '00:00:00.00', '00:00:00'],
  ])('secondsToTime(%p) gives %s, without hundredths %s', (seconds, full, short) => {
    expect(secondsToTime(seconds)).toBe(full);
    expect(secondsToTime(seconds, true)).toBe(full);
    expect(secondsToTime(seconds, false)).toBe(short);
  });

  // The hours appear once the rounded value reaches one: 3599.9996 rounds up to 3600000 ms and
  // gains them. The test is on the real hour count, not its two digits, so 100 hours still prints
  // its 00.
  it.each([
    [3725.456, '01:02:05'],
    [65.5, '01:05'],
    [0, '00:00'],
    [59.9996, '01:00'],
    [3599.4, '59:59'],
    [3599.9996, '01:00:00'],
    [362525.5, '00:42:05'],
  ])('secondsToString(%p) gives %s', (seconds, text) => {
    expect(secondsToString(seconds)).toBe(text);
  });

  // Unlike the two functions above, this one cuts fractions: 59.9996 stays at 00:59. It reads the
  // UTC clock of an instant, so a full day starts again, yet 86400 still prints hours because the
  // choice is made on the total and not on the wrapped hour.
  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [59.9, '00:59'],
    [59.9996, '00:59'],
    [3599.9, '59:59'],
    [3600, '01:00:00'],
    [86400, '00:00:00'],
    [90061, '01:01:01'],
  ])('toTimeStringInSeconds(%p) gives %s', (seconds, text) => {
    expect(toTimeStringInSeconds(seconds)).toBe(text);
  });

  // Same clock text from milliseconds: 90061000 is one day plus 01:01:01, and the day is dropped.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61000, '01:01'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [90061000, '01:01:01'],
  ])('toTimeString(%p) gives %s', (ms, text) => {
    expect(toTimeString(ms)).toBe(text);
  });

  // These strings carry no offset and are therefore local times, which is why one expected text
  // serves all three zones. 03:15 on March 10 is the first hour after New York's clocks jump.
  it.each([
    ['2024-03-05T09:07:00', undefined, 'Tue, Mar 5, 2024 9:07 AM'],
    ['2024-03-05T09:07:00', 'lll', 'Mar 5, 2024 9:07 AM'],
    ['2024-03-05T00:00:00', undefined, 'Tue, Mar 5, 2024 12:00 AM'],
    ['2024-03-05T12:30:00', 'lll', 'Mar 5, 2024 12:30 PM'],
    ['2024-03-10T03:15:00', 'lll', 'Mar 10, 2024 3:15 AM'],
    ['not a date', undefined, 'Invalid Date'],
  ])('formatDate of the local time %s as %s gives %s', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });

  it('formats an instant in the device time zone', () => {
    // 23:30 UTC is 18:30 in New York, five hours behind on that date, and 05:00 the next day in
    // Kolkata, so the weekday has to move too.
    const instant = Date.UTC(2024, 2, 5, 23, 30);
    const expected: Record<string, string> = {
      UTC: 'Tue, Mar 5, 2024 11:30 PM',
      'America/New_York': 'Tue, Mar 5, 2024 6:30 PM',
      'Asia/Kolkata': 'Wed, Mar 6, 2024 5:00 AM',
    };
    expect(formatDate(instant)).toBe(expected[zone]);
    expect(formatDate(new Date(instant).toISOString())).toBe(expected[zone]);
  });

  it('keeps English names when asked for the Japanese locale', () => {
    // The Japanese locale is not loaded here, and dayjs keeps the locale it has when asked for one
    // it does not hold.
    expect(getDate('2024-03-05T09:07:00').locale('ja').format('llll')).toBe(
      'Tue, Mar 5, 2024 9:07 AM',
    );
  });

  it('adds minutes as elapsed time, across a daylight-saving change', () => {
    // 01:30 in New York on the night the clocks jump from 02:00 to 03:00.
    expect(addMinutes('2024-03-10T06:30:00Z', 60).toISOString()).toBe('2024-03-10T07:30:00.000Z');
    // A number is taken as milliseconds since the epoch.
    expect(addMinutes(Date.UTC(2024, 0, 1), 10).valueOf()).toBe(Date.UTC(2024, 0, 1, 0, 10));
  });

  it('finds exactly ten minutes after the last activity not later than it', () => {
    const lastActive = '2024-03-05T09:00:00.000Z';
    const now = getDate('2024-03-05T09:10:00.000Z');
    // isAfter is strict: exactly ten minutes later is not yet after, one millisecond more is.
    // Adding to a Dayjs returns a new one, so `now` itself keeps its value.
    expect(now.isAfter(addMinutes(lastActive, 10))).toBe(false);
    expect(now.add(1, 'ms').isAfter(addMinutes(lastActive, 10))).toBe(true);
  });

  it.each([undefined, null, 'not a date'])(
    'addMinutes of %p gives a date neither before nor after now',
    (date) => {
      // Both undefined and null are turned into an invalid date. Its value is NaN, with which both
      // comparisons are false, so a caller testing either direction gets no for an answer.
      const result = addMinutes(date, 10);
      expect(result.isValid()).toBe(false);
      expect(result.isBefore(getDate(Date.now()))).toBe(false);
      expect(result.isAfter(getDate(Date.now()))).toBe(false);
    },
  );

  // Presets match without regard to case and step by calendar unit, so the clock time survives New
  // York's changes of March 10 and November 3. A setting that is no preset, such as 'Custom', 'なし'
  // or undefined, returns the base date unchanged.
  it.each([
    ['2024-03-01T10:00:00', '1 Week', '2024-03-08T10:00'],
    ['2024-03-09T10:00:00', '1 day', '2024-03-10T10:00'],
    ['2024-11-02T01:30:00', '1 DAY', '2024-11-03T01:30'],
    ['2024-10-15T10:00:00', '1 Month', '2024-11-15T10:00'],
    ['2024-03-01T00:00:00', '1 Year', '2025-03-01T00:00'],
    ['2024-03-01T10:00:00', 'Custom', '2024-03-01T10:00'],
    ['2024-03-01T10:00:00', 'なし', '2024-03-01T10:00'],
    ['2024-03-01T10:00:00', undefined, '2024-03-01T10:00'],
  ])('expires from %s with %p keeps the clock time: %s', (base, setting, local) => {
    expect(expires(base, setting)?.format('YYYY-MM-DDTHH:mm')).toBe(local);
  });

  // There are two ways to get no expiry: the setting 'never' in any case, even with a base date,
  // and an absent base date, whatever the setting says.
  it.each([
    ['2024-03-01T10:00:00', 'NEVER'],
    ['2024-03-01T10:00:00', 'never'],
    [undefined, 'Custom'],
    [null, '1 Week'],
    [undefined, 'something else'],
    [undefined, undefined],
  ])('expires from %p with %p gives none', (base, setting) => {
    expect(expires(base, setting)).toBeNull();
  });
});

// A year is counted as 365 days, so one year is 365 * 86400000 = 31536000000 ms; leap days are
// ignored.
it.each([
  ['secondToMs', 0.5, 500],
  ['minuteToMs', 1.5, 90000],
  ['hourToMs', 2, 7200000],
  ['dayToMs', 1, 86400000],
  ['yearToMs', 1, 31536000000],
  ['msToSecond', 1500, 1.5],
  ['msToMinute', 90000, 1.5],
  ['msToHour', 5400000, 1.5],
  ['msToDay', 43200000, 0.5],
  ['msToYear', 15768000000, 0.5],
] as const)('convert.%s(%p) gives %p', (name, input, output) => {
  expect(convert[name](input)).toBe(output);
});
