import { cases, clear, createSlice, keep, type CaseHandler, type SliceState } from '@/core/store/sliceRules';

/**
 * The learning-journey results. A slot is absent until its family first answers; answers and
 * failures land alike, without an alert (the readers tell them apart). Slots with a clear return to
 * ''; the others keep their last answer until the next one.
 */
export type LxpState = SliceState & { [slot in LxpSlot]?: unknown };

/** Family → its slot, and whether its clear empties it. */
export const LXP_SLOTS = {
  LXP_LJ_ADDUPDATE_POST: { slot: 'LXPLJADDUpdatePostRes', clear: true },
  LXP_LJ_SECTION_POST: { slot: 'LXPLJSectionPostRes', clear: false },
  LXP_LJ_GETACTIVE_GET: { slot: 'LXPLJGetActiveGetRes', clear: false },
  LXP_PATHWAYS_ADDUPDATE_POST: { slot: 'LXPPathWaysAddUpdatePostRes', clear: true },
  LXP_PATHWAYS_DELETE_POST: { slot: 'LXPPathWaysDeletePostRes', clear: true },
  LXP_PATHWAYS_GETMYALL_GET: { slot: 'LXPPathWaysGetMyAllGetRes', clear: false },
  // The full lists have their own families, so they and the home block never overwrite each other.
  LXP_PATHWAYS_GETMYALL_VIEWALL_GET: { slot: 'LXPPathWaysGetMyAllViewAllGetRes', clear: true },
  LXP_PATHWAYS_GETDROPDOWN_GET: { slot: 'LXPPathWaysGetDropDownGetRes', clear: false },
  LXP_TASKS_ADDUPDATE_POST: { slot: 'LXPTasksAddUpdatePostRes', clear: true },
  LXP_TASKS_DELETE_POST: { slot: 'LXPTasksDeletePostRes', clear: true },
  LXP_TASKS_UPDATE_COMPLETED_POST: { slot: 'LXPTasksUpdateCompletedPostRes', clear: true },
  LXP_TASKS_GETBYJOURNEY_GET: { slot: 'LXPTasksGetByJourneyGetRes', clear: false },
  LXP_TASKS_GETBYJOURNEY_VIEWALL_GET: { slot: 'LXPTasksGetByJourneyViewAllGetRes', clear: true },
  // Four operations no screen sends yet: their answers are kept where a later screen will read them.
  LXP_LJ_DELETE_POST: { slot: 'LXPLJDeletePostRes', clear: true },
  LXP_LJ_GETMYALL_GET: { slot: 'LXPLJGetMyAllGetRes', clear: true },
  LXP_LJ_GETDROPDOWN_GET: { slot: 'LXPLJGetDropDownGetRes', clear: true },
  LXP_PATHWAYS_UPDATECOMPLETED_POST: { slot: 'LXPPathWaysUpdateCompletedPostRes', clear: true },
} as const;

export type LxpSlot = (typeof LXP_SLOTS)[keyof typeof LXP_SLOTS]['slot'];

const slotCases: Record<string, CaseHandler<LxpState>> = Object.assign(
  {},
  ...Object.entries(LXP_SLOTS).map(([family, { slot, clear: clears }]) => ({
    ...cases<LxpState>([`${family}_RESPONSE`, `${family}_ERROR`], keep(slot)),
    ...(clears ? { [`${family}_CLEAR`]: clear<LxpState>(slot) } : {}),
  })),
);

export const LXPReducer = createSlice<LxpState>({}, slotCases);
