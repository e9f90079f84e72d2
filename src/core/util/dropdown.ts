import { isRecord } from './path';

/** The item of every dropdown: the value sent to the server and the text shown. */
export interface PickerItem {
  id: number | string;
  name: string;
}

/**
 * Server lookup rows {id, title} as dropdown items, in order. No list gives []; a list with a
 * missing row gives undefined, so a broken answer is not shown as a shorter list.
 */
export function convertToDropDownJson(list: unknown): PickerItem[] | undefined {
  if (!Array.isArray(list)) return [];
  if (list.some((row) => !isRecord(row))) return undefined;
  return list.map((row: Record<string, unknown>) => ({
    id: row.id as number | string,
    name: row.title as string,
  }));
}

/**
 * A map from code to label as dropdown items with the code as text: whole-number codes first in
 * ascending order, then the other codes in the order the answer lists them.
 */
export function convertToDropDownJsonStatic(map: unknown): PickerItem[] {
  if (!isRecord(map)) return [];
  // Object key order is exactly that rule.
  return Object.keys(map).map((code) => ({ id: code, name: map[code] as string }));
}
