/*
 * Checks the group-study reducer as a plain function: its empty start, the slot each request
 * family writes to, and which clear actions have an effect. The cases are generated from
 * GROUP_STUDY_SLOTS, so a family added there is tested without a new case.
 */
import { ActionTypes as T } from '@/core/store/actionTypes';

import { GROUP_STUDY_SLOTS, GroupStudiesReducer } from './reducer';

/**
 * An action type the slice does not handle, so the reducer returns its initial state.
 */
const init = GroupStudiesReducer(undefined, { type: '@@INIT' });

describe('the group-study slice', () => {
  it('starts with no slot at all', () => {
    expect(init).toEqual({});
  });

  it.each(Object.entries(GROUP_STUDY_SLOTS))('%s keeps its answer and its failure in %s', (family, slot) => {
    const answer = { status: true, data: { data: [], offset: 0, total: 0 }, message: '' };
    const failure = { status: 500, message: 'Request failed with status code 500' };
    const answered = GroupStudiesReducer(init, { type: `${family}_RESPONSE`, payload: answer });
    // toBe compares identity: the slot holds the payload object itself, neither copied nor
    // unwrapped. The failure then replaces the answer in the same slot.
    expect(answered[slot]).toBe(answer);
    expect(GroupStudiesReducer(answered, { type: `${family}_ERROR`, payload: failure })[slot]).toBe(failure);
  });

  it('clears only the save and the cancel; other clears change nothing', () => {
    const full = Object.fromEntries(Object.values(GROUP_STUDY_SLOTS).map((slot) => [slot, { status: true }]));
    expect(GroupStudiesReducer(full, { type: T.GSTUDY_ADD_POST_CLEAR }).GStudyAddPostRes).toBe('');
    expect(GroupStudiesReducer(full, { type: T.GSTUDY_CANCEL_POST_CLEAR }).GStudyCancelPostRes).toBe('');
    // The same state object must come back, not an equal copy, so these actions cause no change
    // for anything that compares state by reference.
    for (const type of [T.GSTUDY_GETDETAILS_GET_CLEAR, T.GSTUDY_GETCREATED_UPCOMMING_GET_CLEAR]) {
      expect(GroupStudiesReducer(full, { type })).toBe(full);
    }
  });
});
