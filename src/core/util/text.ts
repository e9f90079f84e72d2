const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `limit` UTF-16 code units, the last ones being `suffix`: a longer text keeps its
 * first (limit − suffix length) units. A cut never ends on the first half of a surrogate pair (an
 * emoji would turn into a broken character): such a cut keeps one unit less.
 */
export function limitText(text: unknown, limit = 15, suffix = '...'): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.length <= limit) return text;
  let keep = Math.max(0, limit - suffix.length);
  if (keep > 0 && isHighSurrogate(text.charCodeAt(keep - 1))) keep -= 1;
  return text.slice(0, keep) + suffix;
}

export const TextUtils = { limitText };
