import type { AxiosResponse } from 'axios';

import { Strings } from '@/config/strings';
import { nextTask } from '@/core/util/nextTask';

import { progressTotal } from './progress';
import type { ApiFailure, HttpMethod, TransportFailure } from './types';

export { readToken, REQUEST_TIMEOUT_MS, TOKEN_EXPIRED_FAILURE, UPLOAD_TIMEOUT_MS } from './requestRules';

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
  await nextTask();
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
