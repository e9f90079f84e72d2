import dayjs from 'dayjs';

import { getWeeklyDates } from '@/core/util/dates';

/** A calendar date text ("YYYY-MM-DD", or a longer date text) as the local day at midnight. */
export function calendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text.trim())) return undefined;
  // dayjs reads a bare "YYYY-MM-DD" as a local day (Date would read it as UTC).
  const day = dayjs(text.trim().slice(0, 10));
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

/** The local day of a moment, at midnight: picked dates keep no time of day. */
export const startOfDay = (date: Date) => dayjs(date).startOf('day').toDate();

export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const shownDate = (date: Date) => dayjs(date).format('DD-MMM-YYYY');

/**
 * The range a batch can be booked in: from its start when that lies ahead, else from now, to its
 * end. A batch without a readable end ends where it starts.
 */
export function bookingRange(
  batch: { startDate?: unknown; endDate?: unknown },
  now: Date = new Date(),
): { earliest: Date; latest: Date } {
  const start = calendarDay(batch.startDate);
  const earliest = start && start.getTime() > now.getTime() ? start : now;
  const end = calendarDay(batch.endDate);
  return { earliest, latest: end ?? earliest };
}

/**
 * The session dates of a weekly booking from the session date to the end date. Both count as whole
 * days, so the time of day the pickers left on them cannot drop the last week.
 */
export const weeklySessionDates = (session: Date, end: Date) =>
  getWeeklyDates(startOfDay(session), startOfDay(end));
