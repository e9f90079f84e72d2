import { useState } from 'react';
import { useStore } from 'react-redux';

import { acceptedList } from '@/core/api/result';
import type { RootState } from '@/core/store/rootReducer';

import { useSlotChange } from '@/components/interactions/useSlotChange';

/**
 * A lookup list as a form offers it: the slot's list at mount, then each accepted list that lands.
 * A failed lookup keeps what was offered before.
 */
export function useLookupList<T>(select: (state: RootState) => unknown, items: (data: unknown) => T[]): T[] {
  const store = useStore<RootState>();
  const [list, setList] = useState<T[]>(() => items(acceptedList(select(store.getState()))));
  useSlotChange(select, (result) => {
    const data = acceptedList(result);
    if (data) setList(items(data));
  });
  return list;
}
