import { ActionTypes, type FamilyName } from '@/core/store/actionTypes';
import {
  cases,
  clear,
  clearToRecord,
  createSlice,
  keep,
  type CaseHandler,
  type SliceState,
} from '@/core/store/sliceRules';

/**
 * The question slots, each the family's last answer or failure as the worker put it, "" after a
 * clear, absent before the first result (and after a post family replaced the slice).
 */
export interface AskState extends SliceState {
  relatedRes?: unknown;
  getAskCommunityRes?: unknown;
  askgetallRes?: unknown;
  askgetcatRes?: unknown;
  askgetmyqnsRes?: unknown;
  askgetoverviewRes?: unknown;
  askgetansbymeRes?: unknown;
  askgetToMeRes?: unknown;
  askpostRes?: unknown;
  askpostanswerRes?: unknown;
  askpostcommentRes?: unknown;
  askgetanswerRes?: unknown;
  askgetcommentRes?: unknown;
  askgetdetailsRes?: unknown;
  askgetdetailsChangeStateRes?: unknown;
  askFilterRes?: unknown;
  askgetsearchRes?: unknown;
  askgetsearchGlobalRes?: unknown;
  askFeedsearchRes?: unknown;
}

type Slot = keyof AskState & string;

/** The families that merge into `AskReducer`: family → slot, and whether it has a clear of its own. */
export const ASK_MERGED_SLOTS = {
  ASK_RELATED: 'relatedRes',
  ASK_GET_COMMUNITY: 'getAskCommunityRes',
  ASK_GETALL: 'askgetallRes',
  ASK_GETCAT: 'askgetcatRes',
  ASK_GET_ANSWER: 'askgetanswerRes',
  ASK_GET_COMMENT: 'askgetcommentRes',
  ASK_GET_MYQNS: 'askgetmyqnsRes',
  ASK_GET_OVERVIEW: 'askgetoverviewRes',
  ASK_GET_ANSBYME: 'askgetansbymeRes',
  ASK_GET_TOME: 'askgetToMeRes',
  ASK_FEED_SEARCH: 'askFeedsearchRes',
  ASK_GET_SEARCH: 'askgetsearchRes',
  ASK_GET_SEARCH_GLOBAL: 'askgetsearchGlobalRes',
  ASK_GET_FILTER: 'askFilterRes',
  ASK_GET_DETAILS: 'askgetdetailsRes',
  ASK_GET_DETAILS_CHANGESTATE: 'askgetdetailsChangeStateRes',
} as const satisfies Partial<Record<FamilyName, Slot>>;

/** The post families: each result (and its clear) leaves a slice that holds only its slot. */
export const ASK_POST_SLOTS = {
  ASK_POST: 'askpostRes',
  ASK_POST_ANSWER: 'askpostanswerRes',
  ASK_POST_COMMENT: 'askpostcommentRes',
} as const satisfies Partial<Record<FamilyName, Slot>>;

const result = (family: string): string[] => [`${family}_RESPONSE`, `${family}_ERROR`];

function merged<S extends SliceState>(table: Record<string, keyof S & string>) {
  return Object.fromEntries(
    Object.entries(table).flatMap(([family, slot]) => result(family).map((type) => [type, keep<S>(slot)])),
  ) as Record<string, CaseHandler<S>>;
}

/** Only this slot survives, holding the payload (or "" for the clear). */
const only =
  (slot: Slot, empty = false): CaseHandler<AskState> =>
  (_state, action) => ({ [slot]: empty ? '' : action.payload });

const postCases = Object.fromEntries(
  Object.entries(ASK_POST_SLOTS).flatMap(([family, slot]) => [
    ...result(family).map((type) => [type, only(slot)] as const),
    [`${family}_CLEAR`, only(slot, true)] as const,
  ]),
) as Record<string, CaseHandler<AskState>>;

const T = ActionTypes;

export const AskReducer = createSlice<AskState>(
  {},
  {
    ...merged<AskState>(ASK_MERGED_SLOTS),
    ...postCases,
    [T.ASK_GET_COMMUNITY_CLEAR]: clear<AskState>('getAskCommunityRes'),
    [T.ASK_GET_SEARCH_GLOBAL_CLEAR]: clear<AskState>('askgetsearchGlobalRes'),
    [T.ASK_GET_DETAILS_CLEAR]: clear<AskState>('askgetdetailsRes'),
    [T.ASK_GET_DETAILS_CHANGESTATE_CLEAR]: clear<AskState>('askgetdetailsChangeStateRes'),
    // Leaving a question forgets its answers and the answer posted to it.
    [T.ASK_GET_ANSWER_CLEAR]: clear<AskState>('askgetanswerRes', 'askpostanswerRes'),
    [T.ASK_GET_COMMENT_CLEAR]: clear<AskState>('askgetcommentRes', 'askpostcommentRes'),
  },
);

export interface AskLatestState extends SliceState {
  askgetlatestRes?: unknown;
}

export const AskLatestReducer = createSlice<AskLatestState>(
  {},
  cases(result('ASK_GETLATEST'), keep<AskLatestState>('askgetlatestRes')),
);

export interface AskAnswerState extends SliceState {
  askgetanswerRes?: unknown;
}

/** A second copy of the answers list; its clear leaves the one empty record. */
export const AskAnswerReducer = createSlice<AskAnswerState>(
  {},
  {
    ...cases(result('ASK_GET_ANSWER'), keep<AskAnswerState>('askgetanswerRes')),
    [T.ASK_GET_ANSWER_CLEAR]: clearToRecord<AskAnswerState>('askgetanswerRes'),
  },
);

export interface AskSearchState extends SliceState {
  askgetsearchRes?: unknown;
}

/** A second copy of the question search; never cleared. */
export const AskSearchReducer = createSlice<AskSearchState>(
  {},
  cases(result('ASK_GET_SEARCH'), keep<AskSearchState>('askgetsearchRes')),
);

export interface LikeState extends SliceState {
  likeRes?: unknown;
  dislikeRes?: unknown;
}

/** The answer and comment reactions: answers replace the slice, failures are not kept. */
export const LikeReducer = createSlice<LikeState>(
  {},
  {
    [T.LIKE_RESPONSE]: (_state, action) => ({ likeRes: action.payload }),
    [T.LIKE_CLEAR]: () => ({ likeRes: '' }),
    [T.DISLIKE_RESPONSE]: (_state, action) => ({ dislikeRes: action.payload }),
    [T.DISLIKE_CLEAR]: () => ({ dislikeRes: '' }),
  },
);
