import dayjs, { type Dayjs } from 'dayjs';

// Dates of the own profile's forms. The server keeps calendar days: a loaded "YYYY-MM-DD" is that
// day wherever the phone is, and a picked day goes out as that day's midnight in UTC, so its text
// names the chosen day in every time zone (a local midnight would fall on the day before for
// anyone east of UTC).

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(?:\.000)?Z$/;

/** The calendar day a stored date names, as a local date; undefined when it names none. */
export function profileDay(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : dayjs(value);
  if (typeof value !== 'string') return undefined;
  const day = DAY_ONLY.exec(value) ?? UTC_MIDNIGHT.exec(value);
  if (day) {
    const parsed = dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    // "2021-02-30" is no day.
    return parsed.date() === Number(day[3]) ? parsed : undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** "05-Jan-2021"; "" when the value names no day. */
export function formatProfileDate(value: unknown, format = 'DD-MMM-YYYY'): string {
  return profileDay(value)?.format(format) ?? '';
}

/** A picked day as the forms send it: "2021-01-05T00:00:00.000Z" for 5 January 2021. */
export function pickedDateText(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();
}

/** Where the date picker opens for a field: the field's day, else today. */
export function pickerStart(value: unknown): Date {
  return profileDay(value)?.toDate() ?? new Date();
}

/**
 * Fractional months from `start` to `end`: the date with the larger day of the month (the end
 * when both are equal) is moved by the whole months towards the other, and what is left is counted
 * in steps of the month next to the moved date.
 */
export function monthsBetween(start: Dayjs, end: Dayjs): number {
  const whole = 12 * (end.year() - start.year()) + (end.month() - start.month());
  const moveStart = start.date() > end.date();
  const moved = moveStart ? start.add(whole, 'month') : end.subtract(whole, 'month');
  const other = moveStart ? end : start;
  // Counted from start to end: moving the start forward leaves end − moved; moving the end back
  // leaves moved − start.
  const left = moveStart ? other.valueOf() - moved.valueOf() : moved.valueOf() - other.valueOf();
  const towardsOther = other.isBefore(moved) ? -1 : 1;
  const step = Math.abs(moved.add(towardsOther, 'month').valueOf() - moved.valueOf());
  return whole + (step === 0 ? 0 : left / step);
}

/**
 * How long a role lasted: "0 Months" … "11 Months", "1 Years", "1 Years 3 Months". An ended role
 * counts its last day in full; a current one runs to `now`.
 */
export function durationText(
  startDate: unknown,
  endDate: unknown,
  current: boolean,
  now: Date = new Date(),
): string {
  const start = profileDay(startDate);
  const end = current ? dayjs(now) : profileDay(endDate)?.add(1, 'day');
  if (!start || !end) return '';
  const months = monthsBetween(start, end);
  const whole = (value: number) => Math.trunc(value) || 0;
  if (months < 12) return `${whole(months)} Months`;
  if (months % 12 === 0) return `${months / 12} Years`;
  return `${whole(months / 12)} Years ${whole(months % 12)} Months`;
}

/** True when the first stored date names a later calendar day than the second. */
export function isGreaterDay(first: unknown, second: unknown): boolean {
  const a = profileDay(first);
  const b = profileDay(second);
  return !!a && !!b && a.startOf('day').isAfter(b.startOf('day'));
}
