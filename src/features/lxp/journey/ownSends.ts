import { useState } from 'react';

import type { FamilyName } from '@/core/store/actionTypes';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';

let made = 0;

/**
 * The key of one mounted sheet's or list's own sends. Every home screen has a journey block and a
 * create menu with the same sheets, and the journey lists have theirs: each tells only the results
 * of what it sent itself, so that one save is told once.
 */
export function useSendKey(): string {
  const [key] = useState(() => `journey-${++made}`);
  return key;
}

/** The family's slot now holds the answer to the send made with `key`. */
export const answersSend = (state: RootState, family: FamilyName, key: string): boolean =>
  selectKeyed(state, family)?.key === key;
