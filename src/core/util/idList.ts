/**
 * A list of chosen ids as the filter queries expect it: the JSON text of the list with its first
 * "[" and its first "]" removed ([3, 7] gives "3,7", ["a"] gives "\"a\""); "" for an empty list.
 */
export function IdListText(ids: readonly (number | string)[]): string {
  if (ids.length === 0) return '';
  return JSON.stringify(ids).replace('[', '').replace(']', '');
}
