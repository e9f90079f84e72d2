import type { AxiosResponse } from 'axios';

import { Strings } from '@/core/config/strings';
import { getItem } from '@/core/storage';

import { progressTotal } from './progress';
import type { ApiFailure, HttpMethod, TokenExpiredFailure, TransportFailure } from './types';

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

export interface CallOptions {
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

// The HTTP library arrives with the first request: drawing the first screen does not need it.
let http: Promise<typeof import('./http')> | undefined;
function loadHttp() {
  http ??= import('./http').catch((error: unknown) => {
    http = undefined;
    throw error;
  });
  return http;
}

/**
 * One REST request through the app's client (`apiClient` in ./http). Resolves with the whole HTTP
 * answer (its `data` is the envelope) and rejects with an `ApiFailure`; if the client's code cannot
 * be fetched, with the same failure as an unreachable server.
 */
export async function callApi(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
  query?: unknown,
  options: CallOptions = {},
): Promise<AxiosResponse> {
  const { onUploadProgress } = options;
  let client: (typeof import('./http'))['apiClient'];
  try {
    client = (await loadHttp()).apiClient;
  } catch {
    const failure: TransportFailure = { message: Strings.NETWORK_ERROR, code: 'ERR_NETWORK' };
    throw failure;
  }
  return client.request({
    method,
    url: path,
    data: body,
    headers,
    params: query,
    onUploadProgress: onUploadProgress
      ? (event) => onUploadProgress(event.loaded, progressTotal(event))
      : undefined,
  });
}

export type { ApiFailure };
