/** The bell's badge text: the count itself up to 99, then "99+". */
export function badgeText(total: number): string {
  return total > 99 ? '99+' : String(total);
}
