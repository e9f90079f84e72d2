/*
 * Runs the app's configured store with its reducers and sagas against a scripted devserver, from
 * the dispatch of a request to the value left in a slot. The first groups check the tables the
 * workers are built from and the empty root state; the later ones check cancelling, racing,
 * failing, session loading and the sign-out reset. Timing is set by server scripts: an answer is
 * held or delayed, the test waits until the request has arrived, then acts and releases it. Where
 * the order of results matters, the recorded actions are compared, since a slot shows just the
 * last value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activityPageName, redirectionPageAuth, redirectionPageAuthClear } from '@/core/activity/actions';
import { basicInfo, getStaticData } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { flush, recordingStore, waitForState } from '@/test/store';

import { ActionTypes } from './actionTypes';
import { requestAction, resetUserState } from './actions';
import { ALL_FAMILIES } from './families';
import { DEVICE_SCOPED_SLICES, rootReducer, slices, type SliceName } from '@/app/store';
import { BINDINGS } from './workers';

import { configureStore } from '@/app/store';

/**
 * The request counts below are absolute (one test expects 0), so they rely on the server's log
 * starting empty for each test.
 */
const dev = withDevServer();

describe('action-type table', () => {
  const names = Object.keys(ActionTypes);

  it('holds every family member and nothing else', () => {
    // The one name that follows no family pattern, hence the `+ 1` in the count below.
    const expected = new Set(['TUTOR_DETAIL_RESET']);
    for (const { family, clear } of ALL_FAMILIES) {
      ['_REQUEST', '_RESPONSE', '_ERROR', ...(clear ? ['_CLEAR'] : [])].forEach((s) =>
        expected.add(family + s),
      );
    }
    expect(new Set(names)).toEqual(expected);
    // The set above folds two families that yield the same name into one; this sum does not, so a
    // clash shows up here.
    expect(names).toHaveLength(3 * ALL_FAMILIES.length + ALL_FAMILIES.filter((f) => f.clear).length + 1);
    // With 313 bound families and one unbound there are 314: 3 * 314 = 942, plus 209 clears, plus
    // the reset, gives 1152. A new family adds 3, or 4 with a clear, and this number must follow.
    expect(names).toHaveLength(1152);
  });

  it('maps each name to its own text', () => {
    for (const [name, text] of Object.entries(ActionTypes)) expect(text).toBe(name);
    expect(names).not.toContain('CHECK_INTERNET');
  });

  it('binds every family but the unbound one, each type once', () => {
    const bound = BINDINGS.map((b) => `${b.family}_REQUEST`);
    // The watcher looks families up in a Map by request type, where a second entry with the same
    // type would silently replace the first.
    expect(new Set(bound).size).toBe(bound.length);
    expect(bound).toHaveLength(313);
    expect(ALL_FAMILIES.filter((f) => f.unbound).map((f) => f.family)).toEqual(['ACTIVITY_UPLOAD_VIDEO']);
  });
});

describe('root state', () => {
  it('has the 25 slices in order, then the keyed record, all empty at start', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual([...Object.keys(slices), 'KeyedReducer']);
    expect(Object.keys(slices)).toHaveLength(25);
    expect(state.KeyedReducer).toEqual({});
    expect(state.ProfileReducer).toEqual({});
  });

  it('returns the same root state for an action no slice handles, and for a request', async () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    store.dispatch(requestAction(ActionTypes.STATIC_GET_REQUEST));
    // Identity of the root means that no slice, nor the keyed record, made a new object for the
    // request, which was sent without a key.
    expect(store.getState()).toBe(before);
    // Let the answer land before the next test scripts devserver.
    await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
  });
});

describe('take-latest workers against devserver', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps only the latest request of a type, even when the first answers last', async () => {
    const { store } = recordingStore();
    // Polls the server's log until the request is there. It has no limit of its own, so a request
    // that is not sent keeps it looping.
    const arrived = async (count: number) => {
      while (dev.server.requests({ path: 'init/get-static-data' }).length < count) await flush();
    };
    // `times: 1` uses this script up on the first request, so the second one meets the script
    // added later.
    dev.server.script({
      path: 'init/get-static-data',
      hold: true,
      times: 1,
      envelope: { status: true, data: 'first' },
    });
    store.dispatch(getStaticData());
    // Without this wait the newer request could cancel the first before it was sent, and the held
    // script would catch the wrong one.
    await arrived(1);
    dev.server.script({ path: 'init/get-static-data', times: 1, envelope: { status: true, data: 'second' } });
    store.dispatch(getStaticData());
    await waitForState(store, (s) => (s.StaticDataReducer.getStaticDataRes as { data?: string })?.data);
    // Released after "second" is stored, which makes the older answer the last to arrive.
    dev.server.release('init/get-static-data');
    // A dropped answer changes no state that could be waited for, so a fixed pause gives it time
    // to do harm if it could.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().StaticDataReducer.getStaticDataRes).toEqual({ status: true, data: 'second' });
    // Cancelling the worker discards its result; the first request still reached the server.
    expect(dev.server.requests({ path: 'init/get-static-data' })).toHaveLength(2);
  });

  it('drops the answer of a request whose slot was cleared on the way, where the family says so', async () => {
    const { store } = recordingStore();
    const arrived = async (path: string) => {
      while (dev.server.requests({ path }).length < 1) await flush();
    };
    const page = { status: true, data: { data: [{ id_document: 1 }], offset: 0, total: 1 } };
    dev.server.script({ path: 'notes/search', hold: true, times: 1, envelope: page });
    store.dispatch(requestAction(ActionTypes.NOTES_SEARCH_GLOBAL_REQUEST, { q: '', offset: 0, limit: 6 }));
    await arrived('notes/search');
    // This family races its call against its `_CLEAR`. The clear wins while the answer is held,
    // and the worker returns without putting a result.
    store.dispatch({ type: ActionTypes.NOTES_SEARCH_GLOBAL_CLEAR });
    dev.server.release('notes/search');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().NotesReducer.SearchNotesGlobalRes).toBe('');
    // Without the rule, a clear leaves the answer on its way to fill the slot again.
    dev.server.script({ path: 'smartcards/bookmarks/search', hold: true, times: 1, envelope: page });
    store.dispatch(
      requestAction(ActionTypes.BOOKMARK_GET_SEARCH_COMMUNITY_REQUEST, { q: '', offset: 0, limit: 6 }),
    );
    await arrived('smartcards/bookmarks/search');
    store.dispatch({ type: ActionTypes.BOOKMARK_GET_SEARCH_COMMUNITY_CLEAR });
    dev.server.release('smartcards/bookmarks/search');
    // The clear has left "" in the slot, so the wait looks for an object, which just the late
    // answer can bring.
    await waitForState(store, (s) =>
      typeof s.ShowcaseReducer.bookmarkGetSearchCommunityRes === 'object' ? true : undefined,
    );
    expect(store.getState().ShowcaseReducer.bookmarkGetSearchCommunityRes).toEqual(page);
  });

  it('runs every request of a take-every family to its own answer, keyed, in the order they answer', async () => {
    const { store, actions } = recordingStore();
    const path = 'activities/upload/notes';
    dev.server.script({
      path,
      delayMs: 300,
      times: 1,
      envelope: { status: true, data: { name: 'slow.pdf' } },
    });
    dev.server.script({ path, times: 1, envelope: { status: true, data: { name: 'fast.pdf' } } });
    store.dispatch({ ...requestAction(ActionTypes.NOTES_UPLOAD_REQUEST, new FormData()), key: 'a' });
    // Request "a" must have taken the delayed script before "b" is sent, or the two answers would
    // swap names.
    while (dev.server.requests({ path }).length < 1) await flush();
    store.dispatch({ ...requestAction(ActionTypes.NOTES_UPLOAD_REQUEST, new FormData()), key: 'b' });
    await waitForState(store, () => actions.filter((a) => a.type === 'NOTES_UPLOAD_RESPONSE').length === 2);
    const answers = actions.filter((a) => a.type === 'NOTES_UPLOAD_RESPONSE') as unknown as {
      key?: string;
      payload: unknown;
    }[];
    // The worker copies the request's key onto its result, so each file name can be matched to its
    // request although "b" overtakes "a".
    expect(answers.map((a) => [a.key, (a.payload as { data: { name: string } }).data.name])).toEqual([
      ['b', 'fast.pdf'],
      ['a', 'slow.pdf'],
    ]);
  });

  it("cancels only its own family's running request, whatever else is on its way", async () => {
    const { store, actions } = recordingStore();
    const arrived = async (path: string, count: number) => {
      while (dev.server.requests({ path }).length < count) await flush();
    };
    dev.server.script({
      path: 'init',
      hold: true,
      times: 1,
      envelope: { status: true, data: { user: { isLogin: false } } },
    });
    dev.server.script({
      path: 'init/get-static-data',
      hold: true,
      times: 1,
      envelope: { status: true, data: 'first' },
    });
    store.dispatch(basicInfo());
    store.dispatch(getStaticData());
    await arrived('init', 1);
    await arrived('init/get-static-data', 1);
    // Scripted once the held request has arrived, so it applies to the second static-data request.
    dev.server.script({ path: 'init/get-static-data', times: 1, envelope: { status: true, data: 'second' } });
    store.dispatch(getStaticData());
    await waitForState(store, (s) => (s.StaticDataReducer.getStaticDataRes as { data?: string })?.data);
    dev.server.release('init/get-static-data');
    // The session request was running all through the cancel above; its answer must still be
    // stored.
    dev.server.release('init');
    await waitForState(store, (s) => s.ProfileReducer.profileRes);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const results = actions.filter(
      (a) => a.type === 'STATIC_GET_RESPONSE' || a.type === 'BASIC_INFO_RESPONSE',
    );
    // "first" is absent because its worker was cancelled, while the session result arrives
    // untouched.
    expect(results.map((a) => [a.type, (a.payload as { data: unknown }).data])).toEqual([
      ['STATIC_GET_RESPONSE', 'second'],
      ['BASIC_INFO_RESPONSE', { user: { isLogin: false } }],
    ]);
  });

  it('takes a request dispatched while another answer is being stored', async () => {
    // A middleware asking for the session as soon as the static data lands, inside that dispatch.
    const store: ReturnType<typeof configureStore> = configureStore({
      middleware: [
        () => (next) => (action) => {
          // The static data is stored first; the new request then goes out before the worker's own
          // `put` has returned.
          const result = next(action);
          // The watcher forks its workers and goes straight back to `take`, so it is already
          // listening when this nested request comes.
          if ((action as { type: string }).type === 'STATIC_GET_RESPONSE') store.dispatch(basicInfo());
          return result;
        },
      ],
    });
    store.dispatch(getStaticData());
    await waitForState(store, (s) => s.ProfileReducer.profileRes);
    expect(dev.server.requests({ path: 'init' })).toHaveLength(1);
  });

  it('runs different types side by side and puts both results', async () => {
    const { store, actions } = recordingStore();
    // The request sent first is answered last. Each family has its own entry in the watcher's
    // `latest` map, so the second request cancels nothing.
    dev.server.script({
      path: 'init',
      delayMs: 300,
      envelope: { status: true, data: { user: { isLogin: false } } },
    });
    store.dispatch(basicInfo());
    store.dispatch(getStaticData());
    await waitForState(store, (s) => s.ProfileReducer.profileRes);
    const results = actions.map((a) => a.type).filter((t) => t.endsWith('_RESPONSE'));
    expect(results).toEqual(['STATIC_GET_RESPONSE', 'BASIC_INFO_RESPONSE']);
  });

  // Both envelope failures come over a successful HTTP answer: `status: false` is a refusal, and
  // `is_login_required` makes an error even of `status: true`.
  it.each`
    label                  | rule                                                                    | type                     | payload
    ${'accepted envelope'} | ${{ envelope: { status: true, data: { a: 1 } } }}                       | ${'STATIC_GET_RESPONSE'} | ${{ status: true, data: { a: 1 } }}
    ${'refused envelope'}  | ${{ envelope: { status: false, data: false, message: 'No' } }}          | ${'STATIC_GET_ERROR'}    | ${{ status: 200, statusText: 'OK', data: { status: false, data: false, message: 'No' } }}
    ${'network error'}     | ${{ drop: true }}                                                       | ${'STATIC_GET_ERROR'}    | ${{ message: 'Network Error', code: expect.any(String) }}
    ${'expired session'}   | ${{ envelope: { status: true, data: false, is_login_required: true } }} | ${'STATIC_GET_ERROR'}    | ${{ status: true, data: false, message: 'token expired' }}
  `('a $label becomes $type', async ({ rule, type, payload }) => {
    await storeItem('token', 'stale-token');
    const { store, actions } = recordingStore();
    dev.server.script({ path: 'init/get-static-data', ...rule });
    store.dispatch(getStaticData());
    // Failures are stored in this slot as well, so one wait serves all four rows.
    await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
    const result = actions.find((a) => a.type.startsWith('STATIC_GET_') && a.type !== 'STATIC_GET_REQUEST');
    expect(result).toEqual({ type, payload });
  });

  it('turns a slice that fails on a response into the family error', async () => {
    const { store, actions } = recordingStore();
    const boom = new Error('slice failed');
    const original = slices.StaticDataReducer;
    // Swapped on the shared table after the store was built; this takes effect because the root
    // reducer looks the slice up when an action arrives. A reducer that had captured the functions
    // earlier would bypass it.
    (slices as Record<string, unknown>).StaticDataReducer = (state: unknown, action: { type: string }) => {
      // Throws for the response alone, so the `_ERROR` that follows reaches the original slice and
      // can be stored.
      if (action.type === 'STATIC_GET_RESPONSE') throw boom;
      return original(state as never, action as never);
    };
    try {
      store.dispatch(getStaticData());
      await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
      expect(actions.map((a) => a.type)).toContain('STATIC_GET_ERROR');
      // An Error is not plain data, so `plainFailure` reduces it to its message before it is put.
      expect(store.getState().StaticDataReducer.getStaticDataRes).toEqual({ message: 'slice failed' });
    } finally {
      // The table is shared by the whole module; left in place, the failing slice would break the
      // tests after this one.
      (slices as Record<string, unknown>).StaticDataReducer = original;
    }
  });

  it('sends no query or body for operations without a record, even when the action has data', async () => {
    const store = configureStore();
    // The family's table entry decides whether `data` is sent as a query, as a body or not at all;
    // the action's own record cannot force it.
    store.dispatch(requestAction(ActionTypes.STATIC_GET_REQUEST, { ignored: 1 }));
    store.dispatch(requestAction(ActionTypes.LOGOUT_REQUEST, { ignored: 1 }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(dev.server.requests({ path: 'init/get-static-data' })[0].query).toEqual({});
    expect(dev.server.requests({ path: 'auth/logout' })[0]).toMatchObject({
      method: 'POST',
      body: undefined,
    });
  });

  it('starts no worker for a clear, and store-only requests reach no server', async () => {
    const store = configureStore();
    store.dispatch(redirectionPageAuth({ type: 'communityDetailJoin', id: 42 }));
    store.dispatch(activityPageName({ page: 'NOTIFICATION' }));
    // Read without waiting: a store-only worker makes no call, so its response is stored before
    // `dispatch` returns.
    expect(store.getState().ActivityReducer).toMatchObject({
      RedirectionPageAuthRes: { type: 'communityDetailJoin', id: 42 },
      PageNameRes: { page: 'NOTIFICATION' },
    });
    store.dispatch(redirectionPageAuthClear());
    await flush();
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toBe('');
    expect(dev.server.requests()).toHaveLength(0);
  });
});

describe('session user', () => {
  beforeEach(() => AsyncStorage.clear());

  it('fills profileRes from "init", as a guest and signed in', async () => {
    const store = configureStore();
    store.dispatch(basicInfo());
    const guest = await waitForState(store, (s) => s.ProfileReducer.profileRes);
    expect(guest).toMatchObject({ status: true, data: { user: { isLogin: false } } });

    await storeItem('token', 'demo-user-token');
    store.dispatch(basicInfo());
    // The guest's answer already fills `profileRes`, so waiting for the slot alone would end at
    // once; `isLogin` tells the new answer from the old.
    await waitForState(store, (s) => (s.ProfileReducer.profileRes as any)?.data?.user?.isLogin);
    expect((store.getState().ProfileReducer.profileRes as any).data.user.detail.idUser).toBe(501);
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'x' } }],
    ['offline', { drop: true }],
    ['HTTP 500', { httpStatus: 500 }],
  ])('empties profileRes after a %s answer, without an alert', async (_label, rule) => {
    const store = configureStore();
    store.dispatch(basicInfo());
    // The slot must be filled first, otherwise the test would not show that a failure removes an
    // earlier user.
    await waitForState(store, (s) => s.ProfileReducer.profileRes);
    dev.server.script({ path: 'init', ...rule });
    store.dispatch(basicInfo());
    // Compared with "" exactly, because a slot that was not yet answered is undefined and would
    // pass a looser check.
    await waitForState(store, (s) => s.ProfileReducer.profileRes === '');
  });
});

describe('sign-out reset', () => {
  it('empties every user-scoped slice and keeps the static data and the country list', async () => {
    await storeItem('token', 'demo-user-token');
    const store = configureStore();
    store.dispatch(basicInfo());
    store.dispatch(getStaticData());
    store.dispatch(redirectionPageAuth({ type: 'communityDetail', id: 9 }));
    await waitForState(store, (s) => s.ProfileReducer.profileRes && s.StaticDataReducer.getStaticDataRes);
    // Both slices are held by reference, so the `toBe` checks below prove that the reset kept the
    // very same objects and did not rebuild them.
    const staticData = store.getState().StaticDataReducer;
    const location = store.getState().LocationReducer;
    // The user's own results were there to be emptied.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual({
      type: 'communityDetail',
      id: 9,
    });

    store.dispatch(resetUserState());

    // The reset is handled by the reducers within the dispatch, so the state can be read on the
    // next line.
    const state = store.getState();
    expect(state.ProfileReducer).toEqual({});
    expect(state.ActivityReducer).toEqual({});
    expect(state.StaticDataReducer).toBe(staticData);
    expect(state.LocationReducer).toBe(location);
    // Running the root reducer on undefined gives each slice's own starting state, the measure of
    // "empty" for slices that do not start as {}.
    const empty = rootReducer(undefined, { type: '@@test/EMPTY' });
    const userScoped = (Object.keys(slices) as SliceName[]).filter(
      (name) => !DEVICE_SCOPED_SLICES.includes(name),
    );
    // Two slices, static data and location, outlive a sign-out. The count also keeps the loop
    // below from passing on a list that is too short.
    expect(userScoped).toHaveLength(Object.keys(slices).length - 2);
    // The name is compared along with the state so that a failure tells which slice kept its data.
    for (const name of userScoped) expect([name, state[name]]).toEqual([name, empty[name]]);
  });
});
