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

/**
 * An HTTP exchange that succeeded but whose envelope status is not exactly true: the HTTP status
 * (200-299), its text and the server's envelope. Plain data, so a slot holding it carries no request
 * settings or headers.
 */
export interface RefusedAnswer {
  status: number;
  statusText: string;
  data: unknown;
  message?: undefined;
}

/**
 * No answer, a time-out or an HTTP status outside 200-299; callers read `message`. `status` and
 * `body` are there only when the server answered.
 */
export interface TransportFailure {
  message: string;
  code?: string;
  status?: number;
  body?: unknown;
  data?: undefined;
}

export type ApiFailure = RefusedAnswer | TokenExpiredFailure | TransportFailure;

export type HttpMethod = 'GET' | 'POST';
