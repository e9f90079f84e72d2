import { ActivityTypes } from '@/core/constants';
import { countOf } from '@/core/lists';
import type { RouteId } from '@/core/navigation/params';

import type { Reaction } from '../types';

export type ReactionPress = 'like' | 'dislike';
export type ReactionRequest = 'like' | 'dislike' | 'unset';

/** What a bar shows: the viewer's reaction and the two counts. */
export interface ReactionState {
  myLike: Reaction;
  likeCount: number;
  dislikeCount: number;
}

export const reactionOf = (value: unknown): Reaction => (value === 1 ? 1 : value === -1 ? -1 : 0);

export function reactionStateOf(data: {
  myLike?: unknown;
  likeCount?: unknown;
  dislikeCount?: unknown;
}): ReactionState {
  return {
    myLike: reactionOf(typeof data.myLike === 'string' ? Number(data.myLike) : data.myLike),
    likeCount: countOf(data.likeCount) ?? 0,
    dislikeCount: countOf(data.dislikeCount) ?? 0,
  };
}

/**
 * A question's reaction after a press: pressing the reaction already given takes it back, the
 * other one switches to it. Counts change at once, before the server answers.
 */
export function questionReaction(
  before: ReactionState,
  press: ReactionPress,
): { request: ReactionRequest; after: ReactionState; event: 'ASKS_LIKED' | 'ASKS_DISLIKED' | undefined } {
  const target: Reaction = press === 'like' ? 1 : -1;
  if (before.myLike === target) {
    return {
      request: 'unset',
      after: {
        myLike: 0,
        likeCount: before.likeCount - (target === 1 ? 1 : 0),
        dislikeCount: before.dislikeCount - (target === -1 ? 1 : 0),
      },
      event: undefined,
    };
  }
  return {
    request: press,
    after: {
      myLike: target,
      likeCount: before.likeCount + (target === 1 ? 1 : before.myLike === 1 ? -1 : 0),
      dislikeCount: before.dislikeCount + (target === -1 ? 1 : before.myLike === -1 ? -1 : 0),
    },
    event: press === 'like' ? 'ASKS_LIKED' : 'ASKS_DISLIKED',
  };
}

/**
 * An answer's or a comment's reaction after a press: only a change counts, there is no taking a
 * reaction back. Undefined when the press does nothing.
 */
export function replyReaction(before: ReactionState, press: ReactionPress): ReactionState | undefined {
  const target: Reaction = press === 'like' ? 1 : -1;
  if (before.myLike === target) return undefined;
  return {
    myLike: target,
    likeCount: before.likeCount + (target === 1 ? 1 : before.myLike === 1 ? -1 : 0),
    dislikeCount: before.dislikeCount + (target === -1 ? 1 : before.myLike === -1 ? -1 : 0),
  };
}

/** The entity kinds a reaction is sent with, as text: a question, an answer, a comment. */
export const REACTION_KINDS = {
  Ask: String(ActivityTypes.ACTIVITY_TYPE_ASK),
  Answer: String(ActivityTypes.ACTIVITY_TYPE_ANSWER),
  // An ask comment has a kind of its own; sending the answer kind would mark an answer instead.
  Comment: String(ActivityTypes.ACTIVITY_TYPE_ASK_COMMENT),
} as const;

/** The id a like is sent with: a number where the id reads as one. */
export function targetId(id: RouteId): number {
  return typeof id === 'number' ? id : Number(id);
}
