import type { KeyedState } from './keyed';

/**
 * The store's state, slice by slice. The core declares only its own record of whose request each
 * slot answers; the app's slice table adds every feature's slice to this interface, so core code
 * reads a slice by name without importing the feature that owns it.
 */
export interface RootState {
  KeyedReducer: KeyedState;
}

/** The names of the features' slices. */
export type SliceName = Exclude<keyof RootState, 'KeyedReducer'>;
