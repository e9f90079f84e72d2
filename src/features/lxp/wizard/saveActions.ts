/*
 * Builds the two request actions that carry the wizard's results: the step answers in one, the new
 * journey's name and description in the other.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';

import type { JourneySectionsRequest, NewJourneyRequest } from './wizard';

// Stand-ins until the journey slice's own creators are exported.
export const lxpLJSectionPost = (data: JourneySectionsRequest) =>
  requestAction(ActionTypes.LXP_LJ_SECTION_POST_REQUEST, data);
export const lxpLJAddUpdatePost = (data: NewJourneyRequest) =>
  requestAction(ActionTypes.LXP_LJ_ADDUPDATE_POST_REQUEST, data);
