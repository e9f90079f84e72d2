import { Strings } from '@/config/strings';

import type { ActionTypeName } from './actionTypes';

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

/** Store "Error" without a word. */
export const markSilently =
  <S extends SliceState>(slot: keyof S & string): CaseHandler<S> =>
  (state) => ({ ...state, [slot]: Strings.ERROR });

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

/**
 * The one empty record a clear stores. Readers that test a slot for presence count it as present
 * (unlike ""), so it must stay one shared value: clearing a slot that already holds it changes
 * nothing, and no watcher that clears on seeing an empty record can loop.
 */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** `_CLEAR` to the empty record; the very same state when every slot already holds it. */
export const clearToRecord =
  <S extends SliceState>(...slots: (keyof S & string)[]): CaseHandler<S> =>
  (state) => {
    if (slots.every((slot) => state[slot] === EMPTY_RECORD)) return state;
    const next: SliceState = { ...state };
    for (const slot of slots) next[slot] = EMPTY_RECORD;
    return next as S;
  };

/** Several handlers in turn, for one action that writes several slots. */
export const both =
  <S extends SliceState>(...handlers: CaseHandler<S>[]): CaseHandler<S> =>
  (state, action) =>
    handlers.reduce((current, handler) => handler(current, action), state);
