import { Strings } from '@/core/config/strings';
import { pathOf } from '@/core/util/path';

import type { ActionTypeName } from './actionTypes';
import { ErrorAlert } from './ErrorAlert';

/** A slice's state: result slots by name. A slot holding "" or nothing has no result. */
export type SliceState = Record<string, unknown>;

interface AnyAction {
  type: string;
  payload?: unknown;
  data?: unknown;
}

export type CaseHandler<S extends SliceState> = (state: S, action: AnyAction) => S;

/**
 * A slice from a table of cases. Unhandled types (every `_REQUEST` among them) return the very same
 * state, so nothing that reads the slice is drawn again.
 */
export function createSlice<S extends SliceState>(
  initialState: S,
  cases: Partial<Record<ActionTypeName | string, CaseHandler<S>>>,
) {
  return function slice(state: S | undefined, action: AnyAction): S {
    const current = state ?? initialState;
    const handler = cases[action.type];
    return handler ? handler(current, action) : current;
  };
}

/** `_RESPONSE` / keep the failure: the payload goes into the slot unchanged. */
export const keep =
  <S extends SliceState>(slot: keyof S & string): CaseHandler<S> =>
  (state, action) => ({ ...state, [slot]: action.payload });

/** `_CLEAR`: the slot reads as empty again. */
export const clear =
  <S extends SliceState>(...slots: (keyof S & string)[]): CaseHandler<S> =>
  (state) => {
    const next: SliceState = { ...state };
    for (const slot of slots) next[slot] = '';
    return next as S;
  };

/** Alert with the failure's message, then store "Error". */
export const alertAndMark =
  <S extends SliceState>(slot: keyof S & string): CaseHandler<S> =>
  (state, action) => {
    ErrorAlert(pathOf(action.payload, 'message'));
    return { ...state, [slot]: Strings.ERROR };
  };

/** Store "Error" without a word. */
export const markSilently =
  <S extends SliceState>(slot: keyof S & string): CaseHandler<S> =>
  (state) => ({ ...state, [slot]: Strings.ERROR });

/** Alert with the failure's message and keep every slot as it was. */
export const alertOnly =
  <S extends SliceState>(): CaseHandler<S> =>
  (state, action) => {
    ErrorAlert(pathOf(action.payload, 'message'));
    return state;
  };

export const NO_INTERNET_TEXT = 'No Internet Connection';

/**
 * The auth families' rule: "No Internet Connection" when offline, the failure's message otherwise,
 * then keep the failure. `only` restricts the alert to the offline case or to the other cases.
 */
export const alertAndKeep =
  <S extends SliceState>(
    slot: keyof S & string,
    options: { only?: 'offline' | 'online'; replace?: boolean } = {},
  ): CaseHandler<S> =>
  (state, action) => {
    const message = pathOf(action.payload, 'message');
    const offline = message === Strings.NETWORK_ERROR;
    if (!options.only || (options.only === 'offline') === offline) {
      ErrorAlert(offline ? NO_INTERNET_TEXT : message);
    }
    return (options.replace ? { [slot]: action.payload } : { ...state, [slot]: action.payload }) as S;
  };

/** Replace the slice: only this slot survives; every other slot reads as nothing. */
export const replaceWith =
  <S extends SliceState>(slot: keyof S & string): CaseHandler<S> =>
  (_state, action) =>
    ({ [slot]: action.payload }) as S;

/** Derive: store a value computed from the payload. */
export const derive =
  <S extends SliceState>(
    slot: keyof S & string,
    compute: (payload: unknown, state: S) => unknown,
  ): CaseHandler<S> =>
  (state, action) => ({ ...state, [slot]: compute(action.payload, state) });

/** One handler for several types. */
export function cases<S extends SliceState>(
  types: readonly (ActionTypeName | string)[],
  handler: CaseHandler<S>,
): Record<string, CaseHandler<S>> {
  return Object.fromEntries(types.map((type) => [type, handler]));
}

/** A slice whose cases belong to a later feature: it starts empty and ignores everything. */
export function emptySlice() {
  return createSlice<SliceState>({}, {});
}
