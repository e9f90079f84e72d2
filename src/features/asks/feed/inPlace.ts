import { activityFollowClear, activityUnfollowClear } from '@/core/activity/actions';
import { acceptedRecord, hasResult, isAccepted } from '@/core/api/result';
import { sameId } from '@/core/navigation/params';
import { useDispatchAfterWatchers } from '@/core/store/hooks';
import { isRecord } from '@/core/util/path';

import { useSlotChange } from '@/components/interactions/useSlotChange';

import { invitesSendPostClear } from '@/entities/users/network';

import { askGetDetailsChangeStateClear } from '../actions';
import type { AskRecord } from '../types';

/** The counts a closed question's detail hands back to the lists that show it. */
export const COUNT_FIELDS = ['likeCount', 'myLike', 'dislikeCount', 'answersCount', 'commentsCount'] as const;

type Update<T> = (change: (item: T) => T) => void;

/** The first row with the question's id takes its fresh counts (12 and "12" are one question). */
export function applyCounts<T extends AskRecord>(update: Update<T>, fresh: Record<string, unknown>): void {
  let done = false;
  update((item) => {
    if (done || !sameId(item.id, fresh.id)) return item;
    done = true;
    const counts = Object.fromEntries(
      COUNT_FIELDS.filter((field) => field in fresh).map((field) => [field, fresh[field]]),
    );
    return { ...item, ...counts };
  });
}

/** Every row of that user takes the change. */
export function applyToUser<T extends AskRecord>(
  update: Update<T>,
  userId: unknown,
  change: Partial<AskRecord>,
) {
  update((item) => (sameId(item.user_id, userId) ? { ...item, ...change } : item));
}

/** The user id an accepted follow, unfollow or invite answer names; undefined for anything else. */
function userOf(slot: unknown): unknown {
  if (!isAccepted(slot)) return undefined;
  const data = slot.data;
  return typeof data === 'number' || typeof data === 'string' ? data : undefined;
}

export interface InPlaceRules {
  /** Takes a closed detail's counts (default true). */
  counts?: boolean;
  /** The follow, unfollow and invite answers change every question of their user (the feed). */
  people?: boolean;
}

/**
 * Keeps a question list's rows in step with what happens elsewhere: the counts of a closed detail,
 * and, for the feed, follows and connection requests. Only accepted answers change a row; each
 * result is cleared once every watcher has seen it, whether or not a row matched.
 */
export function useInPlaceUpdates<T extends AskRecord>(update: Update<T>, rules: InPlaceRules = {}) {
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const people = rules.people === true;
  const counts = rules.counts !== false;

  useSlotChange(
    (state) => (counts ? state.AskReducer.askgetdetailsChangeStateRes : undefined),
    (slot) => {
      if (!hasResult(slot)) return;
      const fresh = acceptedRecord(slot);
      if (fresh && isRecord(fresh)) applyCounts(update, fresh);
      dispatchAfterWatchers(askGetDetailsChangeStateClear());
    },
  );
  useSlotChange(
    (state) => (people ? state.ActivityReducer.followRes : undefined),
    (slot) => {
      if (!hasResult(slot)) return;
      const user = userOf(slot);
      if (user !== undefined) applyToUser(update, user, { isFollowed: 1 });
      dispatchAfterWatchers(activityFollowClear());
    },
  );
  useSlotChange(
    (state) => (people ? state.ActivityReducer.unfollowRes : undefined),
    (slot) => {
      if (!hasResult(slot)) return;
      const user = userOf(slot);
      if (user !== undefined) applyToUser(update, user, { isFollowed: 0 });
      dispatchAfterWatchers(activityUnfollowClear());
    },
  );
  useSlotChange(
    (state) => (people ? state.NetworkReducer.invitesSendRes : undefined),
    (slot) => {
      if (!hasResult(slot)) return;
      const user = userOf(slot);
      if (user !== undefined) applyToUser(update, user, { connectionText: 'Pending' });
      dispatchAfterWatchers(invitesSendPostClear());
    },
  );
}
