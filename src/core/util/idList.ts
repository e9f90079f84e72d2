/**
 * A list of chosen ids as the filter queries expect it: the JSON text of the list with its first
 * "[" and its first "]" removed ([3, 7] gives "3,7", ["a"] gives "\"a\""); "" for an empty list.
 */
export function IdListText(ids: readonly (number | string)[]): string {
  if (ids.length === 0) return '';
  return JSON.stringify(ids).replace('[', '').replace(']', '');
}

const isIdValue = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** One id whether it came as text ("12", from a link or a server that sends text) or a number (12). */
export function sameId(a: unknown, b: unknown): boolean {
  return isIdValue(a) && isIdValue(b) && String(a).trim() === String(b).trim();
}
