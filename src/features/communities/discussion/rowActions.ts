import { useMemo } from 'react';
import { Platform } from 'react-native';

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

/**
 * Enter (and Space for a button) presses a text that acts as a button or link on the web, as they
 * would a `Pressable`; a tap or click needs nothing more than its `onPress`.
 */
export function textKeys(onPress: () => void, role: 'button' | 'link' = 'button'): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
        event.preventDefault?.();
        onPress();
      }
    },
  };
}
