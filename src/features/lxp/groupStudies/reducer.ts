/*
 * Keeps the last outcome of each group-study request in a slot of its own. GROUP_STUDY_SLOTS is
 * the single source: the reducer derives its response and error cases from that table, and two
 * clear cases are added by hand. As answers and failures share a slot, a reader has to tell them
 * apart from the value itself.
 */
import { ActionTypes as T } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

/**
 * A slot is absent until its first outcome, since the state starts as {}, and the two clearable
 * ones become '' after a clear. The values are unknown because either an answer or a failure may
 * be there.
 */
export interface GroupStudiesState extends SliceState {
  GStudyAddPostRes?: unknown;
  GStudyCancelPostRes?: unknown;
  GStudyGetDetailsGetRes?: unknown;
  GStudyGetCreatedUpcommingGetRes?: unknown;
  GStudyGetCreatedCompletedGetRes?: unknown;
  GStudyGetCreatedCancelledGetRes?: unknown;
  GStudyGETASSIGNEDUpcommingGetRes?: unknown;
  GStudyGETASSIGNEDCompletedGetRes?: unknown;
  GStudyGETASSIGNEDCancelledGetRes?: unknown;
}

/** Family → slot: answers and failures land alike, silently. */
export const GROUP_STUDY_SLOTS = {
  GSTUDY_ADD_POST: 'GStudyAddPostRes',
  GSTUDY_CANCEL_POST: 'GStudyCancelPostRes',
  GSTUDY_GETDETAILS_GET: 'GStudyGetDetailsGetRes',
  GSTUDY_GETCREATED_UPCOMMING_GET: 'GStudyGetCreatedUpcommingGetRes',
  GSTUDY_GETCREATED_COMPLETED_GET: 'GStudyGetCreatedCompletedGetRes',
  GSTUDY_GETCREATED_CANCELLED_GET: 'GStudyGetCreatedCancelledGetRes',
  GSTUDY_GETASSIGNED_UPCOMMING_GET: 'GStudyGETASSIGNEDUpcommingGetRes',
  GSTUDY_GETASSIGNED_COMPLETED_GET: 'GStudyGETASSIGNEDCompletedGetRes',
  GSTUDY_GETASSIGNED_CANCELLED_GET: 'GStudyGETASSIGNEDCancelledGetRes',
} as const satisfies Record<string, keyof GroupStudiesState>;

type Family = keyof typeof GROUP_STUDY_SLOTS;

/**
 * Each family yields a small table with two action types and one rule; Object.assign merges them
 * into one. GSTUDY_CANCEL_POST, for example, makes its _RESPONSE and _ERROR actions both store
 * their payload in GStudyCancelPostRes.
 */
export const GroupStudiesReducer = createSlice<GroupStudiesState>(
  {},
  {
    ...Object.assign(
      {},
      ...(Object.keys(GROUP_STUDY_SLOTS) as Family[]).map((family) =>
        cases(
          [T[`${family}_RESPONSE`], T[`${family}_ERROR`]],
          keep<GroupStudiesState>(GROUP_STUDY_SLOTS[family]),
        ),
      ),
    ),
    // Only the save and the cancel are ever cleared; the lists and the detail keep their last answer.
    [T.GSTUDY_ADD_POST_CLEAR]: clear<GroupStudiesState>('GStudyAddPostRes'),
    [T.GSTUDY_CANCEL_POST_CLEAR]: clear<GroupStudiesState>('GStudyCancelPostRes'),
  },
);
