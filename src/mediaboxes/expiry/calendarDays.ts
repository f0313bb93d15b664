// Days as the calendar exchanges them: "YYYY-MM-DD" texts naming a calendar day in the device's
// time zone. Texts of this form sort as their days do, so bounds compare as plain texts.
export type DayText = string;

export interface CalendarMonth {
  year: number;
  // 1 to 12
  month: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export const dayText = (year: number, month: number, day: number): DayText =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

function partsOf(day: DayText): { year: number; month: number; day: number } {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
}

// The local calendar day of an instant.
export function dayOf(instant: Date | number | string): DayText {
  const date = new Date(instant);
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export const todayDate = (now: number = Date.now()): DayText => dayOf(now);

// Counted on the calendar, not in hours, so a day that daylight saving makes 23 or 25 hours long
// still counts as one.
export function addDays(day: DayText, days: number): DayText {
  const { year, month, day: date } = partsOf(day);
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return dayText(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

// The last day a MediaBox may expire on; none without a maximum.
export const latestDay = (today: DayText, maxDays: number | null): DayText | null =>
  maxDays ? addDays(today, maxDays) : null;

export const isSelectableDay = (day: DayText, first: DayText, last: DayText | null): boolean =>
  day >= first && (last === null || day <= last);

export function monthOf(day: DayText): CalendarMonth {
  const { year, month } = partsOf(day);
  return { year, month };
}

// Exactly one calendar month, whatever day of the month it is.
export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

// The month's days in weeks from Sunday; the cells before the first and after the last are empty.
export function monthWeeks({ year, month }: CalendarMonth): (DayText | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (DayText | null)[] = Array.from({ length: first.getUTCDay() }, () => null);
  for (let date = 1; date <= length; date += 1) cells.push(dayText(year, month, date));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayText | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export type Period = 'AM' | 'PM';

// The 12-hour clock: "12" in the morning is hour 0, "12" in the afternoon hour 12.
export const hourOfDay = (hour: number, period: Period): number =>
  (hour % 12) + (period === 'PM' ? 12 : 0);

// The instant the wall clock shows on that local day. A time that daylight saving skips moves on
// by the length of the gap, as the platform's dates do.
export function instantOn(day: DayText, hour: number, minute: number, second = 0): Date {
  const { year, month, day: date } = partsOf(day);
  return new Date(year, month - 1, date, hour, minute, second, 0);
}

export const isoOn = (day: DayText, hour: number, minute: number): string =>
  instantOn(day, hour, minute).toISOString();

// A day at the time of the hour and minute fields; an empty hour counts as the 12 it becomes once
// the field is left.
export const isoOnClock = (
  day: DayText,
  hourText: string | undefined,
  minuteText: string | undefined,
  period: Period,
): string => isoOn(day, hourOfDay(Number(hourText) || 12, period), Number(minuteText) || 0);
