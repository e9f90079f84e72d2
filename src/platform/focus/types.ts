/** Anything a host component's ref points at: a native view, or a DOM element on the web. */
export type FocusTarget = unknown;

export interface FocusService {
  /**
   * Moves the keyboard focus (web) or the screen reader's focus (native) to `target`. Returns
   * false when it could not: the target is gone, hidden or cannot take focus.
   */
  moveFocus(target: FocusTarget): boolean;
}
