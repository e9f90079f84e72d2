import type { EndpointKey } from '@/core/api/endpoints';

/**
 * How a worker sends the action's `data`:
 * - "query": GET with `data` as the query;
 * - "body": POST with `data` as the JSON body (or a multipart form for uploads);
 * - "none": no request record; any `data` the action carries is ignored.
 */
export type DataKind = 'query' | 'body' | 'none';

/**
 * What the user is told when a family's request fails (its `_ERROR`), after the slice has stored it:
 * - "message": an alert with the failure's message ("Something went wrong!." when it has none);
 * - "auth": "No Internet Connection" when offline, else as "message";
 * - "authOffline": "No Internet Connection" when offline, nothing otherwise;
 * - "messageOnline": as "message", but nothing when offline (the screen shows it is offline);
 * - "sessionExpired": the "Session Expired" alert after going home, for the token-expired failure only.
 * Absent: the family's screens tell the user themselves.
 */
export type AlertRule = 'message' | 'auth' | 'authOffline' | 'messageOnline' | 'sessionExpired';

/** One server operation: its action types, its worker and its request. */
export interface RequestFamily {
  /** Upper snake case name, spelled exactly as the action types use it (`NOTES_DOWLOADED`). */
  family: string;
  /** The worker's name (often, not always, the creator's name). */
  worker: string;
  /** Whether the family has a `_CLEAR` type. */
  clear: boolean;
  /** Absent for the store-only families, which call no server. */
  request?: { method: 'GET' | 'POST'; endpoint: EndpointKey; data: DataKind };
  /** Store-only: the worker puts `_RESPONSE` with the action's data (or, for chat, a connection). */
  storeOnly?: true;
  /** The alert its failures raise; see `AlertRule`. */
  alert?: AlertRule;
  /** Has types but no worker: nothing dispatches it. */
  unbound?: true;
  /**
   * Every request runs to its answer (take-every) instead of the newest cancelling the running one:
   * for requests that each stand for their own item (one file of several), told apart by their keys.
   */
  every?: true;
  /**
   * Its clear also drops the answer of a request still on its way, so a slot emptied on purpose is
   * not filled again by a search nobody shows any more.
   */
  clearDrops?: true;
  /**
   * A sign-out (the user-state reset) drops the answer of a request still on its way: it is the
   * previous user's, and the emptied slot would otherwise hold it for the next one.
   */
  resetDrops?: true;
}

/** A subsystem's families, in the order its documentation lists them. */
export type FamilyList = readonly RequestFamily[];
