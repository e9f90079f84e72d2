/** How long a toast stays and where: by default short, at the bottom. */
export interface ToastOptions {
  duration?: 'short' | 'long';
  position?: 'bottom' | 'center';
}

/**
 * The platform's plain toast: a line of text with no type or title, for about two seconds near
 * the bottom of the screen unless the options say longer or in the centre.
 */
export type ShowShortToast = (text: string, options?: ToastOptions) => void;

/** One toast as shown, with its options filled in. */
export interface ShownToast {
  text: string;
  duration: 'short' | 'long';
  position: 'bottom' | 'center';
}

/** What tests read of the short toasts shown. */
export interface ShortToastDriver {
  /** Every text shown since the last reset, oldest first. */
  shown(): string[];
  /** The same toasts with their duration and position. */
  entries(): ShownToast[];
  reset(): void;
}

/** Android's short toast lasts about this long; the drawn one matches it. */
export const SHORT_TOAST_MS = 2000;
/** Android's long toast. */
export const LONG_TOAST_MS = 3500;

export function filledOptions(options: ToastOptions = {}): Omit<ShownToast, 'text'> {
  return { duration: options.duration ?? 'short', position: options.position ?? 'bottom' };
}
