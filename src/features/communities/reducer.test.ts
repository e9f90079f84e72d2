/*
 * Pins what the communities reducer leaves in its slots after answers, failures and clears, and
 * which alerts and session ends the store raises with them. Tests that look at alerts dispatch
 * through a test store and flush before reading; most that look only at slots call
 * CommunityReducer directly. Much rests on identity: toBe tells a kept object or the one
 * EMPTY_RECORD from an equal copy, which toEqual would let pass.
 */
import { Strings } from '@/config/strings';
import type { ActionTypeName } from '@/core/store/actionTypes';
import { setSessionExpiredAlert } from '@/core/store/alertRules';
import { EMPTY_RECORD } from '@/core/store/sliceRules';
import { alertDriver } from '@/platform/alert';
import { makeTestStore } from '@/test/render';
import { flush } from '@/test/store';

import { CommunityReducer, slotPresent, type CommunityState } from './reducer';

/**
 * The inner status false is what refuses here, under an HTTP status of 200. "Not for you" turning
 * up as an alert title would fail the rows below.
 */
const refused = { status: 200, statusText: 'OK', data: { status: false, message: 'Not for you' } };
const expired = { status: true, data: false, message: 'token expired' };
const offline = { message: 'Network Error' };
const FAILURES = { refused, expired, offline };
/**
 * Builds a new object on each call, so answer(1) twice gives equal content under two identities,
 * which the change tests at the end depend on.
 */
const answer = (n: number) => ({ status: true, data: { data: [{ idCommunity: n }], offset: 0, total: 1 } });
/**
 * One shared object, so toBe(joined) proves the join slot was left untouched.
 */
const joined = { status: true, data: true, message: 'Joined' };

let sessionEnds = 0;
beforeAll(() => setSessionExpiredAlert(() => (sessionEnds += 1)));
beforeEach(() => {
  alertDriver.reset();
  sessionEnds = 0;
});

const titles = () => alertDriver.current().map((a) => a.title);

/** Puts one result action through the real store (slice, then the alert rules) and reads the slice. */
async function apply(type: string, payload?: unknown, before: Partial<CommunityState> = {}) {
  // The join slot starts filled, since an empty start could not tell a kept answer from one that
  // was never there; `before` is spread last and may override it.
  const { store } = makeTestStore({ CommunityReducer: { joinCommunityRes: joined, ...before } });
  store.dispatch({ type: type as ActionTypeName, ...(payload === undefined ? {} : { payload }) });
  // Callers read titles() and sessionEnds as soon as this resolves, so anything the alert rules
  // put off has to have run by here.
  await flush();
  return store.getState().CommunityReducer;
}

describe('failures, by rule', () => {
  // The third column is a key of FAILURES rather than the failure itself, so the test title can
  // print it; the fourth says whether the slot ends up with Strings.ERROR or with the payload.
  type Case = [
    string,
    string,
    keyof typeof FAILURES,
    'Error' | 'failure',
    'kept' | 'reset',
    string[],
    number,
  ];
  // family, slot, failure, slot holds, join answer, alerts, session ends
  it.each<Case>([
    // A: the marker, and an alert with the failure's own message ("Something went wrong!." for a refusal)
    ['JOIN_COMMUNITY', 'joinCommunityRes', 'refused', 'Error', 'kept', ['Something went wrong!.'], 0],
    ['JOIN_COMMUNITY', 'joinCommunityRes', 'expired', 'Error', 'kept', ['Session Expired'], 0],
    ['JOIN_COMMUNITY', 'joinCommunityRes', 'offline', 'Error', 'kept', ['Network Error'], 0],
    ['COMMUNITY_SEARCH', 'communitySearchRes', 'refused', 'Error', 'kept', ['Something went wrong!.'], 0],
    ['COMMUNITY_FILTER', 'communityFilterRes', 'offline', 'Error', 'kept', ['Network Error'], 0],
    ['CREATE_COMMUNITY', 'CreateCommunityRes', 'refused', 'Error', 'kept', ['Something went wrong!.'], 0],
    // B: the marker without a word; the join answer emptied to the empty record
    ['COMMUNITIES_CREATED', 'myCreatedCommunityRes', 'refused', 'Error', 'reset', [], 0],
    ['COMMUNITIES_SPONSORED', 'mySpoCommunityRes', 'expired', 'Error', 'reset', [], 0],
    ['COMMUNITIES_SPONSORED', 'mySpoCommunityRes', 'offline', 'Error', 'reset', [], 0],
    // C: the failure itself, silently
    ['COMMUNITIES_TOP', 'topMcRes', 'refused', 'failure', 'kept', [], 0],
    ['CHAT_JOIN_GROUP_POST', 'CommunityChatJoinGroupPostRes', 'expired', 'failure', 'kept', [], 0],
    [
      'COMMUNITY_DISCUSSION_GETDETAILS',
      'CommunityDiscussionGetDetailsRes',
      'offline',
      'failure',
      'kept',
      [],
      0,
    ],
    // D: the failure kept, the join answer reset; an alert unless offline
    ['COMMUNITIES_ALL', 'allCommunityRes', 'offline', 'failure', 'reset', [], 0],
    ['COMMUNITIES_ALL', 'allCommunityRes', 'refused', 'failure', 'reset', ['Something went wrong!.'], 0],
    ['COMMUNITIES_ALL', 'allCommunityRes', 'expired', 'failure', 'reset', ['Session Expired'], 0],
    // E: the failure kept; only "token expired" ends the session, once
    ['COMMUNITIES_JOINED', 'myCommunityRes', 'expired', 'failure', 'kept', [], 1],
    ['COMMUNITIES_JOINED', 'myCommunityRes', 'refused', 'failure', 'kept', [], 0],
    ['COMMUNITIES_JOINED', 'myCommunityRes', 'offline', 'failure', 'kept', [], 0],
  ])('%s_ERROR (%s) with %s', async (family, slot, kind, holds, join, alerts, ends) => {
    const failure = FAILURES[kind];
    const state = await apply(`${family}_ERROR`, failure);
    expect(state[slot]).toEqual(holds === 'Error' ? Strings.ERROR : failure);
    // In the JOIN_COMMUNITY rows the slot under test is the join slot itself, which now holds the
    // marker, so their "kept" is not compared.
    if (slot !== 'joinCommunityRes') {
      expect(state.joinCommunityRes).toBe(join === 'kept' ? joined : EMPTY_RECORD);
    }
    expect(titles()).toEqual(alerts);
    // A "Session Expired" alert is not a session end: with `expired`, COMMUNITIES_ALL expects that
    // title and 0 here, while COMMUNITIES_JOINED expects no title and 1.
    expect(sessionEnds).toBe(ends);
  });

  it.each(['LEAVE_COMMUNITY', 'COMMUNITIES_LINK_NOTES_POST', 'COMMUNITIES_UNLINK_NOTES_POST'])(
    '%s keeps nothing: its failure only alerts',
    async (family) => {
      const { store } = makeTestStore();
      const before = store.getState().CommunityReducer;
      store.dispatch({ type: `${family}_ERROR` as ActionTypeName, payload: offline });
      await flush();
      // These families have no row in SLOTS, so no handler is registered under their types and the
      // slice must stay the very same object.
      expect(store.getState().CommunityReducer).toBe(before);
      expect(titles()).toEqual(['Network Error']);
    },
  );

  it('two failed joins alert twice, and the second marker is no change', async () => {
    const { store } = makeTestStore();
    const seen: unknown[] = [];
    let last = store.getState().CommunityReducer.joinCommunityRes;
    store.subscribe(() => {
      const now = store.getState().CommunityReducer.joinCommunityRes;
      // A store notification alone adds nothing to `seen`; only a new value in the join slot does.
      if (!Object.is(now, last)) seen.push(now);
      last = now;
    });
    store.dispatch({ type: 'JOIN_COMMUNITY_ERROR', payload: refused });
    // Read between the two dispatches: writing the marker over the marker makes write return the
    // state it was given, so the toBe below holds, while the second failure still raises its own
    // alert.
    const afterFirst = store.getState().CommunityReducer;
    store.dispatch({ type: 'JOIN_COMMUNITY_ERROR', payload: offline });
    await flush();
    expect(store.getState().CommunityReducer).toBe(afterFirst);
    expect(seen).toEqual(['Error']);
    expect(titles()).toEqual(['Something went wrong!.', 'Network Error']);
  });
});

describe('answers, clears and resets', () => {
  it.each([
    'COMMUNITIES_ALL_RESPONSE',
    'COMMUNITIES_JOINED_RESPONSE',
    'COMMUNITIES_CREATED_RESPONSE',
    'COMMUNITIES_SPONSORED_RESPONSE',
  ])('%s also empties the join answer to the empty record', async (type) => {
    // COMMUNITIES_JOINED belongs here although its failure leaves the join answer alone: rule E
    // resets nothing, but an answer to any of the four lists does.
    const state = await apply(type, answer(1));
    expect(state.joinCommunityRes).toBe(EMPTY_RECORD);
  });

  it.each([
    ['COMMUNITIES_TOP_RESPONSE', 'topMcRes'],
    ['COMMUNITY_SEARCH_RESPONSE', 'communitySearchRes'],
    ['JOIN_COMMUNITY_RESPONSE', 'joinCommunityRes'],
    ['CHAT_GET_GROUP_MEMBERS_LIST_RESPONSE', 'CommunityChatGroupMembersListRes'],
  ])('%s keeps the envelope as it came, leaving other slots alone', async (type, slot) => {
    const envelope = answer(7);
    const state = await apply(type, envelope, { topMcRes: 'x', communitySearchRes: 'y' });
    expect(state[slot]).toBe(envelope);
    if (slot !== 'joinCommunityRes') expect(state.joinCommunityRes).toBe(joined);
    expect(titles()).toEqual([]);
  });

  // clear → the slots it empties and what they hold after
  it.each<[string, string[], '' | 'record']>([
    ['JOIN_COMMUNITY_CLEAR', ['joinCommunityRes'], ''],
    ['CREATE_COMMUNITY_CLEAR', ['CreateCommunityRes'], ''],
    ['COMMUNITIES_GETBYUSER_CLEAR', ['comminityGetbyuserRes'], ''],
    ['COMMUNITY_SEARCH_GLOBAL_CLEAR', ['communitySearchGlobalRes'], ''],
    ['COMMUNITIES_CREATE_SPONSOR_POST_CLEAR', ['communityPostSponsorRes'], ''],
    ['COMMUNITY_CHANGE_STATUS_CLEAR', ['communityChangeStatusRes'], ''],
    ['COMMUNITY_DISCUSSION_IMAGE_CLEAR', ['communityDiscussionImageRes'], ''],
    ['CHAT_INIT_COMMUNITY_ROOM_POST_CLEAR', ['CommunityChatInitRoomPostRes'], ''],
    ['CHAT_JOIN_GROUP_POST_CLEAR', ['CommunityChatJoinGroupPostRes'], ''],
    ['CHAT_LEAVE_GROUP_POST_CLEAR', ['CommunityChatLeaveGroupPostRes'], ''],
    ['CHAT_GET_GROUP_MEMBERS_LIST_CLEAR', ['CommunityChatGroupMembersListRes'], ''],
    ['COMMUNITY_DISCUSSION_GETDETAILS_CLEAR', ['CommunityDiscussionGetDetailsRes'], ''],
    ['COMMUNITIES_DETAILS_CLEAR', ['communityDetailsRes'], 'record'],
    ['COMMUNITY_DISCUSSION_GET_CLEAR', ['mcDiscussionRes'], 'record'],
    ['COMMUNITY_DISCUSSION_POST_CLEAR', ['mcDiscussionPostRes'], 'record'],
    ['COMMUNITY_COMMENTS_GET_CLEAR', ['mcCommentsRes', 'mcCommentsPostRes'], 'record'],
    ['COMMUNITY_REPLY_GET_CLEAR', ['mcReplyRes', 'mcReplyPostRes'], 'record'],
  ])('%s empties %j to %s', (type, slots, to) => {
    // Fills the slots to be cleared plus two bystanders, each with its own answer(1), so the toBe
    // checks on the bystanders would notice even an equal replacement.
    const full = Object.fromEntries(
      [...slots, 'topMcRes', 'communityDetailsTempRes'].map((slot) => [slot, answer(1)]),
    ) as CommunityState;
    const state = CommunityReducer(full, { type });
    for (const slot of slots) expect(state[slot]).toBe(to === 'record' ? EMPTY_RECORD : '');
    expect(state.topMcRes).toBe(full.topMcRes);
    expect(state.communityDetailsTempRes).toBe(full.communityDetailsTempRes);
  });

  it('keeps a copy of the latest detail answer that neither a clear nor a failure touches', async () => {
    const first = answer(1);
    let state = CommunityReducer({}, { type: 'COMMUNITIES_DETAILS_RESPONSE', payload: first });
    expect([state.communityDetailsRes, state.communityDetailsTempRes]).toEqual([first, first]);
    state = CommunityReducer(state, { type: 'COMMUNITIES_DETAILS_CLEAR' });
    expect(state.communityDetailsRes).toBe(EMPTY_RECORD);
    expect(slotPresent(state.communityDetailsRes)).toBe(true);
    state = CommunityReducer(state, { type: 'COMMUNITIES_DETAILS_ERROR', payload: offline });
    expect(state.communityDetailsRes).toBe('Error');
    // After answer, clear and failure the first slot has gone from `first` to the empty record to
    // the marker, while the copy is still the object from the first step.
    expect(state.communityDetailsTempRes).toBe(first);
  });

  it('handles no request, and no clear it does not name', () => {
    const before: CommunityState = { topMcRes: answer(1), communityPostLogoRes: answer(2) };
    // The two sponsor families do have slots, but their SLOTS rows name no clear value, so no
    // _CLEAR handler exists for them. The filled communityPostLogoRes would show it if the logo
    // clear began to empty its slot.
    for (const type of [
      'COMMUNITIES_TOP_REQUEST',
      'JOIN_COMMUNITY_REQUEST',
      'COMMUNITIES_SPONSOR_LOGO_UPLOAD_CLEAR',
      'COMMUNITY_SPONSOR_NOTES_GET_CLEAR',
      'CHECK_INTERNET',
    ]) {
      expect(CommunityReducer(before, { type })).toBe(before);
    }
  });
});

describe('presence and change, as screens test a slot', () => {
  it.each<[string, unknown, boolean]>([
    ['never written', undefined, false],
    ['cleared to the empty text', '', false],
    ['cleared to the empty record', EMPTY_RECORD, true],
    ['the marker', 'Error', true],
    ['an answer', answer(1), true],
    ['a failure', offline, true],
  ])('%s: present is %s', (_label, value, present) => {
    expect(slotPresent(value)).toBe(present);
  });

  it('an answer is always a change, even equal in content; the marker, "" and {} over themselves are not', () => {
    let state = CommunityReducer({}, { type: 'COMMUNITY_SEARCH_RESPONSE', payload: answer(1) });
    const again = CommunityReducer(state, { type: 'COMMUNITY_SEARCH_RESPONSE', payload: answer(1) });
    expect(again.communitySearchRes).not.toBe(state.communitySearchRes);
    // Rule C stores the payload itself, so the spread below matters: a second failure with the
    // same `offline` object would be no change, while a copy with equal content is one.
    const failed = CommunityReducer(state, { type: 'CHAT_JOIN_GROUP_POST_ERROR', payload: offline });
    expect(
      CommunityReducer(failed, { type: 'CHAT_JOIN_GROUP_POST_ERROR', payload: { ...offline } })
        .CommunityChatJoinGroupPostRes,
    ).not.toBe(failed.CommunityChatJoinGroupPostRes);

    for (const type of ['COMMUNITY_SEARCH_ERROR', 'JOIN_COMMUNITY_CLEAR', 'COMMUNITY_DISCUSSION_GET_CLEAR']) {
      // The first pass brings the slot to its fixed value; the second carries another payload and
      // must still return the same state, since neither the marker nor a clear stores anything of
      // the payload.
      state = CommunityReducer(state, { type, payload: offline });
      expect(CommunityReducer(state, { type, payload: refused })).toBe(state);
    }
    // The four list answers reset the join answer to the one empty record: the second is no change to it.
    const listed = CommunityReducer(state, { type: 'COMMUNITIES_ALL_RESPONSE', payload: answer(1) });
    // The slice does change here, as allCommunityRes goes from the answer to `offline`; only the
    // join slot keeps its identity.
    const relisted = CommunityReducer(listed, { type: 'COMMUNITIES_ALL_ERROR', payload: offline });
    expect(relisted.joinCommunityRes).toBe(listed.joinCommunityRes);
  });
});
