import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RouteId } from '@/core/navigation/params';
import { answerKey, keyed, selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';

import { communityDiscusstionPost } from '../actions';

/** The key a new post of a community is sent under, so only that community's tab takes its answer. */
export const postKey = (communityId: RouteId) => answerKey('discussion-post', String(communityId));

/** The new-post request of a composer, keyed by its community. */
export function discussionPostRequest(communityId: RouteId, html: string) {
  return keyed(communityDiscusstionPost({ fkCommunity: communityId, title: html }), [
    'discussion-post',
    String(communityId),
  ]);
}

/**
 * Calls `onAnswer` with each answer (not a failure: the slice's alert tells that) to a new post of
 * this community, whichever composer sent it, from the store's own notification.
 */
export function useDiscussionPostAnswer(communityId: RouteId, onAnswer: (answer: unknown) => void): void {
  const store = useStore<RootState>();
  const latest = useRef({ key: postKey(communityId), onAnswer });
  latest.current = { key: postKey(communityId), onAnswer };
  // Counted from the first render, so an answer landing before the subscription is still taken.
  const firstSeen = useRef<number | null>(null);
  firstSeen.current ??= selectKeyed(store.getState(), 'COMMUNITY_DISCUSSION_POST')?.results ?? 0;
  useEffect(() => {
    let seen = firstSeen.current ?? 0;
    const check = () => {
      const state = store.getState();
      const record = selectKeyed(state, 'COMMUNITY_DISCUSSION_POST');
      if (!record || record.results === seen) return;
      seen = record.results;
      firstSeen.current = seen;
      if (record.key !== latest.current.key || record.failure !== undefined) return;
      latest.current.onAnswer(state.CommunityReducer.mcDiscussionPostRes);
    };
    const stop = store.subscribe(check);
    check();
    return stop;
  }, [store]);
}
