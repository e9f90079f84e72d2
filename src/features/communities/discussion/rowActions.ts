import { useMemo } from 'react';

import { useSignedInAction, type SignedInAction } from '@/core/session/signedIn';
import { useStateReader } from '@/core/store/hooks';

import { useCommunityLoginPrompt } from './communityLoginPrompt';

/**
 * What the rows of a list share: one signed-in decision, one login prompt and a reader of the
 * store at tap time, taken once by the screen instead of by every row (each would watch the store).
 */
export interface RowActions {
  run: SignedInAction['run'];
  promptLogin: () => void;
  read: ReturnType<typeof useStateReader>;
}

export function useRowActions(): RowActions {
  const { run } = useSignedInAction();
  const promptLogin = useCommunityLoginPrompt();
  const read = useStateReader();
  return useMemo(() => ({ run, promptLogin, read }), [run, promptLogin, read]);
}
