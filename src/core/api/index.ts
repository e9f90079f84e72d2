export { ApiEndpoints, type EndpointKey } from './endpoints';
export { apiClient, callApi, TOKEN_EXPIRED_FAILURE, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './client';
export { isAccepted, isNetworkError, isTokenExpired } from './result';
export type * from './types';
