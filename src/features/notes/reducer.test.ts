/*
 * Checks the notes reducer as a pure function, with no store or server. Each table row sends one
 * action to `FULL`, a state of marker texts, and `written` reduces the result to the slots that
 * changed. Comparing that whole set proves two things at once: the right slot got the right value,
 * and no other marked slot was touched. The last tests compare states by identity, because an
 * action without effect must hand back the very same object.
 */
import { Strings } from '@/config/strings';
import { EMPTY_RECORD } from '@/core/store/sliceRules';

import { NotesReducer, type NotesState } from './reducer';

/**
 * Slots are expected to hold this payload itself, envelope included; the reducer does not unwrap
 * it.
 */
const envelope = { status: true, data: { data: [], offset: 0, total: 0 }, message: '' };
/**
 * Three differently shaped failures: a refusal nested in a response, an expired session, and a
 * bare message without a connection. Running all of them shows that the outcome depends on the
 * family and not on the shape.
 */
const refused = { status: 200, data: { status: false, message: 'Nope' } };
const expired = { status: true, data: false, message: Strings.TOKEN_EXPIRED };
const offline = { message: Strings.NETWORK_ERROR };

/** Every slot holding a marker, so a test sees exactly which slots an action wrote. */
const FULL: NotesState = Object.fromEntries(
  [
    'notesRes',
    'notesDetailRes',
    'similarNotesRes',
    'getCommunityNotesRes',
    'downloadedNotesRes',
    'savedNotesRes',
    'addSFLRes',
    'removeSFLRes',
    'approvedNotesRes',
    'disapprovedNotesRes',
    'rejectedNotesRes',
    'pendingNotesRes',
    'recommendedNotesRes',
    'recentlyNotesRes',
    'GetFilterNotesRes',
    'SearchNotesRes',
    'SearchNotesGlobalRes',
    'uploadNotesRes',
    'getSingleNotesRes',
    'postSingleNotesRes',
    'getCommentNotesRes',
    'postCommentNotesRes',
    'postVisibilityNotesRes',
    'postDELETENotesRes',
  ].map((slot) => [slot, `old ${slot}`]),
);

/**
 * Compares by identity over the slots of `after`. After USER_NOTES_RESPONSE on `FULL` it gives `{
 * notesRes: envelope }`; a slot rewritten with the value it already held does not show up, nor
 * would one that was removed.
 */
function written(before: NotesState, after: NotesState): Record<string, unknown> {
  return Object.fromEntries(Object.entries(after).filter(([slot, value]) => before[slot] !== value));
}

describe('NotesReducer', () => {
  // An undefined state makes the reducer fall back to its initial one, and the made-up type
  // matches no handler.
  it('starts with every slot absent', () => {
    expect(NotesReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  // family, slot, what a failure leaves ("keep": the failure as it came)
  it.each`
    family                           | slot                        | onError
    ${'USER_NOTES'}                  | ${'notesRes'}               | ${'keep'}
    ${'NOTES_DETAIL'}                | ${'notesDetailRes'}         | ${'keep'}
    ${'NOTES_COMMUNITY_GET'}         | ${'getCommunityNotesRes'}   | ${'Error'}
    ${'NOTES_DOWLOADED'}             | ${'downloadedNotesRes'}     | ${'keep'}
    ${'NOTES_SAVED_FOR_LATER'}       | ${'savedNotesRes'}          | ${'keep'}
    ${'NOTES_ADD_SAVE_FOR_LATER'}    | ${'addSFLRes'}              | ${'Error'}
    ${'NOTES_REMOVE_SAVE_FOR_LATER'} | ${'removeSFLRes'}           | ${'Error'}
    ${'NOTES_APPROVED'}              | ${'approvedNotesRes'}       | ${'keep'}
    ${'NOTES_DISAPPROVED'}           | ${'disapprovedNotesRes'}    | ${'Error'}
    ${'NOTES_REJECTED'}              | ${'rejectedNotesRes'}       | ${'Error'}
    ${'NOTES_PENDING'}               | ${'pendingNotesRes'}        | ${'Error'}
    ${'NOTES_RECOMMENDED'}           | ${'recommendedNotesRes'}    | ${'keep'}
    ${'NOTES_SIMILAR'}               | ${'similarNotesRes'}        | ${'Error'}
    ${'NOTES_RECENTLY'}              | ${'recentlyNotesRes'}       | ${'keep'}
    ${'NOTES_GET_FILTER'}            | ${'GetFilterNotesRes'}      | ${'Error'}
    ${'NOTES_SEARCH'}                | ${'SearchNotesRes'}         | ${'keep'}
    ${'NOTES_SEARCH_GLOBAL'}         | ${'SearchNotesGlobalRes'}   | ${'keep'}
    ${'NOTES_UPLOAD'}                | ${'uploadNotesRes'}         | ${'Error'}
    ${'NOTES_GET_SINGLE'}            | ${'getSingleNotesRes'}      | ${'Error'}
    ${'NOTES_POST_SINGLE'}           | ${'postSingleNotesRes'}     | ${'Error'}
    ${'NOTES_COMMENT_GET'}           | ${'getCommentNotesRes'}     | ${'keep'}
    ${'NOTES_COMMENT_POST'}          | ${'postCommentNotesRes'}    | ${'keep'}
    ${'NOTES_POST_VISIBILITY'}       | ${'postVisibilityNotesRes'} | ${'keep'}
    ${'NOTES_POST_DELETE'}           | ${'postDELETENotesRes'}     | ${'keep'}
  `('$family answers into $slot; a failure leaves $onError', ({ family, slot, onError }) => {
    const answered = written(FULL, NotesReducer(FULL, { type: `${family}_RESPONSE`, payload: envelope }));
    // Storing a note is the one answer here that writes beyond its own slot: it also empties the
    // fetched note and the uploaded file.
    const extra =
      family === 'NOTES_POST_SINGLE' ? { getSingleNotesRes: EMPTY_RECORD, uploadNotesRes: EMPTY_RECORD } : {};
    expect(answered).toEqual({ [slot]: envelope, ...extra });
    for (const failure of [refused, expired, offline]) {
      // Each failure starts from `FULL` again, so none builds on the one before.
      const failed = written(FULL, NotesReducer(FULL, { type: `${family}_ERROR`, payload: failure }));
      // `extra` is left out on purpose of the rule: after a failed NOTES_POST_SINGLE the fetched
      // note and the upload must still be there, so the edit can go on.
      expect(failed).toEqual({ [slot]: onError === 'keep' ? failure : Strings.ERROR });
    }
  });

  // The emptied value matters as much as the slot: "" is falsy, while an empty record is truthy to
  // a reader that tests for presence. Some clears reach further than their name, as
  // NOTES_DETAIL_CLEAR also empties `similarNotesRes`.
  it.each`
    type                                | emptied
    ${'USER_NOTES_CLEAR'}               | ${{ notesRes: '' }}
    ${'NOTES_DETAIL_CLEAR'}             | ${{ notesDetailRes: EMPTY_RECORD, similarNotesRes: EMPTY_RECORD }}
    ${'NOTES_COMMUNITY_GET_CLEAR'}      | ${{ getCommunityNotesRes: '' }}
    ${'NOTES_DOWLOADED_CLEAR'}          | ${{ downloadedNotesRes: EMPTY_RECORD }}
    ${'NOTES_ADD_SAVE_FOR_LATER_CLEAR'} | ${{ addSFLRes: EMPTY_RECORD, removeSFLRes: EMPTY_RECORD, savedNotesRes: EMPTY_RECORD }}
    ${'NOTES_SEARCH_GLOBAL_CLEAR'}      | ${{ SearchNotesGlobalRes: '' }}
    ${'NOTES_POST_SINGLE_CLEAR'}        | ${{ postSingleNotesRes: EMPTY_RECORD }}
    ${'NOTES_COMMENT_GET_CLEAR'}        | ${{ getCommentNotesRes: '' }}
    ${'NOTES_COMMENT_POST_CLEAR'}       | ${{ postCommentNotesRes: '' }}
    ${'NOTES_POST_DELETE_CLEAR'}        | ${{ postDELETENotesRes: '' }}
  `('$type empties exactly its slots', ({ type, emptied }) => {
    expect(written(FULL, NotesReducer(FULL, { type }))).toEqual(emptied);
  });

  it('clears to one frozen empty record, and clearing it again changes nothing', () => {
    const once = NotesReducer(FULL, { type: 'NOTES_DETAIL_CLEAR' });
    // `toBe` and not `toEqual`, since any fresh `{}` would pass the latter; sharing one object is
    // what lets a second clear find nothing to change.
    expect(once.notesDetailRes).toBe(EMPTY_RECORD);
    // One object stands in many slots, so a write through one of them would otherwise show in the
    // others.
    expect(Object.isFrozen(once.notesDetailRes)).toBe(true);
    // A watcher that clears whenever it sees the empty record gets the very same state back.
    expect(NotesReducer(once, { type: 'NOTES_DETAIL_CLEAR' })).toBe(once);
    // The same rule for a clear of three slots: the state comes back unchanged once all three hold
    // the empty record.
    const saved = NotesReducer(FULL, { type: 'NOTES_ADD_SAVE_FOR_LATER_CLEAR' });
    expect(NotesReducer(saved, { type: 'NOTES_ADD_SAVE_FOR_LATER_CLEAR' })).toBe(saved);
  });

  // Types this slice has no handler for: a request, clears of families that have none, and an
  // action of another family.
  it.each([
    'NOTES_SEARCH_REQUEST',
    'NOTES_SAVED_FOR_LATER_CLEAR',
    'NOTES_SEARCH_CLEAR',
    'NOTES_GET_FILTER_CLEAR',
    'NOTES_UPLOAD_CLEAR',
    'ADD_CART_RESPONSE',
  ])('%s leaves the slice as it was', (type) => {
    // The payload is sent along so that a handler matched by mistake would have something to
    // write; `toBe` also rules out a mere copy of the state.
    expect(NotesReducer(FULL, { type, payload: envelope })).toBe(FULL);
  });
});
