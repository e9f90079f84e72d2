/*
 * Holds the action creators and the reducer for connections, followers, followings and invites. A
 * creator builds a request or clear action; the answer comes back as a _RESPONSE or _ERROR action
 * of the same family, which the reducer files in that family's slot. Request actions have no rule
 * here, so an earlier answer stays readable while a new one is loading.
 */
import type { RouteId } from '@/core/navigation/params';
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';
import {
  cases,
  clear,
  clearToRecord,
  createSlice,
  keep,
  markSilently,
  type SliceState,
} from '@/core/store/sliceRules';

/** The body of the three connection operations: the other user. */
export interface ConnectionActionRequest {
  fkUser: RouteId;
}

export interface NetworkPageRequest {
  offset: number;
  limit: number;
}

const T = ActionTypes;

export const connectionGet = (data: NetworkPageRequest) => requestAction(T.CONNECTION_GET_REQUEST, data);
export const connectionGetClear = () => clearAction(T.CONNECTION_GET_CLEAR);
/**
 * Has its own action family although the tab's list asks the same server path, so the two answers
 * land in different slots and cannot overwrite each other.
 */
export const connectionGetHome = (data: NetworkPageRequest) =>
  requestAction(T.CONNECTION_GET_HOME_REQUEST, data);
export const connectionGetHomeClear = () => clearAction(T.CONNECTION_GET_HOME_CLEAR);
/**
 * Followers, followings and received invites have no clear action: their last answer stays until
 * the next one or a logout replaces it.
 */
export const followersGet = (data: NetworkPageRequest) => requestAction(T.FOLLOWERS_GET_REQUEST, data);
export const followingGet = (data: NetworkPageRequest) => requestAction(T.FOLLOWING_GET_REQUEST, data);
export const invitesGet = (data: NetworkPageRequest) => requestAction(T.INVITES_GET_REQUEST, data);
export const invitesSendPost = (data: ConnectionActionRequest) => requestAction(T.INVITES_SEND_REQUEST, data);
export const invitesSendPostClear = () => clearAction(T.INVITES_SEND_CLEAR);
export const invitesAcceptPost = (data: ConnectionActionRequest) =>
  requestAction(T.INVITES_ACCEPT_REQUEST, data);
export const invitesRejectPost = (data: ConnectionActionRequest) =>
  requestAction(T.INVITES_REJECT_REQUEST, data);

/**
 * A slot is undefined until its first answer. The list slots may hold a page or a raw failure,
 * hence unknown: readers must check the shape before using it.
 */
export interface NetworkState extends SliceState {
  connectionRes?: unknown;
  connectionHomeRes?: unknown;
  followersRes?: unknown;
  followingRes?: unknown;
  invitesRes?: unknown;
  /** The invited user's id under `data`, or "Error" after a failure. */
  invitesSendRes?: unknown;
  invitesAcceptRes?: unknown;
  invitesRejectRes?: unknown;
}

/**
 * both('INVITES_GET') gives INVITES_GET_RESPONSE and INVITES_GET_ERROR. The names are built as
 * plain strings, so the compiler does not catch a misspelt family; its actions would simply match
 * no rule.
 */
const both = (family: string) => [`${family}_RESPONSE`, `${family}_ERROR`];

/**
 * The network lists keep their answer or failure silently (the tabs judge it); a failed send,
 * accept or reject keeps "Error", its alert coming from the family's rule.
 */
export const NetworkReducer = createSlice<NetworkState>(
  {},
  {
    ...cases(both('CONNECTION_GET'), keep<NetworkState>('connectionRes')),
    ...cases(both('CONNECTION_GET_HOME'), keep<NetworkState>('connectionHomeRes')),
    ...cases(both('FOLLOWERS_GET'), keep<NetworkState>('followersRes')),
    ...cases(both('FOLLOWING_GET'), keep<NetworkState>('followingRes')),
    ...cases(both('INVITES_GET'), keep<NetworkState>('invitesRes')),
    [T.INVITES_SEND_RESPONSE]: keep<NetworkState>('invitesSendRes'),
    [T.INVITES_ACCEPT_RESPONSE]: keep<NetworkState>('invitesAcceptRes'),
    [T.INVITES_REJECT_RESPONSE]: keep<NetworkState>('invitesRejectRes'),
    [T.INVITES_SEND_ERROR]: markSilently<NetworkState>('invitesSendRes'),
    [T.INVITES_ACCEPT_ERROR]: markSilently<NetworkState>('invitesAcceptRes'),
    [T.INVITES_REJECT_ERROR]: markSilently<NetworkState>('invitesRejectRes'),
    [T.CONNECTION_GET_CLEAR]: clear<NetworkState>('connectionRes'),
    [T.CONNECTION_GET_HOME_CLEAR]: clear<NetworkState>('connectionHomeRes'),
    [T.INVITES_SEND_CLEAR]: clear<NetworkState>('invitesSendRes'),
    [T.INVITES_ACCEPT_CLEAR]: clearToRecord<NetworkState>('invitesAcceptRes'),
    [T.INVITES_REJECT_CLEAR]: clearToRecord<NetworkState>('invitesRejectRes'),
  },
);
