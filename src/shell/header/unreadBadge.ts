/** The bell's badge text: the count itself up to 99, then "99+". */
export function badgeText(total: number): string {
  return total > 99 ? '99+' : String(total);
}

/** The unread count of an answer's `data.total`: a number, or digits sent as text; 0 otherwise. */
export function unreadTotal(total: unknown): number {
  const value =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && /^\s*\d+\s*$/.test(total)
        ? Number(total)
        : 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The bell's accessible name: what it opens, then the count the badge shows. */
export function bellLabel(unread: number): string {
  return unread > 0 ? `Notifications, ${badgeText(unread)} unread` : 'Notifications';
}
