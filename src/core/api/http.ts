import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Strings } from '@/config/strings';
import { pathOf } from '@/core/util/path';

import { readToken, REQUEST_TIMEOUT_MS, TOKEN_EXPIRED_FAILURE, UPLOAD_TIMEOUT_MS } from './requestRules';
import { ApiEndpoints } from './endpoints';
import { FAILURE_TEXT } from './result';
import type { RefusedAnswer, TokenExpiredFailure, TransportFailure } from './types';

// The HTTP side of the REST client, fetched with the first request (see callApi in ./client).

type TrackedConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

// A new record each time, so a slot watcher sees the second expiry in a row as a new result.
const tokenExpiredFailure = (): TokenExpiredFailure => ({ ...TOKEN_EXPIRED_FAILURE });

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * Whether a request's final address lies under the REST base: same origin and below its path. The
 * address is resolved the way the HTTP library resolves it, so "//other.host/x" counts as the other
 * host it is sent to.
 */
export function isRestAddress(
  url: string | undefined,
  baseURL: string | undefined = ApiEndpoints.BASE_URL,
): boolean {
  try {
    const base = new URL(ApiEndpoints.BASE_URL);
    const target = new URL(apiClient.getUri({ url, baseURL, params: undefined }), base);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/** A plain record of what went wrong: no request settings, headers or socket ride along. */
function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof AxiosError) {
    const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
    // Browsers say "Network Error" for every unreachable server; Node names the socket error. Every
    // other text is the HTTP library's ("Request failed with status code 500", "timeout of 5000ms
    // exceeded"), which users see in alerts and toasts: they get the app's own text instead, and
    // `code` still tells what happened.
    const offline = !error.response && !timedOut && error.code !== AxiosError.ERR_CANCELED;
    const failure: TransportFailure = { message: offline ? Strings.NETWORK_ERROR : FAILURE_TEXT };
    if (error.code) failure.code = error.code;
    if (error.response) {
      failure.status = error.response.status;
      failure.body = error.response.data;
    }
    return failure;
  }
  return { message: FAILURE_TEXT };
}

function toRefusedAnswer(response: AxiosResponse): RefusedAnswer {
  return { status: response.status, statusText: response.statusText, data: response.data };
}

/** The one REST client: token in, envelope rule out. */
export const apiClient = axios.create({ baseURL: ApiEndpoints.BASE_URL, timeout: REQUEST_TIMEOUT_MS });

apiClient.interceptors.request.use(async (config: TrackedConfig) => {
  if (isMultipart(config.data) && (config.timeout ?? 0) <= REQUEST_TIMEOUT_MS) {
    config.timeout = UPLOAD_TIMEOUT_MS;
  }
  // The token goes only to our REST server, never to another host a caller names.
  const token = isRestAddress(config.url, config.baseURL) ? await readToken() : null;
  config.sentToken = token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

apiClient.interceptors.response.use(
  async (response: AxiosResponse) => {
    const body: unknown = response.data;
    if (pathOf(body, 'status') !== true) return Promise.reject(toRefusedAnswer(response));
    // Judged by the token this request carried, and only while it is still the stored one: an answer
    // to a guest call arriving after a login, or to the previous user's call arriving after a logout
    // or a new sign-in, must not end the session that is current now.
    const sentToken = (response.config as TrackedConfig).sentToken;
    if (pathOf(body, 'data') === false && pathOf(body, 'is_login_required') && sentToken) {
      if ((await readToken()) === sentToken) return Promise.reject(tokenExpiredFailure());
    }
    return response;
  },
  (error: unknown) => Promise.reject(toTransportFailure(error)),
);
