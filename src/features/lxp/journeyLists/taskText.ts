// How a task's times are shown: the clock the text carries, never moved to the device's zone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/** "2027-01-10 15:30:00" and "2027-01-10T15:30:00+05:30" both read "10-Jan-2027 03:30 PM". */
export function taskTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = WRITTEN.exec(value.trim());
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return value;
  const [, year, , day, hours = '00', minutes = '00'] = match;
  const hour = Number(hours);
  const shown = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${day}-${month}-${year} ${shown}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The row's dates line. */
export function taskDatesText(start: unknown, end: unknown): string {
  return `${taskTimeText(start)} to ${taskTimeText(end)}`;
}
