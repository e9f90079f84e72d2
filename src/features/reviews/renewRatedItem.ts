import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';

import { isTutor, ratedId, type RatedType } from './ratingKinds';

/**
 * Asks the rated item's detail again so its screen shows the new overall rating: the tutor profile
 * for a tutor, the note detail for a study material.
 */
export function renewRatedItem(type: RatedType, details: unknown) {
  return isTutor(type)
    ? requestAction(ActionTypes.TUTOR_DETAIL_REQUEST, { fkUser: ratedId(type, details) })
    : requestAction(ActionTypes.NOTES_DETAIL_REQUEST, { idNote: ratedId(type, details) });
}
