import { RESET_USER_STATE } from './actionTypes';
import { KeyedReducer } from './keyed';
import type { RootState, SliceName } from './state';

export type { RootState, SliceName } from './state';

interface AnyAction {
  type: string;
  [key: string]: unknown;
}

export type SliceReducer = (state: unknown, action: AnyAction) => unknown;

export type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

/**
 * The store's reducer over the given slices (the app's table), then the core's record of whose
 * request each slot answers. A sign-out empties every slice but the device-scoped ones.
 */
export function createRootReducer(
  slices: Record<SliceName, SliceReducer>,
  deviceScoped: readonly SliceName[],
): RootReducer {
  const names = Object.keys(slices) as SliceName[];
  return (state, action) => {
    let previous: Partial<RootState> | undefined = state;
    if (state && action.type === RESET_USER_STATE) {
      // The next person on this device must not see, or save into, the previous user's results; the
      // record of who asked what starts afresh with them.
      previous = Object.fromEntries(deviceScoped.map((name) => [name, state[name]])) as Partial<RootState>;
    }
    let changed = previous !== state || state === undefined;
    const next = {} as Record<SliceName, unknown>;
    for (const name of names) {
      const before = previous?.[name];
      const after = slices[name](before, action);
      next[name] = after;
      if (after !== before) changed = true;
    }
    const keyedBefore = previous?.KeyedReducer;
    const keyedAfter = KeyedReducer(keyedBefore, action);
    if (keyedAfter !== keyedBefore) changed = true;
    return changed ? ({ ...next, KeyedReducer: keyedAfter } as RootState) : state!;
  };
}
