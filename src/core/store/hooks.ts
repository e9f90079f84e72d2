import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppStore } from './index';
import type { RootState } from './rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppStore['dispatch']>();

/**
 * Reads the store when called, without watching it: for a value only a tap uses (the page name an
 * event is sent with), so a list's rows redraw for nothing and subscribe to nothing for it.
 */
export function useStateReader(): <T>(select: (state: RootState) => T) => T {
  const store = useStore<RootState>();
  return useCallback(<T>(select: (state: RootState) => T) => select(store.getState()), [store]);
}

type StoreAction = Parameters<AppStore['dispatch']>[0];

/**
 * Work that reacts to an answer while the store is still telling its watchers about it (a clear, a
 * request asked again, a toast and a step on): done at once it would change the slot before the
 * watchers after this one have read it. The work runs from an effect, once the answer has been
 * drawn, in the order given; work still queued when the component goes is dropped with it.
 */
export function useAfterWatchers(): (work: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const works = queue.current.splice(0);
    works.forEach((work) => work());
  }, [turn]);
  return useCallback((work: () => void) => {
    queue.current.push(work);
    setTurn((n) => n + 1);
  }, []);
}

/** A dispatch for a slot's clear made while the store tells its watchers (see `useAfterWatchers`). */
export function useDispatchAfterWatchers(): (action: StoreAction) => void {
  const dispatch = useAppDispatch();
  const after = useAfterWatchers();
  return useCallback((action: StoreAction) => after(() => dispatch(action)), [after, dispatch]);
}
