import dayjs from 'dayjs';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * A booking date as the session lists send it ("March 05, 2022"), or a "YYYY-MM-DD" text, as the
 * local day at midnight; undefined when it is neither.
 */
export function bookingDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const long = /^([A-Za-z]+)\s+(\d{1,2}),\s*(\d{4})$/.exec(value);
  if (long) {
    const month = MONTHS.indexOf(long[1].toLowerCase());
    const day = Number(long[2]);
    const date = new Date(Number(long[3]), month, day);
    return month >= 0 && date.getDate() === day ? date : undefined;
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(value)) {
    const day = dayjs(value.slice(0, 10));
    return day.isValid() ? day.startOf('day').toDate() : undefined;
  }
  return undefined;
}

/** "05-Mar-2022"; "" for a date that cannot be read. */
export function shownBookingDate(text: unknown): string {
  const day = bookingDay(text);
  return day ? dayjs(day).format('DD-MMM-YYYY') : '';
}

export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The days a reschedule may choose: from the batch's start if it lies ahead, else from now, to its end. */
export function rescheduleRange(
  booking: { start_date?: unknown; end_date?: unknown },
  now: Date = new Date(),
): { earliest: Date; latest: Date | undefined } {
  const start = bookingDay(booking.start_date);
  return {
    earliest: start && start.getTime() > now.getTime() ? start : now,
    latest: bookingDay(booking.end_date),
  };
}
