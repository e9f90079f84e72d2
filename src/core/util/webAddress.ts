/**
 * Addresses from server or user data open or load only over the web: a "javascript:", "intent:",
 * "data:" or app scheme must not run or launch anything on the viewer's phone. Blanks or control
 * characters inside the address are refused too, a common way to slip a scheme past a check.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (/[\u0000-\u001f\u007f\s]/.test(trimmed)) return undefined;
  return /^https?:\/\/[^/?#]+/i.test(trimmed) ? trimmed : undefined;
}

export function isWebAddress(value: unknown): value is string {
  return webAddress(value) !== undefined;
}

/**
 * A picture address from server data, or undefined where a missing picture's placeholder goes.
 * Only web addresses load: a "file:" or "content:" address would show a file of the viewer's own
 * phone, and no other scheme is one the servers store. Pictures picked on the device (file:,
 * content:, blob:, ph:) never pass through here, so they keep showing while they upload.
 */
export const remoteImageUri = webAddress;

/** `remoteImageUri` as an image source, or `fallback` (the placeholder) for a refused or empty one. */
export function remoteImageSource(value: unknown): { uri: string } | undefined;
export function remoteImageSource<F>(value: unknown, fallback: F): { uri: string } | F;
export function remoteImageSource<F>(value: unknown, fallback?: F): { uri: string } | F | undefined {
  const uri = remoteImageUri(value);
  return uri === undefined ? fallback : { uri };
}
