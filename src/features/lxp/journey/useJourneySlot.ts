import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { hasResult } from '@/core/api/result';
import type { RootState } from '@/core/store/rootReducer';

import { useSlotChange } from '@/components/interactions/useSlotChange';

import type { LxpSlot } from './reducer';

/**
 * Acts once on each new value of a learning-journey slot, never on '' or nothing. The value held
 * when the reader mounts counts as new: a list shows the last answer before its own arrives, and a
 * result that came while the reader was away is still acted on. Readers run in the order they
 * mounted, so a sheet (mounted inside its host) sees a result before the host clears it.
 * `fromMount: false` is for sheets: one mounted after a save answered did not send it, and must
 * not tell it again.
 */
export function useJourneySlot(
  slot: LxpSlot,
  onValue: (value: unknown) => void,
  options: { fromMount?: boolean } = {},
): void {
  const fromMount = options.fromMount ?? true;
  const store = useStore<RootState>();
  const handler = useRef(onValue);
  handler.current = onValue;
  const last = useRef<unknown>(undefined);
  const take = useRef((value: unknown) => {
    if (!hasResult(value) || Object.is(value, last.current)) return;
    last.current = value;
    handler.current(value);
  });
  useEffect(() => {
    const held = store.getState().LXPReducer[slot];
    if (fromMount) take.current(held);
    else last.current = held;
  }, [store, slot, fromMount]);
  useSlotChange((s) => s.LXPReducer[slot], take.current);
}
