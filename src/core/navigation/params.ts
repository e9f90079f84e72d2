/**
 * Route parameter basics every feature's screens share. Values that arrive from a link are always
 * text, so ids are typed as number or string.
 */

/** An id as a screen receives it: from a list (a number) or from a link (text). */
export type RouteId = number | string;

/** A screen that reads a record of its own, not yet typed by its feature. */
export type OwnParams = Record<string, unknown> | undefined;
