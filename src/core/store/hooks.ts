import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppStore } from './index';
import type { RootState } from './rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppStore['dispatch']>();

/**
 * A dispatch for a slot's clear made while the store is still telling its watchers about the
 * answer: a clear sent at once would wipe the slot before the watchers after this one have read
 * it. The actions go out from an effect, once the answer has been drawn, in the order given.
 */
type StoreAction = Parameters<AppStore['dispatch']>[0];

export function useDispatchAfterWatchers(): (action: StoreAction) => void {
  const dispatch = useAppDispatch();
  const queue = useRef<StoreAction[]>([]);
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const actions = queue.current.splice(0);
    actions.forEach((action) => dispatch(action));
  }, [turn, dispatch]);
  return useCallback((action: StoreAction) => {
    queue.current.push(action);
    setTurn((n) => n + 1);
  }, []);
}
