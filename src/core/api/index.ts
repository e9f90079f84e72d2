export { ApiEndpoints, type EndpointKey } from './endpoints';
export { callApi, readToken, TOKEN_EXPIRED_FAILURE, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './client';
export {
  FAILURE_TEXT,
  acceptedList,
  acceptedRecord,
  hasResult,
  isAccepted,
  isFlagSet,
  isNetworkError,
  isRefused,
  isSet,
  isStored,
  isTokenExpired,
  messageOf,
  resultMessage,
  statusTrue,
  tokenOf,
} from './result';
export type * from './types';
