import { useRef } from 'react';

import { activityFollowClear, activityUnfollowClear } from '@/core/activity/actions';
import { hasResult, isAccepted } from '@/core/api/result';
import { useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { pathOf } from '@/core/util/path';

import { useSlotChange } from '@/components/interactions/useSlotChange';

import { invitesSendPostClear } from '@/entities/users/network';

// A type, not an interface: it spreads into the cards' own record types.
export type AuthorRelationChange = {
  isFollowed?: number;
  connectionStatus?: number;
};

const followSlot = (s: RootState) => s.ActivityReducer.followRes;
const unfollowSlot = (s: RootState) => s.ActivityReducer.unfollowRes;
const invitesSlot = (s: RootState) => s.NetworkReducer.invitesSendRes;

/**
 * Tells a list of posts whose author was followed, unfollowed or invited from one of its cards, so
 * every post of that author shows it. Each answer is cleared once every watcher has seen it.
 */
export function useAuthorRelationChanges(onChange: (author: unknown, change: AuthorRelationChange) => void) {
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const latest = useRef(onChange);
  latest.current = onChange;
  const tell = (value: unknown, change: AuthorRelationChange) => {
    const author = isAccepted(value) ? pathOf(value, 'data') : undefined;
    if (author === undefined || author === null || author === false) return;
    latest.current(author, change);
  };
  useSlotChange(followSlot, (value) => {
    if (!hasResult(value)) return;
    tell(value, { isFollowed: 1 });
    dispatchAfterWatchers(activityFollowClear());
  });
  useSlotChange(unfollowSlot, (value) => {
    if (!hasResult(value)) return;
    tell(value, { isFollowed: 0 });
    dispatchAfterWatchers(activityUnfollowClear());
  });
  useSlotChange(invitesSlot, (value) => {
    if (!hasResult(value)) return;
    tell(value, { connectionStatus: 0 });
    dispatchAfterWatchers(invitesSendPostClear());
  });
}
