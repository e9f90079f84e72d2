import { Strings } from '@/config/strings';
import { getItem } from '@/core/storage';

import type { TokenExpiredFailure } from './types';

// What the request entry and the lazily loaded HTTP client both go by; apart from both, so the
// client (loaded with the first request) does not import the entry that loads it.

export const REQUEST_TIMEOUT_MS = 5000;
// Documents reach 24 MiB; a phone link cannot send that in 5 s.
export const UPLOAD_TIMEOUT_MS = 120000;

export const TOKEN_EXPIRED_FAILURE: TokenExpiredFailure = Object.freeze({
  status: true,
  data: false,
  message: Strings.TOKEN_EXPIRED,
}) as TokenExpiredFailure;

/** The session token requests carry now, or null when none is stored. */
export async function readToken(): Promise<string | null> {
  try {
    const token = await getItem<unknown>(Strings.TOKEN);
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}
