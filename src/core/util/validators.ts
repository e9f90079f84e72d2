import { initialRenderFlag } from './renderFlag';

// Every pattern below is written so that a failing match cannot backtrack over the text more than
// a bounded number of times: form input can be pasted in, and a pathological pattern would freeze
// the screen on a long text.

// A local part made of the allowed characters, dots included, anywhere; or a quoted local part.
// (A first run that may hold dots followed by dot-led runs is the same set of texts.)
const EMAIL =
  /^(?:[^<>()[\]\\,;:\s@"]+|"[^\n\r\u2028\u2029]+")@(?:\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const TEN_DIGITS = /^[0-9]{10}$/;

/** The hosts a YouTube link may name. */
export const YOUTUBE_HOSTS = { short: 'youtu.be', main: 'youtube.com' } as const;

const YOUTUBE_PREFIX = /^(?:https?:\/\/)?(?:www\.)?/;
const VIDEO_ID_AND_REST = /^[\w-]{11}\S*$/;
const VIDEO_ID = /^[\w-]{11}/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const BLANK = /\s/;

/** True when `query` (the text after "watch?") is some text, "&v=", a video id and no blank after it. */
function watchQueryHasVideo(query: string): boolean {
  if (LINE_BREAK.test(query)) return false;
  // Whatever follows "&v=" and the id must be free of blanks, so the split lies after the last one.
  let lastBlank = -1;
  for (let i = query.length - 1; i >= 0; i -= 1) {
    if (BLANK.test(query[i])) {
      lastBlank = i;
      break;
    }
  }
  for (
    let at = query.indexOf('&v=', Math.max(1, lastBlank + 1));
    at !== -1;
    at = query.indexOf('&v=', at + 1)
  ) {
    if (VIDEO_ID.test(query.slice(at + 3, at + 14))) return true;
  }
  return false;
}

function isYouTubeUrl(text: string): boolean {
  const rest = text.slice(YOUTUBE_PREFIX.exec(text)?.[0].length ?? 0);
  const short = `${YOUTUBE_HOSTS.short}/`;
  const main = `${YOUTUBE_HOSTS.main}/`;
  if (rest.startsWith(short)) return VIDEO_ID_AND_REST.test(rest.slice(short.length));
  if (!rest.startsWith(main)) return false;
  const path = rest.slice(main.length);
  for (const lead of ['embed/', 'v/', 'watch?v=']) {
    if (path.startsWith(lead) && VIDEO_ID_AND_REST.test(path.slice(lead.length))) return true;
  }
  return path.startsWith('watch?') && watchQueryHasVideo(path.slice('watch?'.length));
}

// A label starts and ends with a letter or digit; the host ends in a name of two or more letters.
const WEB_ADDRESS =
  /^https?:\/\/(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}|[0-9]{1,3}(?:\.[0-9]{1,3}){3})(?::[0-9]+)?(?:\/[-a-z0-9%_.~+]*)*(?:\?[;&a-z0-9%_.~+=-]*)?(?:#[-a-z0-9_]*)?$/i;
const LOWER_SCHEME = /^https?:\/\//;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Answers true when the text is NOT an acceptable web address. Callers show their address error on
 * true; new code should use `isValidUrl`, which says what it means.
 */
function isURL(text: unknown): boolean {
  const value = asText(text);
  return !(LOWER_SCHEME.test(value) && WEB_ADDRESS.test(value));
}

/** True when the text is an acceptable "http://" or "https://" address. */
export function isValidUrl(text: unknown): boolean {
  return !isURL(text);
}

/** The field checks of the forms. */
export const Validation = {
  /** Only "" and absent count as empty: null, blanks, 0, false and [] do not. */
  IsEmpty: (value: unknown): boolean => value === '' || value === undefined,
  IsEmptyArray: (list: readonly unknown[]): boolean => list.length === 0,
  IsValidEmail: (text: unknown): boolean => EMAIL.test(asText(text)),
  IsValidNumber: (text: unknown): boolean => TEN_DIGITS.test(asText(text)),
  IsYouTubeUrl: (text: unknown): boolean => isYouTubeUrl(asText(text)),
  isURL,
  initialRenderFlag,
};

/** The length, digit and number checks. */
export const Validator = {
  /** Present, not empty, and between min and max characters long (both included). */
  minMaxLen(text: unknown, min = 2, max = 256): boolean {
    if (typeof text !== 'string' || text.length === 0) return false;
    const length = Array.from(text).length;
    return length >= min && length <= max;
  },
  containsNumber: (text: unknown): boolean => /[0-9]/.test(asText(text)),
  /** False only when the value does not read as a number ("" reads as 0). */
  isNumber(value: unknown): boolean {
    if (typeof value === 'symbol') return false;
    return !Number.isNaN(Number(value));
  },
};
