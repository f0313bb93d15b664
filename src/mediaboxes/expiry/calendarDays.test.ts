/*
 * Checks the day and month arithmetic of calendarDays in fixed time zones, because one instant can
 * name different days in different places. Each zone is set by inTimeZone within its describe
 * block, and the dates are built inside the tests. Instants are compared as UTC ISO texts, so an
 * expected value shows the offset that was applied.
 */
import { inTimeZone } from '@/testing/timeZone';

import {
  addDays,
  dayOf,
  hourOfDay,
  isoOn,
  isSelectableDay,
  latestDay,
  monthOf,
  monthWeeks,
  shiftMonth,
  todayDate,
} from './calendarDays';

// Each zone's row: a day and time turned into ISO, an instant turned back into its local day.
const ZONES = [
  {
    zone: 'UTC',
    // the day New York moves its clocks on, and the day before
    noonAfterChange: '2025-03-09T12:30:00.000Z',
    noonBeforeChange: '2025-03-08T12:30:00.000Z',
    dayOfEarlyUtc: '2025-03-01',
    dayOfLateUtc: '2025-01-31',
  },
  {
    zone: 'America/New_York',
    noonAfterChange: '2025-03-09T16:30:00.000Z',
    noonBeforeChange: '2025-03-08T17:30:00.000Z',
    dayOfEarlyUtc: '2025-02-28',
    dayOfLateUtc: '2025-01-31',
  },
  {
    zone: 'Asia/Kolkata',
    noonAfterChange: '2025-03-09T07:00:00.000Z',
    noonBeforeChange: '2025-03-08T07:00:00.000Z',
    dayOfEarlyUtc: '2025-03-01',
    dayOfLateUtc: '2025-02-01',
  },
];

describe.each(ZONES)('days and instants in $zone', (row) => {
  inTimeZone(row.zone);

  // 12:30 in New York is 16:30 UTC on 9 March, four hours behind, but 17:30 UTC the day before,
  // five hours behind. Kolkata has no clock change, so both its rows read 07:00.
  it('turns a local day and wall time into ISO in UTC, daylight saving included', () => {
    expect(isoOn('2025-03-09', 12, 30)).toBe(row.noonAfterChange);
    expect(isoOn('2025-03-08', 12, 30)).toBe(row.noonBeforeChange);
  });

  // 02:00 UTC on 1 March is still 21:00 on 28 February in New York, while 20:00 UTC on 31 January
  // is already 01:30 on 1 February in Kolkata.
  it('names the local day of an instant', () => {
    expect(dayOf('2025-03-01T02:00:00Z')).toBe(row.dayOfEarlyUtc);
    expect(dayOf('2025-01-31T20:00:00Z')).toBe(row.dayOfLateUtc);
    expect(dayOf(isoOn('2025-11-02', 23, 59))).toBe('2025-11-02');
  });

  // In New York 2 November lasts 25 hours, so adding 30 times 24 hours to local midnight on the
  // 1st would stop at 23:00 on 30 November.
  it('counts days on the calendar across a clock change', () => {
    expect(addDays('2025-03-08', 1)).toBe('2025-03-09');
    expect(addDays('2025-11-01', 30)).toBe('2025-12-01');
    // January's 31 days and February's 28 make 59, so the 60th day is 1 March.
    expect(addDays('2024-12-31', 60)).toBe('2025-03-01');
  });
});

describe('today near midnight', () => {
  describe('east of UTC, just after midnight on the first of a month', () => {
    inTimeZone('Asia/Kolkata');
    it('is the local first, and the limit counts from it', () => {
      const now = Date.parse('2025-02-28T18:45:00Z'); // 00:15 on 1 March in Kolkata
      expect(todayDate(now)).toBe('2025-03-01');
      expect(monthOf(todayDate(now))).toEqual({ year: 2025, month: 3 });
      expect(latestDay(todayDate(now), 30)).toBe('2025-03-31');
    });
  });

  describe('west of UTC, just before midnight on the last of a month', () => {
    inTimeZone('America/New_York');
    it('is still the local last day', () => {
      const now = Date.parse('2025-02-01T04:50:00Z'); // 23:50 on 31 January in New York
      expect(todayDate(now)).toBe('2025-01-31');
      expect(monthOf(todayDate(now))).toEqual({ year: 2025, month: 1 });
      // February 2025 has 28 days, so 30 days after 31 January is 2 March.
      expect(latestDay(todayDate(now), 30)).toBe('2025-03-02');
    });
  });

  describe('in a clock change gap', () => {
    inTimeZone('America/New_York');
    // The clocks jump from 2:00 to 3:00, so 2:30 becomes 3:30 at four hours behind UTC, which is
    // 07:30 UTC.
    it('moves a skipped wall time on by the gap', () => {
      expect(isoOn('2025-03-09', 2, 30)).toBe('2025-03-09T07:30:00.000Z');
    });
  });
});

// Both bounds are inclusive: today and the last day itself can be chosen.
describe('bounds', () => {
  it.each([
    ['2025-04-10', true],
    ['2025-05-10', true],
    ['2025-05-11', false],
    ['2025-04-09', false],
  ])('with a 30-day limit from 10 April, %s can be chosen: %p', (day, selectable) => {
    expect(isSelectableDay(day, '2025-04-10', latestDay('2025-04-10', 30))).toBe(selectable);
  });

  it('has no last day without a limit, or with a limit of 0', () => {
    expect(latestDay('2025-04-10', null)).toBeNull();
    expect(latestDay('2025-04-10', 0)).toBeNull();
    expect(isSelectableDay('2099-01-01', '2025-04-10', null)).toBe(true);
  });
});

describe('months', () => {
  // The day is dropped before shifting, so 31 January plus one month cannot spill into March.
  // December 2025 plus one gives index 24312, which divides into year 2026 and remainder 0, month
  // 1.
  it.each([
    ['2025-01-31', 1, { year: 2025, month: 2 }],
    ['2025-03-31', -1, { year: 2025, month: 2 }],
    ['2025-12-15', 1, { year: 2026, month: 1 }],
    ['2025-01-15', -1, { year: 2024, month: 12 }],
  ])('from %s, %i month lands on %o', (day, by, month) => {
    expect(shiftMonth(monthOf(day), by)).toEqual(month);
  });

  // 1 February 2025 is a Saturday: six empty cells and 28 days make 34, and one more empty cell
  // fills the fifth week.
  it('lays a month out in weeks from Sunday', () => {
    const weeks = monthWeeks({ year: 2025, month: 2 });
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, '2025-02-01']);
    expect(weeks[4]).toEqual([
      '2025-02-23',
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      null,
    ]);
    expect(monthWeeks({ year: 2024, month: 2 }).flat().filter(Boolean)).toHaveLength(29);
  });
});

// Taking the hour modulo 12 turns 12 into 0 before the afternoon's 12 is added.
it.each([
  [12, 'AM', 0],
  [12, 'PM', 12],
  [1, 'AM', 1],
  [7, 'PM', 19],
] as const)('%i %s is hour %i of the day', (hour, period, expected) => {
  expect(hourOfDay(hour, period)).toBe(expected);
});
