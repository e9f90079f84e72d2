import type { ApiFailure } from '@/core/api/types';

import { CHECK_INTERNET, RESET_USER_STATE, type ActionTypeName } from './actionTypes';

/** Made by an action creator: a request (with its record) or a clear (without one). */
export interface RequestAction<D = unknown> {
  type: ActionTypeName;
  data?: D;
  /** Whose request this is (see `keyed`); the result carries it back. */
  key?: string;
}

/** Put by a worker: the answer envelope with `_RESPONSE`, the failure with `_ERROR`. */
export interface ResultAction<P = unknown> {
  type: ActionTypeName;
  payload: P;
  /** The key of the request this answers, when it carried one. */
  key?: string;
}

export interface CheckInternetAction {
  type: typeof CHECK_INTERNET;
  data: NetworkState;
}

export interface ResetUserStateAction {
  type: typeof RESET_USER_STATE;
}

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type AppAction =
  RequestAction | ResultAction | ResultAction<ApiFailure> | CheckInternetAction | ResetUserStateAction;

/** A request creator: `data` only when the request has a record. */
export function requestAction<D>(type: ActionTypeName, data?: D): RequestAction<D> {
  return data === undefined ? { type } : { type, data };
}

/** A clear creator's action: the type and nothing else. */
export function clearAction(type: ActionTypeName): RequestAction {
  return { type };
}

export function resetUserState(): ResetUserStateAction {
  return { type: RESET_USER_STATE };
}
