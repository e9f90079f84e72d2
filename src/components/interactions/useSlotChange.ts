import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';

/**
 * Calls `onChange` synchronously, from the store's own notification, each time the selected value
 * changes identity. Slices that replace themselves wipe a slot with the next answer, and a watcher
 * that waited for the next render could miss it.
 */
export function useSlotChange<T>(select: (state: RootState) => T, onChange: (value: T) => void): void {
  const store = useStore<RootState>();
  const selectRef = useRef(select);
  const handler = useRef(onChange);
  selectRef.current = select;
  handler.current = onChange;
  useEffect(() => {
    let last = selectRef.current(store.getState());
    return store.subscribe(() => {
      const next = selectRef.current(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      handler.current(next);
    });
  }, [store]);
}
