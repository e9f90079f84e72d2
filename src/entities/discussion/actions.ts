import type { RouteId } from '@/core/navigation/params';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';

// The two posts the comment box sends, a community discussion's comment and a question's answer:
// the box is drawn by both features, so its requests sit under them.

export type AskAnswerPostRequest = { id: RouteId; comment: string } | { answer: string; fkAsk: RouteId };

export const communityCommentsPost = (data?: { idDiscussion: RouteId; comment: string }) =>
  requestAction(ActionTypes.COMMUNITY_COMMENTS_POST_REQUEST, data);
export const askpostanswerCreate = (data?: AskAnswerPostRequest) =>
  requestAction(ActionTypes.ASK_POST_ANSWER_REQUEST, data);
