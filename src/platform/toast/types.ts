/** The platform's short toast: a line of text near the bottom of the screen for about two seconds. */
export type ShowShortToast = (text: string) => void;

/** What tests read of the short toasts shown. */
export interface ShortToastDriver {
  /** Every text shown since the last reset, oldest first. */
  shown(): string[];
  reset(): void;
}

/** Android's short toast lasts about this long; the drawn one matches it. */
export const SHORT_TOAST_MS = 2000;
