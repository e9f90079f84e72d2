import { Strings } from '@/core/config/strings';
import { isRecord } from '@/core/util/path';

import type { ResponseEnvelope, TokenExpiredFailure } from './types';

/** The token-expired failure, whether read from a slot or caught from `callApi`. */
export function isTokenExpired(result: unknown): result is TokenExpiredFailure {
  return (
    isRecord(result) &&
    result.message === Strings.TOKEN_EXPIRED &&
    result.status === true &&
    result.data === false
  );
}

/** A transport failure while the server could not be reached. */
export function isNetworkError(result: unknown): boolean {
  return isRecord(result) && result.message === Strings.NETWORK_ERROR;
}

/**
 * True for an envelope the server accepted. A refused answer carries the HTTP status number in
 * `status`, and the token-expired record has `status` true, so neither a truthiness test nor a plain
 * `status === true` tells them apart from a success.
 */
export function isAccepted<D = unknown>(result: unknown): result is ResponseEnvelope<D> & { status: true } {
  return isRecord(result) && result.status === true && !isTokenExpired(result);
}
