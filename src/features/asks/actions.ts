/*
 * Builds the action creators that load questions, answers and searches, post new ones, send
 * reactions and empty stored results. Three small factories each fix an action type and return a
 * creator: one takes a typed record, one takes nothing, one makes a clear. Calling a creator has
 * no effect by itself; its result has to be dispatched.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type {
  AskCommentPostRequest,
  AskPostRequest,
  AskRelatedRequest,
  AskRepliesRequest,
  AskSearchRequest,
  PageQuery,
  ReplyReactionTarget,
} from './types';
import type { RouteId } from '@/core/navigation/params';

// Each creator passes its record on unchanged: GET families send it as the query, POST families as
// the JSON body.

type TypeName = Parameters<typeof requestAction>[0];
/**
 * Both type names are read off the core helpers' first parameters, so a change there reaches this
 * file without an edit.
 */
type ClearName = Parameters<typeof clearAction>[0];

/**
 * D occurs in no argument of the first call, so it must be written out, as in ask<PageQuery>(...).
 * Left out, it becomes unknown and a record of any form would compile.
 */
const ask =
  <D>(type: TypeName) =>
  (data: D) =>
    requestAction(type, data);
/** A load that sends no query: any argument is dropped. */
const load = (type: TypeName) => () => requestAction(type);
const clearOf = (type: ClearName) => () => clearAction(type);

const T = ActionTypes;

export const askRelated = ask<AskRelatedRequest>(T.ASK_RELATED_REQUEST);
/**
 * The id travels beside the paging fields in one flat record.
 */
export const getAskCommunity = ask<PageQuery & { id: RouteId }>(T.ASK_GET_COMMUNITY_REQUEST);
export const getAskCommunityClear = clearOf(T.ASK_GET_COMMUNITY_CLEAR);
// No screen sends these two, so their query has no fixed form.
export const askGetAll = (data?: Record<string, unknown>) => requestAction(T.ASK_GETALL_REQUEST, data);
export const askGetLatest = (data?: Record<string, unknown>) => requestAction(T.ASK_GETLATEST_REQUEST, data);
/** The question categories; sent without a query. */
export const askGetCat = load(T.ASK_GETCAT_REQUEST);
/**
 * The answers screen sends offset 0, limit 8 and idAsk, and dispatches the clear below when it
 * unmounts.
 */
export const askGetAnswer = ask<AskRepliesRequest>(T.ASK_GET_ANSWER_REQUEST);
export const askGetAnswerClear = clearOf(T.ASK_GET_ANSWER_CLEAR);
export const askGetComment = ask<AskRepliesRequest>(T.ASK_GET_COMMENT_REQUEST);
export const askGetCommentClear = clearOf(T.ASK_GET_COMMENT_CLEAR);
export const askGetMyQns = ask<PageQuery>(T.ASK_GET_MYQNS_REQUEST);
export const askGetOverview = load(T.ASK_GET_OVERVIEW_REQUEST);
export const askGetAnsByMe = ask<PageQuery>(T.ASK_GET_ANSBYME_REQUEST);
export const askGetToMe = ask<PageQuery>(T.ASK_GET_TOME_REQUEST);
export const askFeedSearch = ask<AskSearchRequest>(T.ASK_FEED_SEARCH_REQUEST);
export const askGetSearch = ask<AskSearchRequest>(T.ASK_GET_SEARCH_REQUEST);
export const askGetSearchGlobal = ask<{ q: string; offset: number; limit: number }>(
  T.ASK_GET_SEARCH_GLOBAL_REQUEST,
);
export const askGetSearchGlobalClear = clearOf(T.ASK_GET_SEARCH_GLOBAL_CLEAR);
export const askGetFilter = load(T.ASK_GET_FILTER_REQUEST);
export const askGetDetails = ask<{ idAsk: RouteId }>(T.ASK_GET_DETAILS_REQUEST);
export const askGetDetailsClear = clearOf(T.ASK_GET_DETAILS_CLEAR);
export const askGetDetailsChangeState = ask<{ idAsk: RouteId }>(T.ASK_GET_DETAILS_CHANGESTATE_REQUEST);
export const askGetDetailsChangeStateClear = clearOf(T.ASK_GET_DETAILS_CHANGESTATE_CLEAR);
export const askpostCreate = ask<AskPostRequest>(T.ASK_POST_REQUEST);
export const askpostClear = clearOf(T.ASK_POST_CLEAR);
export { askpostanswerCreate } from '@/entities/discussion/actions';
export const askpostanswerClear = clearOf(T.ASK_POST_ANSWER_CLEAR);
export const askpostcommentCreate = ask<AskCommentPostRequest>(T.ASK_POST_COMMENT_REQUEST);
export const askpostcommentClear = clearOf(T.ASK_POST_COMMENT_CLEAR);
/**
 * The answer card does not use these two; it sends activityLike and activityDisike from core.
 */
export const likeCreate = ask<ReplyReactionTarget>(T.LIKE_REQUEST);
export const dislikeCreate = ask<ReplyReactionTarget>(T.DISLIKE_REQUEST);
