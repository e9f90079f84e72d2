import { showAlert } from '@/platform/alert';

export const DEFAULT_ERROR_TEXT = 'Something went wrong!.';

/** The plain alert that slices raise for failures; screens use it too. */
export function ErrorAlert(text?: unknown): void {
  const message = typeof text === 'string' && text.length > 0 ? text : DEFAULT_ERROR_TEXT;
  showAlert(message);
}
