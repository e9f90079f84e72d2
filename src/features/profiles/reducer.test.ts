/*
 * Runs the profile reducer over rows built from its own slot table, so a family added there is
 * picked up by the table-driven tests. Most tests call the reducer directly with an answer, a
 * failure or a clear and compare slots by value or by reference; the last one dispatches through a
 * test store to watch for alerts as well.
 */
import { ActionTypes, type ActionTypeName } from '@/core/store/actionTypes';
import { alertDriver } from '@/platform/alert';
import { makeTestStore } from '@/test/render';
import { flush } from '@/test/store';

import { PROFILE_SLOTS, ProfileReducer, type ProfileState } from './reducer';

/**
 * Each call builds a new object, so stored answers are compared by content or through a kept
 * reference. The three failures below are single shared objects, which lets `toBe` prove that a
 * payload was stored untouched.
 */
const accepted = (n: number) => ({ status: true, data: [{ id: n }], message: '', is_login_required: false });
const refused = { status: 200, statusText: 'OK', data: { status: false, message: 'Not yours' } };
const expired = { status: true, data: false, message: 'token expired' };
const offline = { message: 'Network Error' };

/**
 * An undefined payload is left out of the action altogether, so a clear can be sent as a bare
 * type.
 */
const run = (state: ProfileState | undefined, type: string, payload?: unknown) =>
  ProfileReducer(state, { type, ...(payload === undefined ? {} : { payload }) });

const FAMILIES = Object.entries(PROFILE_SLOTS).map(([family, { slot, clears }]) => ({
  family,
  slot,
  clears,
}));
/**
 * This family is left out because its error leaves the slice unchanged, which the exceptions below
 * check.
 */
const STORED = FAMILIES.filter(({ family }) => family !== 'VOLUNTEER_DELETE_ROLE');

beforeEach(() => alertDriver.reset());

describe('every family keeps its last result in its own slot', () => {
  it.each(STORED)('$family → $slot', ({ family, slot }) => {
    const other = { PublicprofileinfoRes: accepted(0), profileRes: accepted(9) };
    const answered = run({ ...other }, `${family}_RESPONSE`, accepted(1));
    expect(answered[slot]).toEqual(accepted(1));
    // A failure after an answer replaces it, exactly as the worker put it.
    const failed = run(answered, `${family}_ERROR`, refused);
    expect(failed[slot]).toBe(refused);
    for (const [key, value] of Object.entries(other)) {
      // One of the two neighbours may be the very slot under test, so it is skipped here.
      if (key !== slot) expect(failed[key]).toBe(value);
    }
  });

  it('starts empty and holds one slot after the first answer', () => {
    const first = run(undefined, 'EXPERIENCE_INFO_RESPONSE', accepted(1));
    expect(first).toEqual({ experienceRes: accepted(1) });
  });

  it('spells the slots the screens read', () => {
    const slots = FAMILIES.map(({ slot }) => slot);
    expect(slots).toEqual(expect.arrayContaining(['accompishmentPublicRes', 'PublicprofileinfoRes']));
    // Two families sharing a slot would overwrite each other's results; the set would then be
    // smaller than the list.
    expect(new Set(slots).size).toBe(slots.length);
  });

  it('gives two answers of the same content two values, so a watcher sees both', () => {
    const once = run({}, 'PROFILE_POST_RESPONSE', accepted(1));
    const twice = run(once, 'PROFILE_POST_RESPONSE', accepted(1));
    // The contents are equal but the references must differ, since a watcher comparing by
    // reference would miss the second answer.
    expect(twice.profilePostRes).not.toBe(once.profilePostRes);
  });
});

describe('clears', () => {
  it.each(FAMILIES)('$family: a clear type exactly when the slot is cleared', ({ family, clears }) => {
    expect(`${family}_CLEAR` in ActionTypes).toBe(clears);
  });

  it.each(FAMILIES.filter(({ clears }) => clears))(
    '$family: the clear leaves "" in $slot only',
    ({ family, slot }) => {
      const before = { [slot]: accepted(1), profileRes: accepted(2), socialRes: accepted(3) };
      // The clear carries a payload to show that it is ignored: the slot ends as an empty string,
      // not as that object.
      const after = run(before, `${family}_CLEAR`, { anything: 'carried' });
      expect(after[slot]).toBe('');
      for (const key of Object.keys(before)) if (key !== slot) expect(after[key]).toBe(before[key]);
    },
  );
});

describe('the exceptions', () => {
  type Case = [string, unknown, Partial<ProfileState>];
  // Here the offline and expired failures empty `profileRes` instead of being stored in it.
  // Starting from `accepted(7)` shows that the earlier answer is dropped too.
  it.each<Case>([
    ['BASIC_INFO_RESPONSE', accepted(1), { profileRes: accepted(1) }],
    ['BASIC_INFO_ERROR', offline, { profileRes: '' }],
    ['BASIC_INFO_ERROR', expired, { profileRes: '' }],
    ['BASIC_INFO_CLEAR', undefined, { profileRes: '' }],
  ])('%s', (type, payload, expected) => {
    const after = run({ profileRes: accepted(7), socialRes: accepted(3) }, type, payload);
    expect(after).toMatchObject({ ...expected, socialRes: accepted(3) });
  });

  it.each([
    ['a failed volunteer delete', 'VOLUNTEER_DELETE_ROLE_ERROR'],
    ['a request', 'PROFILE_POST_REQUEST'],
    ["another slice's answer", 'SUPPORT_GET_RESPONSE'],
    ['an unknown type', 'NOT_A_TYPE'],
  ])('%s returns the very same slice', (_label, type) => {
    const before: ProfileState = { volunteerDeleteRoleRes: accepted(1), profilePostRes: accepted(2) };
    // Returning the same reference means that nothing changed, so the failure passed as payload
    // was not stored anywhere.
    expect(run(before, type, offline)).toBe(before);
  });

  it('stores a volunteer delete answer and clears it', () => {
    const answered = run({}, 'VOLUNTEER_DELETE_ROLE_RESPONSE', accepted(1));
    expect(run(answered, 'VOLUNTEER_DELETE_ROLE_CLEAR').volunteerDeleteRoleRes).toBe('');
  });
});

it('raises no alert for any failure, through the real store', async () => {
  const { store } = makeTestStore();
  for (const { family } of FAMILIES) {
    for (const failure of [refused, expired, offline]) {
      store.dispatch({ type: `${family}_ERROR` as ActionTypeName, payload: failure });
    }
  }
  await flush();
  expect(alertDriver.current()).toEqual([]);
  // The offline failure is dispatched last for each family, so finding it here shows that the
  // actions did reach the reducer and the empty alert list is not due to lost dispatches.
  expect(store.getState().ProfileReducer.socialPostRes).toBe(offline);
});
