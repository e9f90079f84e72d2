import axios from 'axios';

import { ApiEndpoints } from '@/core/api';

import { PIXEL_TIMEOUT_MS } from './pixelTimeout';

// Its own sender, apart from the REST client: no bearer token, no envelope rule. The answer is read
// as text and parsed here, so an answer that is not JSON fails the same way on every platform.
// The fetch adapter comes before XHR because XHR drops "Content-Type" from requests without a body.
export const pixelHttp = axios.create({
  baseURL: ApiEndpoints.VANTRELO_PIXEL_URL,
  timeout: PIXEL_TIMEOUT_MS,
  adapter: ['http', 'fetch', 'xhr'],
  withCredentials: true,
  responseType: 'text',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});
