import type { PreferenceId } from './actions';

/** The server sends ids as numbers or as texts; 3 and "3" are one choice. */
export const sameId = (a: PreferenceId, b: PreferenceId) => String(a) === String(b);

export const isTicked = (selected: readonly PreferenceId[], id: PreferenceId) =>
  selected.some((chosen) => sameId(chosen, id));

/** Unticks every form of the id, or appends it at the end. */
export function toggleId(selected: readonly PreferenceId[], id: PreferenceId): PreferenceId[] {
  return isTicked(selected, id) ? selected.filter((chosen) => !sameId(chosen, id)) : [...selected, id];
}

/**
 * The ids linked on the server, read from the answer's list by `field`, appended to what is there.
 * Ids that are not among the options stay: they are the user's and are sent back on save.
 */
export function appendLinked(current: readonly PreferenceId[], list: unknown, field: string): PreferenceId[] {
  if (!Array.isArray(list)) return [...current];
  const next = [...current];
  for (const row of list) {
    const id = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[field] : undefined;
    if ((typeof id === 'string' || typeof id === 'number') && !isTicked(next, id)) next.push(id);
  }
  return next;
}
