import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';

/**
 * Calls `onChange` synchronously, from the store's own notification, each time the selected value
 * changes identity. Slices that replace themselves wipe a slot with the next answer, and a watcher
 * that waited for the next render could miss it. The value the component first drew with is the
 * one compared against: a change landing between that first read and the subscription (made once
 * the component is on show) is caught when subscribing, not missed.
 */
export function useSlotChange<T>(select: (state: RootState) => T, onChange: (value: T) => void): void {
  const store = useStore<RootState>();
  const selectRef = useRef(select);
  const handler = useRef(onChange);
  selectRef.current = select;
  handler.current = onChange;
  const last = useRef<{ value: T } | null>(null);
  if (last.current === null) last.current = { value: select(store.getState()) };
  useEffect(() => {
    const seen = last.current as { value: T };
    const check = () => {
      const next = selectRef.current(store.getState());
      if (Object.is(next, seen.value)) return;
      seen.value = next;
      handler.current(next);
    };
    const stop = store.subscribe(check);
    check();
    return stop;
  }, [store]);
}
