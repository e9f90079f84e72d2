import type { FamilyName } from '@/core/store/actionTypes';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';

/** The family's slot now holds the answer to the send made with `key` (the wizard's, say). */
export const answersSend = (state: RootState, family: FamilyName, key: string): boolean =>
  selectKeyed(state, family)?.key === key;
