import type { AxiosResponse } from 'axios';

/** The body of every REST answer. */
export interface ResponseEnvelope<D = unknown> {
  status: unknown;
  data: D;
  message?: unknown;
  is_login_required?: unknown;
}

/** Made by the client when a signed-in user is required while the request carried a token. */
export interface TokenExpiredFailure {
  status: true;
  data: false;
  message: 'token expired';
}

/** An HTTP exchange that succeeded but whose envelope status is not exactly true. */
export type RefusedAnswer = AxiosResponse<unknown> & { message?: undefined };

/** No answer, a time-out or an HTTP status outside 200-299; callers read only `message`. */
export interface TransportFailure {
  message: string;
  code?: string;
  status?: undefined;
  data?: undefined;
}

export type ApiFailure = RefusedAnswer | TokenExpiredFailure | TransportFailure;

export type HttpMethod = 'GET' | 'POST';
