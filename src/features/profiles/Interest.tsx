/*
 * Supplies the labels, store selectors and actions for interests as one spec, and leaves the
 * loading, listing, adding and editing to the shared OneLineSection.
 */
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';

import { interestInfo, interestPost, interestPostClear } from './actions';
import { OneLineSection, type OneLineSectionSpec } from './OneLineSection';
import type { InterestRecord } from './resumeTypes';

const INTERESTS: OneLineSectionSpec<InterestRecord> = {
  title: 'Interest & Hobby',
  actionLabel: 'Add Interest',
  emptyText: 'No Interest & Hobby Found',
  formTitle: 'Interest',
  iconName: 'ios-game-controller-sharp',
  fallback: 'interest',
  field: { title: 'Interest', placeholder: 'Enter Interest', message: 'Please enter Interest & Hobbies' },
  idOf: (item) => item.idUserInterest,
  textOf: (item) => item.interest,
  load: interestInfo,
  selectList: (state) => state.ProfileReducer.interestRes,
  selectSave: (state) => state.ProfileReducer.interestPostRes,
  clearSave: interestPostClear,
  send: (dispatch, interest, id, editing) => {
    const page = VantreloPages.COMMON.MY_PROFILE;
    if (editing) {
      sendEvent(VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_UPDATED, { id, interest }, page);
    } else {
      sendEvent(VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_ADDED, { interest }, page);
    }
    // One request serves both cases: OneLineForm passes a null id when adding, so idUserInterest
    // goes out as null for a new entry, and as the id the form holds for an edited one.
    dispatch(interestPost({ interest, idUserInterest: id }));
  },
};

/** The interests and hobbies section of the own profile. */
export function Interest() {
  return <OneLineSection spec={INTERESTS} />;
}
