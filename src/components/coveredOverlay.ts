/**
 * Phones: each modal is a window of its own and the screen reader moves to the newest; nothing
 * under it needs hiding. (A modal opened from inside another is also drawn inside its tree.)
 */
export function useCoveredOverlay(_visible: boolean): { hidden: boolean; props: object } {
  return { hidden: false, props: {} };
}
