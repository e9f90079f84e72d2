/*
 * Checks that the tutor slice stores what it is given without looking inside, and that an action
 * touches only its own slots. Most tests start from `FULL`, where every slot holds a distinct
 * marker, and use `written` to list what changed. Identity checks with `toBe` matter as much as
 * the values, because an unchanged reference is how selectors know that nothing happened.
 */
import { Strings } from '@/config/strings';
import { tutorsFamilies } from '@/core/store/families';
import { EMPTY_RECORD } from '@/core/store/sliceRules';

import { TUTOR_SLOTS, TutorReducer, type TutorState } from './reducer';
import {
  getCreatedSession,
  tuitionCancelPostClear,
  tuitionRescheduleClear,
  tuitionUpdateScheduleClear,
  tutorSaved4LaterAdd,
  tutorSaved4LaterAddClear,
  tutorSaved4LaterRemove,
  tutorSaved4LaterRemoveClear,
  tutorSearchClear,
  tutorsDetailReset,
  tutorsFeatured,
} from './actions';

const page = { status: true, data: { data: [{ idUser: 1 }], offset: 0, total: 1 }, message: '' };
/**
 * The failures differ in shape on purpose: a refusal wrapped in a 200 response, an accepted status
 * with `false` as data, and a bare message. The reducer must store each one alike and leave
 * telling them apart to the screens.
 */
const refused = { status: 200, data: { status: false, message: 'Nope' } };
const expired = { status: true, data: false, message: Strings.TOKEN_EXPIRED };
const offline = { message: Strings.NETWORK_ERROR };

/** Every slot holding a marker, so a test sees exactly which slots an action wrote. */
const FULL: TutorState = Object.fromEntries(Object.values(TUTOR_SLOTS).map((slot) => [slot, `old ${slot}`]));

/**
 * Compares by reference, so a slot replaced by an equal copy would also count as written.
 */
function written(before: TutorState, after: TutorState): Record<string, unknown> {
  return Object.fromEntries(Object.entries(after).filter(([slot, value]) => before[slot] !== value));
}

describe('TutorReducer', () => {
  it('starts with every slot absent', () => {
    expect(TutorReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('has a slot for each of the 30 families, and the upcoming path keeps two of them apart', () => {
    expect(Object.keys(TUTOR_SLOTS).sort()).toEqual(tutorsFamilies.map((f) => f.family).sort());
    // As many distinct slots as families means no two families share one, so no answer can
    // overwrite another family's.
    expect(new Set(Object.values(TUTOR_SLOTS)).size).toBe(30);
    expect(TUTOR_SLOTS.TUTOR_BOOKEDGETUPCOMMING).not.toBe(TUTOR_SLOTS.TUTION_UPCOMMING_SESSION);
  });

  it.each(Object.entries(TUTOR_SLOTS))(
    '%s: its answer and every kind of failure land in %s unchanged, and nowhere else',
    (family, slot) => {
      for (const [type, payload] of [
        [`${family}_RESPONSE`, page],
        [`${family}_ERROR`, refused],
        [`${family}_ERROR`, expired],
        [`${family}_ERROR`, offline],
      ] as const) {
        const after = TutorReducer(FULL, { type, payload });
        expect(written(FULL, after)).toEqual({ [slot]: payload });
        // The very object must be stored, not a copy; the comparison above would accept an equal
        // copy.
        expect(after[slot]).toBe(payload);
      }
    },
  );

  // Two kinds of empty: the detail, similar and search slots get the shared record, the others an
  // empty string. Readers of the first group test for presence, so the two are not
  // interchangeable.
  it.each`
    name                             | action                           | emptied
    ${'tutorsDetailReset'}           | ${tutorsDetailReset()}           | ${{ detailRes: EMPTY_RECORD, similarRes: EMPTY_RECORD }}
    ${'tutorSearchClear'}            | ${tutorSearchClear()}            | ${{ tutorSearchRes: EMPTY_RECORD }}
    ${'tuitionCancelPostClear'}      | ${tuitionCancelPostClear()}      | ${{ TutionCancelPostRes: '' }}
    ${'tutorSaved4LaterRemoveClear'} | ${tutorSaved4LaterRemoveClear()} | ${{ TutorRemoveSaved4LaterRes: '' }}
    ${'tutorSaved4LaterAddClear'}    | ${tutorSaved4LaterAddClear()}    | ${{ TutorAddSaved4LaterRes: '' }}
    ${'tuitionUpdateScheduleClear'}  | ${tuitionUpdateScheduleClear()}  | ${{ TutionUpdateScheduleGetRes: '' }}
    ${'tuitionRescheduleClear'}      | ${tuitionRescheduleClear()}      | ${{ TutionRescheduleGetRes: '' }}
  `('$name empties exactly its slots', ({ action, emptied }) => {
    expect(written(FULL, TutorReducer(FULL, action))).toEqual(emptied);
  });

  it('resets to the one frozen empty record (present, no data), so resetting again changes nothing', () => {
    const once = TutorReducer(FULL, tutorsDetailReset());
    expect(once.detailRes).toBe(EMPTY_RECORD);
    expect(once.detailRes).not.toBe('');
    expect(Object.isFrozen(once.detailRes)).toBe(true);
    // The slots already hold that same record, so the whole state object comes back and nothing
    // that depends on it needs to update.
    expect(TutorReducer(once, tutorsDetailReset())).toBe(once);
  });

  // None of these types has a case. The answer cases are built only for `_RESPONSE` and `_ERROR`,
  // so a request passes through, and a `_CLEAR` works only where the reducer lists it by hand.
  it.each([
    ['a request', tutorsFeatured({ offset: 0, limit: 8 })],
    ['the clear nobody makes', { type: 'TUTOR_DELETE_SESSION_CLEAR' }],
    ['a clear of a family without one', { type: 'TUTOR_FEATURED_CLEAR' }],
    ['another slice’s answer', { type: 'NOTES_DETAIL_RESPONSE', payload: page }],
  ])('%s leaves the slice as it was', (_name, action) => {
    expect(TutorReducer(FULL, action)).toBe(FULL);
  });

  it('creators carry their one record as data; resets and the created-session request carry none', () => {
    expect(tutorSaved4LaterAdd({ fkUser: 7 })).toEqual({
      type: 'TUTOR_ADD_SAVED4LATER_POST_REQUEST',
      data: { fkUser: 7 },
    });
    // The argument is carried under `data` as it was given: a single id when adding, a list of ids
    // when removing.
    expect(tutorSaved4LaterRemove({ fkUser: [7] })).toEqual({
      type: 'TUTOR_REMOVE_SAVED4LATER_POST_REQUEST',
      data: { fkUser: [7] },
    });
    expect(tutorsDetailReset()).toEqual({ type: 'TUTOR_DETAIL_RESET' });
    expect(tutorSearchClear()).toEqual({ type: 'TUTOR_SEARCH_CLEAR' });
    expect(getCreatedSession()).toEqual({ type: 'CREATED_SESSION_DETAIL_REQUEST' });
  });
});
