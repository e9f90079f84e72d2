/**
 * Route parameter basics every feature's screens share. Values that arrive from a link are always
 * text, so ids are typed as number or string.
 */

/** An id as a screen receives it: from a list (a number) or from a link (text). */
export type RouteId = number | string;

/** A screen that reads a record of its own, not yet typed by its feature. */
export type OwnParams = Record<string, unknown> | undefined;

/**
 * Whether two ids name the same item: 12 and "12" do. Absent, empty and non-id values name nothing,
 * so they never match anything, themselves included.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string' && value.trim().length > 0
        ? value.trim()
        : undefined;
  const left = text(a);
  return left !== undefined && left === text(b);
}
