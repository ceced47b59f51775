// Civil dates as whole days, so that the calendar's rules are sums and differences of days.

/** A date of the civil calendar: month 1–12, day 1–31. */
export type CalendarDate = { year: number; month: number; day: number };

/** The years the calendar answers for. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2199;

const MS_PER_DAY = 86_400_000;

/** Days since 1 January 1970 (negative before it). */
export function dayNumber({ year, month, day }: CalendarDate): number {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

export function dateOf(dayNo: number): CalendarDate {
  const date = new Date(dayNo * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** 0 for Sunday to 6 for Saturday; 1 January 1970 was a Thursday. */
export function weekdayOf(dayNo: number): number {
  return (((dayNo + 4) % 7) + 7) % 7;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Easter Sunday of a Gregorian year (the anonymous Gregorian computus). */
export function easterDay(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return dayNumber({ year, month, day });
}

/** The first Sunday on or after a day. */
export function sundayOnOrAfter(dayNo: number): number {
  return dayNo + ((7 - weekdayOf(dayNo)) % 7);
}

/** The Sunday on or before a day. */
export function sundayOnOrBefore(dayNo: number): number {
  return dayNo - weekdayOf(dayNo);
}

/** "2027-01-03": how a date travels in a route and in a test table. */
export function isoOf({ year, month, day }: CalendarDate): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** The date an ISO text names, or undefined for anything else (a made-up day, another shape). */
export function parseIso(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const back = dateOf(dayNumber(date));
  return back.year === date.year && back.month === date.month && back.day === date.day
    ? date
    : undefined;
}

export function isInRange(dayNo: number): boolean {
  return (
    dayNo >= dayNumber({ year: FIRST_YEAR, month: 1, day: 1 }) &&
    dayNo <= dayNumber({ year: LAST_YEAR, month: 12, day: 31 })
  );
}
