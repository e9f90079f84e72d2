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
