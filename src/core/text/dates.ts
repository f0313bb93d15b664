import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Only the English locale is ever loaded, so month and weekday names are English in every language.
dayjs.extend(localizedFormat);

// Ages such as "3 minutes ago"; switched on by the main navigator when its code loads.
export function enableRelativeTime(): void {
  dayjs.extend(relativeTime);
}

const COMMENT_AGE_WORDS = {
  future: 'in %s',
  past: '%s ago',
  s: 'just now',
  m: 'a minute',
  mm: '%d minutes',
  h: 'an hour',
  hh: '%d hours',
  d: 'a day',
  dd: '%d days',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

let ageWordsInstalled = false;

// A comment's age in English words whatever the app's language: "5 minutes", or with the past
// pattern "5 minutes ago".
export function commentAge(date: DateInput, withPast = false): string {
  if (!ageWordsInstalled) {
    dayjs.extend(relativeTime);
    dayjs.extend(updateLocale);
    dayjs.updateLocale('en', { relativeTime: COMMENT_AGE_WORDS });
    ageWordsInstalled = true;
  }
  return dayjs(date).locale('en').fromNow(!withPast);
}

// The date library's language for the whole app. A language it does not hold leaves it as it was,
// so dates stay English until another language is loaded.
export function setDateLanguage(languageCode: string): void {
  dayjs.locale(languageCode);
}

export type DateInput = string | number | Date | Dayjs;

// The display order of the date groups of recently added files.
export const periods = [
  'TODAY',
  'THIS WEEK',
  'LAST WEEK',
  'THIS MONTH',
  'LAST MONTH',
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

const secondToMs = (seconds: number) => seconds * 1000;
const minuteToMs = (minutes: number) => secondToMs(minutes * 60);
const hourToMs = (hours: number) => minuteToMs(hours * 60);
const dayToMs = (days: number) => hourToMs(days * 24);
const msToSecond = (ms: number) => ms / 1000;
const msToMinute = (ms: number) => msToSecond(ms) / 60;
const msToHour = (ms: number) => msToMinute(ms) / 60;
const msToDay = (ms: number) => msToHour(ms) / 24;

export const convert = {
  secondToMs,
  minuteToMs,
  hourToMs,
  dayToMs,
  yearToMs: (years: number) => dayToMs(years * 365),
  msToSecond,
  msToMinute,
  msToHour,
  msToDay,
  msToYear: (ms: number) => msToDay(ms) / 365,
} as const;

// Two digits: a leading zero below 10, and only the last two digits of a longer number.
const twoDigits = (value: number) => String(value).padStart(2, '0').slice(-2);

// Whole milliseconds, half-way values going up. The product is cut to 15 significant digits first
// so that binary noise (0.5095 * 1000 = 509.4999…) does not turn a written half-way value down.
function roundedMs(seconds: number): number {
  const ms = Math.round(Number((seconds * 1000).toPrecision(15)));
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function durationFields(seconds: number) {
  const ms = roundedMs(seconds);
  return {
    hours: Math.floor(ms / 3_600_000),
    clock: `${twoDigits(Math.floor(ms / 60_000) % 60)}:${twoDigits(Math.floor(ms / 1000) % 60)}`,
    hundredths: twoDigits(Math.floor((ms % 1000) / 10)),
  };
}

export function secondsToTime(seconds: number, withHundredths = true): string {
  const { hours, clock, hundredths } = durationFields(seconds);
  const time = `${twoDigits(hours)}:${clock}`;
  return withHundredths ? `${time}.${hundredths}` : time;
}

export function secondsToString(seconds: number): string {
  const { hours, clock } = durationFields(seconds);
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

// The clock time of an instant after the epoch, in UTC; past a day it starts again at 00:00:00.
function utcClockText(ms: number): string {
  const instant = new Date(Number.isFinite(ms) ? ms : 0);
  const clock = `${twoDigits(instant.getUTCMinutes())}:${twoDigits(instant.getUTCSeconds())}`;
  return msToSecond(ms) < 3600 ? clock : `${twoDigits(instant.getUTCHours())}:${clock}`;
}

export function toTimeStringInSeconds(seconds?: number | null): string {
  return !seconds || seconds <= 0 ? '00:00' : utcClockText(secondToMs(seconds));
}

export function toTimeString(ms: number): string {
  return utcClockText(ms);
}

export function getDate(date: DateInput): Dayjs {
  return dayjs(date);
}

export function formatDate(date: DateInput, format = 'llll'): string {
  return dayjs(date).format(format);
}

// An absent date gives an invalid date (dayjs would read undefined as now), which compares as
// neither earlier nor later than any other.
export function addMinutes(date: DateInput | null | undefined, minutes: number): Dayjs {
  return dayjs(date ?? null).add(minutes, 'minute');
}

const expiryPresets: Readonly<Record<string, (base: Dayjs) => Dayjs>> = {
  '1 day': (base) => base.add(1, 'day'),
  '1 week': (base) => base.add(1, 'week'),
  '1 month': (base) => base.add(1, 'month'),
  '1 year': (base) => base.add(1, 'year'),
};

export function expires(
  base: DateInput | null | undefined,
  setting: string | null | undefined,
): Dayjs | null {
  const key = setting?.toLowerCase();
  if (key === 'never' || base == null) {
    return null;
  }
  const preset = key !== undefined && Object.hasOwn(expiryPresets, key) ? expiryPresets[key] : null;
  return preset ? preset(dayjs(base)) : dayjs(base);
}
