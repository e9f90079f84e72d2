import { useRef, useState } from 'react';

import {
  activityDisike,
  activityLike,
  activityUnsetLikes,
  type ActivityTarget,
} from '@/core/activity/actions';
import { useSignedInAction } from '@/core/session/signedIn';
import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { Strings } from '@/config/strings';
import { countOf } from '@/core/lists';
import type { RouteId } from '@/core/navigation/params';
import { useStateReader } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { pathOf } from '@/core/util/path';

import { showToast } from '@/components/interactions/toast';

export type Reaction = 1 | -1 | 0;
export type ReactionPress = 'like' | 'dislike';
export type ReactionRequest = 'like' | 'dislike' | 'unset';

/** What a reaction bar shows: the viewer's reaction and the two counts. */
export interface ReactionCounts {
  myLike: Reaction;
  likeCount: number;
  dislikeCount: number;
}

const reactionOf = (value: unknown): Reaction => {
  const n = typeof value === 'string' ? Number(value) : value;
  return n === 1 ? 1 : n === -1 ? -1 : 0;
};

export function reactionCountsOf(data: {
  myLike?: unknown;
  likeCount?: unknown;
  dislikeCount?: unknown;
}): ReactionCounts {
  return {
    myLike: reactionOf(data.myLike),
    likeCount: countOf(data.likeCount) ?? 0,
    dislikeCount: countOf(data.dislikeCount) ?? 0,
  };
}

/**
 * A press on a post's, comment's or reply's reaction: the reaction already given is taken back,
 * the other one switches to the press. The counts change at once, before any answer.
 */
export function postReaction(
  before: ReactionCounts,
  press: ReactionPress,
): { request: ReactionRequest; after: ReactionCounts } {
  const target: Reaction = press === 'like' ? 1 : -1;
  if (before.myLike === target) {
    return {
      request: 'unset',
      after: {
        myLike: 0,
        likeCount: before.likeCount - (target === 1 ? 1 : 0),
        dislikeCount: before.dislikeCount - (target === -1 ? 1 : 0),
      },
    };
  }
  return {
    request: press,
    after: {
      myLike: target,
      likeCount: before.likeCount + (target === 1 ? 1 : before.myLike === 1 ? -1 : 0),
      dislikeCount: before.dislikeCount + (target === -1 ? 1 : before.myLike === -1 ? -1 : 0),
    },
  };
}

const CREATORS = { like: activityLike, dislike: activityDisike, unset: activityUnsetLikes } as const;

const slot =
  (name: 'likeRes' | 'dislikeRes' | 'unsetLikesRes') => (s: { ActivityReducer: Record<string, unknown> }) =>
    s.ActivityReducer[name];
const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

export const REACTION_FAILED_TEXT = 'Your reaction was not saved. Please try again.';

export interface ReactionOptions {
  /** The item's id, sent as `typeId`. */
  id: RouteId;
  /** The entity kind sent as `type` (posts 7, comments and replies 8). */
  kind?: number;
  /** Asked for a known guest's press: nothing is sent or changed. */
  onGuest: () => void;
  /** The analytics events of a post's like and dislike (not of an unset). */
  events?: boolean;
}

/**
 * The counts a reaction bar shows and its press: at once on the bar, the request in the
 * background; a request the server did not take puts the counts back and says so.
 */
export function useReaction(
  data: { myLike?: unknown; likeCount?: unknown; dislikeCount?: unknown },
  options: ReactionOptions,
) {
  const { run } = useSignedInAction();
  const read = useStateReader();
  return useReactionWith(data, options, run, read);
}

/** `useReaction` with the screen's signed-in decision and store reader, for a list's rows. */
export function useReactionWith(
  data: { myLike?: unknown; likeCount?: unknown; dislikeCount?: unknown },
  { id, kind = Strings.COMMUNITY_POSTS, onGuest, events = false }: ReactionOptions,
  run: (action: () => void, onGuest: () => void) => void,
  read: ReturnType<typeof useStateReader>,
) {
  const [shown, setShown] = useState(() => reactionCountsOf(data));
  const before = useRef(shown);
  const onResult = (result: OwnAnswer) => {
    if (result.failure === undefined) return;
    setShown(before.current);
    showToast('error', 'Error', REACTION_FAILED_TEXT);
  };
  const requests = {
    like: useKeyedRequest('ACTIVITY_LIKE', slot('likeRes'), { onResult, onFocus: 'never' }),
    dislike: useKeyedRequest('ACTIVITY_DISLIKE', slot('dislikeRes'), { onResult, onFocus: 'never' }),
    unset: useKeyedRequest('ACTIVITY_UNSETLIKES', slot('unsetLikesRes'), { onResult, onFocus: 'never' }),
  };

  const press = (which: ReactionPress) => {
    run(
      () => {
        const { request, after } = postReaction(shown, which);
        before.current = shown;
        setShown(after);
        const target: ActivityTarget = { type: kind, typeId: Number(id) };
        requests[request].ask(CREATORS[request](target), [kind, id]);
        if (events && request !== 'unset') {
          const community = PixelAnalytics.VantreloEvents.COMMUNITY;
          sendEvent(
            request === 'like'
              ? community.COMMUNITY_DISCUSSION_LIKED
              : community.COMMUNITY_DISCUSSION_DISLIKED,
            { id },
            read(pageSlot),
          );
        }
      },
      () => onGuest(),
    );
  };

  return { shown, press };
}
