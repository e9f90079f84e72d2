import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Strings } from '@/core/config/strings';
import { getItem } from '@/core/storage';
import { pathOf } from '@/core/util/path';

import { ApiEndpoints } from './endpoints';
import { FAILURE_TEXT } from './result';
import type { ApiFailure, HttpMethod, TokenExpiredFailure, TransportFailure } from './types';

export const REQUEST_TIMEOUT_MS = 5000;
// Documents reach 24 MiB; a phone link cannot send that in 5 s.
export const UPLOAD_TIMEOUT_MS = 120000;

type TrackedConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

export const TOKEN_EXPIRED_FAILURE: TokenExpiredFailure = Object.freeze({
  status: true,
  data: false,
  message: Strings.TOKEN_EXPIRED,
}) as TokenExpiredFailure;

// A new record each time, so a slot watcher sees the second expiry in a row as a new result.
const tokenExpiredFailure = (): TokenExpiredFailure => ({ ...TOKEN_EXPIRED_FAILURE });

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function addressedToRestServer(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return (config.baseURL ?? '') === ApiEndpoints.BASE_URL;
  return url.startsWith(ApiEndpoints.BASE_URL);
}

async function readToken(): Promise<string | null> {
  try {
    const token = await getItem<unknown>(Strings.TOKEN);
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}

function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof AxiosError) {
    const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
    // Browsers say "Network Error" for every unreachable server; Node names the socket error. Every
    // other text is the HTTP library's ("Request failed with status code 500", "timeout of 5000ms
    // exceeded"), which users see in alerts and toasts: they get the app's own text instead, and
    // `code` still tells what happened.
    const offline = !error.response && !timedOut && error.code !== AxiosError.ERR_CANCELED;
    return Object.assign(error, {
      message: offline ? Strings.NETWORK_ERROR : FAILURE_TEXT,
    }) as unknown as TransportFailure;
  }
  return { message: FAILURE_TEXT };
}

/** The one REST client: token in, envelope rule out. */
export const apiClient = axios.create({ baseURL: ApiEndpoints.BASE_URL, timeout: REQUEST_TIMEOUT_MS });

apiClient.interceptors.request.use(async (config: TrackedConfig) => {
  if (isMultipart(config.data) && (config.timeout ?? 0) <= REQUEST_TIMEOUT_MS) {
    config.timeout = UPLOAD_TIMEOUT_MS;
  }
  // The token goes only to our REST server, never to another host a caller names.
  const token = addressedToRestServer(config) ? await readToken() : null;
  config.sentToken = token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    const body: unknown = response.data;
    if (pathOf(body, 'status') !== true) return Promise.reject(response);
    // Judged by the token this request carried: a guest call answered just after a login must not
    // end the new session.
    const sentToken = (response.config as TrackedConfig).sentToken;
    if (pathOf(body, 'data') === false && pathOf(body, 'is_login_required') && sentToken) {
      return Promise.reject(tokenExpiredFailure());
    }
    return response;
  },
  (error: unknown) => Promise.reject(toTransportFailure(error)),
);

export interface CallOptions {
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

/**
 * One REST request through `apiClient`. Resolves with the whole HTTP answer (its `data` is the
 * envelope) and rejects with an `ApiFailure`.
 */
export function callApi(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
  query?: unknown,
  options: CallOptions = {},
): Promise<AxiosResponse> {
  const { onUploadProgress } = options;
  return apiClient.request({
    method,
    url: path,
    data: body,
    headers,
    params: query,
    onUploadProgress: onUploadProgress ? (event) => onUploadProgress(event.loaded, event.total) : undefined,
  });
}

export type { ApiFailure };
