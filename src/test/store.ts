/*
 * Helpers for tests to wait on a store's state, with a time limit, or for one timer turn, and to
 * log the actions that pass through a store.
 */
import { configureStore } from '@/app/store';
import type { AppStore, RootState } from '@/core/store';

/** Resolves once `predicate` holds for the store's state (checked on every change). */
export function waitForState<T>(
  store: AppStore,
  select: (state: RootState) => T | undefined | false,
  timeoutMs = 8000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const value = select(store.getState());
      // 0, '' and null count as a match; undefined and false keep it waiting.
      if (value !== undefined && value !== false) {
        unsubscribe();
        clearTimeout(timer);
        resolve(value as T);
        return true;
      }
      return false;
    };
    const unsubscribe = store.subscribe(() => void check());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('state never matched'));
    }, timeoutMs);
    // Comes last: a state that already matches uses `unsubscribe` and `timer` at once, which would
    // throw before their declarations.
    check();
  });
}

/** A real store whose dispatched actions are recorded in order. */
export function recordingStore(): { store: AppStore; actions: { type: string; [k: string]: unknown }[] } {
  const actions: { type: string; [k: string]: unknown }[] = [];
  const store = configureStore({
    middleware: [
      () => (next) => (action) => {
        // Recorded before `next`, so an action dispatched while this one is handled lands after
        // it.
        actions.push(action as { type: string });
        return next(action);
      },
    ],
  });
  return { store, actions };
}

/**
 * Promise callbacks already queued run before this timer fires.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
