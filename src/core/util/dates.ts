import dayjs, { type Dayjs } from 'dayjs';

/** A date, or a "YYYY-MM-DD" text read in the device's local time. */
export type DateInput = Date | string | number | Dayjs;

const DAY_MS = 86_400_000;

/** Weekday numbering of sessions, time slots and group studies. */
export const DAYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
});

/** The weekday list of the forms, Monday (1) to Sunday (7). */
export const days: readonly { id: number; name: string }[] = Object.freeze(
  Object.entries(DAYS).map(([id, name]) => Object.freeze({ id: Number(id), name })),
);

/** The name of a weekday number (a number or its decimal text); undefined outside 1-7. */
export function getWeekDay(day: unknown): string | undefined {
  const key = String(day);
  return Object.prototype.hasOwnProperty.call(DAYS, key) ? DAYS[key as unknown as number] : undefined;
}

/** Weekday names of the numbers, in order, joined by ", "; unknown numbers leave an empty name. */
export function getWeekDays(days: readonly unknown[] | null | undefined): string {
  if (!days || days.length === 0) return '';
  return days.map((day) => getWeekDay(day) ?? '').join(', ');
}

function local(date: DateInput): Dayjs {
  return dayjs(date);
}

// Monday 1 ... Sunday 7.
function weekdayNumber(date: Dayjs): number {
  return date.day() === 0 ? 7 : date.day();
}

const TIME = /^([0-9]{1,2}):([0-9]{2})(?::[0-9]{2})?$/;
const TIME_12 = /^([0-9]{1,2}):([0-9]{2})\s*([AaPp][Mm])$/;

/** How `formatTime` reads and writes a time: 24-hour "HH:mm" or 12-hour "h:mm A" / "hh:mm A". */
export type TimeForm = 'HH:mm' | 'h:mm A' | 'hh:mm A';

function readTime(time: unknown, form: TimeForm): { hours: number; minutes: number } | undefined {
  const text = typeof time === 'string' ? time.trim() : '';
  if (form === 'HH:mm') {
    const match = TIME.exec(text);
    if (!match) return undefined;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    return hours > 23 || minutes > 59 ? undefined : { hours, minutes };
  }
  const match = TIME_12.exec(text);
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) return undefined;
  const pm = match[3].toUpperCase() === 'PM';
  return { hours: (hour12 % 12) + (pm ? 12 : 0), minutes };
}

/**
 * A time of day from one form to another; by default "HH:mm" in 12-hour form ("00:30" → "12:30 AM",
 * "14:05" → "2:05 PM"). "" when the text is not a time of the input form.
 */
export function formatTime(time: unknown, input: TimeForm = 'HH:mm', output: TimeForm = 'h:mm A'): string {
  const read = readTime(time, input);
  if (!read) return '';
  const { hours, minutes } = read;
  const mm = String(minutes).padStart(2, '0');
  if (output === 'HH:mm') return `${String(hours).padStart(2, '0')}:${mm}`;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const hh = output === 'hh:mm A' ? String(hour12).padStart(2, '0') : String(hour12);
  return `${hh}:${mm} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** True when the first date's calendar day is later than the second's; the time of day is ignored. */
export function isGreater(first: DateInput, second: DateInput): boolean {
  return local(first).startOf('day').isAfter(local(second).startOf('day'));
}

/**
 * For a range shorter than 7 days: the names of the chosen weekdays on which no day of the range
 * falls, joined by ", "; false when every chosen weekday is covered or the range spans a week.
 */
export function notAllowedDays(chosen: readonly unknown[], start: DateInput, end: DateInput): string | false {
  const from = local(start);
  const to = local(end);
  if (to.diff(from, 'day', true) >= 7) return false;
  const covered = new Set<string>();
  // At most 7 calendar days here. A date that cannot be read covers no day: an unreadable date
  // never compares as "after", so the walk would otherwise never end.
  if (from.isValid() && to.isValid()) {
    for (let day = from.startOf('day'); !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
      covered.add(String(weekdayNumber(day)));
    }
  }
  const missing = [...new Set(chosen.map((day) => String(day)))]
    .filter((day) => !covered.has(day) && getWeekDay(day) !== undefined)
    .sort((a, b) => Number(a) - Number(b));
  return missing.length === 0 ? false : missing.map((day) => getWeekDay(day)).join(', ');
}

/** A year row of the résumé forms: both fields hold the year as a number. */
export interface YearOption {
  id: number;
  title: number;
}

/** The years from `last` down to `first` as option rows (2030 … 1980 by default). */
export function yearRange(first = 1980, last = 2030): YearOption[] {
  const years: YearOption[] = [];
  for (let year = last; year >= first; year -= 1) years.push({ id: year, title: year });
  return years;
}

/**
 * The dates of a weekly series from `start` to `end`, as "YYYY-MM-DD": the start's own date, then
 * every 7 days while within the range (the range in days is rounded to the nearest day).
 */
export function getWeeklyDates(start: DateInput, end: DateInput): string[] {
  const from = local(start);
  const days = Math.round((local(end).valueOf() - from.valueOf()) / DAY_MS);
  const weeks = Math.floor(days / 7);
  const dates: string[] = [];
  for (let k = 0; k <= weeks; k += 1) dates.push(from.add(7 * k, 'day').format('YYYY-MM-DD'));
  return dates;
}

export const DateUtils = { DAYS, getWeekDay, formatTime, isGreater, notAllowedDays, yearRange };
