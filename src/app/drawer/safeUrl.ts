/**
 * Addresses from user data are opened only over the web: a "javascript:", "intent:" or app scheme
 * typed into a profile must not run or launch anything on the viewer's phone.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
