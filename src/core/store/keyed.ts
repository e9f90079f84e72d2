import type { RequestAction } from './actions';
import type { FamilyName } from './actionTypes';

/**
 * Whose request a family's slot answers. A request may carry a `key` (an item id, a list's page, an
 * id the screen makes); the worker puts it on the result, and this record keeps, per family, whether
 * a request is on its way (and for which key) and which key the slot now answers. Families that were
 * never asked with a key stay out of it, so unkeyed traffic leaves the state untouched.
 */
export interface KeyedRecord {
  /** A request of the family is on its way. */
  pending: boolean;
  /** Key of the request on its way (undefined for one asked without a key). */
  pendingKey?: string;
  /** Key of the request the slot last answered (undefined: unkeyed, or emptied by a clear). */
  key?: string;
  /** The failure of the last result when it was an `_ERROR`. */
  failure?: unknown;
  /** Counts the results that landed, so a second answer to the same key is told from the first. */
  results: number;
}

export type KeyedState = Readonly<Record<string, KeyedRecord>>;

/** An id is the same id as text or number; a composite key joins its parts. */
export type KeyPart = string | number | boolean | null | undefined;

export function answerKey(...parts: KeyPart[]): string {
  return parts.map((part) => String(part ?? '')).join(':');
}

/** The request action with the key its answer will carry. */
export function keyed<A extends RequestAction>(action: A, key: KeyPart | KeyPart[]): A & { key: string } {
  return { ...action, key: Array.isArray(key) ? answerKey(...key) : answerKey(key) };
}

const SUFFIX = /_(REQUEST|RESPONSE|ERROR|CLEAR)$/;

function split(type: string): { family: string; suffix: string } | null {
  const match = SUFFIX.exec(type);
  if (!match) return null;
  return { family: type.slice(0, match.index), suffix: match[1] };
}

const EMPTY: KeyedState = Object.freeze({});

interface AnyAction {
  type: string;
  key?: unknown;
  payload?: unknown;
}

export function KeyedReducer(state: KeyedState = EMPTY, action: AnyAction): KeyedState {
  const parts = split(action.type);
  if (!parts) return state;
  const { family, suffix } = parts;
  const before = state[family];
  const key = typeof action.key === 'string' ? action.key : undefined;
  if (!before && key === undefined) return state;
  const record: KeyedRecord = before ?? { pending: false, results: 0 };
  let next: KeyedRecord;
  switch (suffix) {
    case 'REQUEST':
      next = { ...record, pending: true, pendingKey: key };
      break;
    case 'RESPONSE':
      // Take-latest workers: a result answers the latest request of its family. A take-every family's
      // results each carry their own key; its readers follow every result, not `pendingKey`.
      next = { pending: false, key, results: record.results + 1 };
      break;
    case 'ERROR':
      next = { pending: false, key, failure: action.payload, results: record.results + 1 };
      break;
    default:
      // A cleared slot answers nobody.
      if (record.key === undefined && record.failure === undefined) return state;
      next = { ...record, key: undefined, failure: undefined };
  }
  return { ...state, [family]: next };
}

export const selectKeyed = (
  state: { KeyedReducer: KeyedState },
  family: FamilyName,
): KeyedRecord | undefined => state.KeyedReducer[family];
