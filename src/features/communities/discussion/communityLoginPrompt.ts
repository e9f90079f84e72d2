import { redirectionPageAuth } from '@/core/activity/actions';
import { useCallback } from 'react';

import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useStateReader } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import { useLoginPrompt } from '@/shell';

export const LOGIN_REQUIRED_TEXT = 'Login required to perform this action';

type CommunityState = {
  CommunityReducer: { communityDetailsTempRes?: unknown; communityDetailsRes?: unknown };
};

const communitySlot = (s: CommunityState) =>
  pathOf<RouteId>(s.CommunityReducer.communityDetailsTempRes, 'data', 'id_community');

/**
 * The screen's login prompt for a guest's action inside a community: after signing in, the user is
 * brought back to the community the action was taken in.
 */
export function useCommunityLoginPrompt(
  /** Where the community is read from (by default the one the discussion was opened in). */
  communityOf: (s: CommunityState) => RouteId | undefined = communitySlot,
): () => void {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const askLogin = useLoginPrompt();
  // The community is read when the prompt opens: a row watches nothing for it.
  return useCallback(() => {
    const communityId = read(communityOf);
    askLogin({
      kind: 'required',
      message: LOGIN_REQUIRED_TEXT,
      onLoginPreviousAction: () => {
        if (communityId !== undefined) {
          dispatch(redirectionPageAuth({ id: Number(communityId), type: 'communityDetail' }));
        }
      },
    });
  }, [read, communityOf, askLogin, dispatch]);
}
