/*
 * Sends every learning-journey request a screen uses through a real store to the dev server, then
 * checks what arrived and which slot holds the answer. The first group covers the path from
 * creator to slot: method, path, body or query, separate families running side by side, a repeated
 * request, and failures. The second group calls `LXPReducer` directly, without a server, to pin
 * down which slots can be emptied. Slots are read through `lxp`, and requests through the server's
 * own record.
 */
import { Strings } from '@/config/strings';
import { alertDriver } from '@/platform/alert/index.web';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import * as creators from './actions';
import { LXPReducer, LXP_SLOTS, type LxpState } from './reducer';

const dev = withDevServer();

/**
 * The parameter asks only for the `LXPReducer` key, and the cast gives the tests typed access to
 * the slots.
 */
const lxp = (state: { LXPReducer: unknown }) => state.LXPReducer as LxpState;
/**
 * A real delay, used before checking that something did not happen; such a check has no state to
 * wait for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The home block's page, four rows from the start. The full-list cases override `limit` or
 * `offset`, which is also how the scripted answers tell the requests apart.
 */
const page = { offset: 0, limit: 4, fkLearningJourney: 301 };

// The driver is shared by the whole module, so an alert left by one test would otherwise be
// counted in the next.
beforeEach(() => alertDriver.reset());

/** creator, its argument, method, path as sent, how the argument travels, slot. */
const OPERATIONS: [keyof typeof creators, object, 'GET' | 'POST', string, 'query' | 'body', string][] = [
  [
    'lxpLJAddUpdatePost',
    { id: 301, title: 'Web', description: 'All of it', isActive: '1' },
    'POST',
    'lxp/learning/save',
    'body',
    'LXPLJADDUpdatePostRes',
  ],
  [
    'lxpLJSectionPost',
    { fkLearningJourney: 301, steps: [1, 2] },
    'POST',
    'lxp/sections/save-steps',
    'body',
    'LXPLJSectionPostRes',
  ],
  ['lxpLJGetActiveGet', {}, 'GET', 'lxp/learning/get-active', 'query', 'LXPLJGetActiveGetRes'],
  [
    'lxpPathwaysAddUpdatePost',
    { title: 'Testing', description: 'Unit tests', fkLearningJourney: 301 },
    'POST',
    'lxp/pathways/save',
    'body',
    'LXPPathWaysAddUpdatePostRes',
  ],
  ['lxpPathwaysDeletePost', { id: 3105 }, 'POST', 'lxp/pathways/delete', 'body', 'LXPPathWaysDeletePostRes'],
  [
    'lxpPathwaysGetMyAllGet',
    page,
    'GET',
    'lxp/pathways/get-by-journey',
    'query',
    'LXPPathWaysGetMyAllGetRes',
  ],
  [
    'lxpPathwaysGetMyAllViewAllGet',
    { ...page, limit: 10 },
    'GET',
    'lxp/pathways/get-by-journey',
    'query',
    'LXPPathWaysGetMyAllViewAllGetRes',
  ],
  [
    'lxpPathwaysGetDropDownGet',
    { fkLearningJourney: 301 },
    'GET',
    'lxp/pathways/get-dropdown',
    'query',
    'LXPPathWaysGetDropDownGetRes',
  ],
  [
    'lxpTasksAddUpdatePost',
    {
      title: 'Read',
      description: 'Ch. 1',
      fkPathway: 3101,
      startDatetime: '2027-01-04 09:00:00',
      endDatetime: '2027-01-04 10:00:00',
    },
    'POST',
    'Lxp/tasks/save',
    'body',
    'LXPTasksAddUpdatePostRes',
  ],
  ['lxpTasksDeletePost', { id: 4105 }, 'POST', 'lxp/tasks/delete', 'body', 'LXPTasksDeletePostRes'],
  [
    'lxpTasksUpdateCompletedPost',
    { id: 4103, status: 4 },
    'POST',
    'lxp/tasks/update-status',
    'body',
    'LXPTasksUpdateCompletedPostRes',
  ],
  ['lxpTasksGetByJourneyGet', page, 'GET', 'lxp/tasks/get-by-journey', 'query', 'LXPTasksGetByJourneyGetRes'],
  [
    'lxpTasksGetByJourneyViewAllGet',
    { ...page, limit: 10 },
    'GET',
    'lxp/tasks/get-by-journey',
    'query',
    'LXPTasksGetByJourneyViewAllGetRes',
  ],
];

/**
 * A query string carries text only, so the numbers of the record are compared as strings: `{
 * offset: 0 }` is expected as `{ offset: '0' }`.
 */
const asText = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

describe('learning-journey requests against the server', () => {
  it.each(OPERATIONS)(
    '%s sends its record and keeps the answer',
    async (name, data, method, path, kind, slot) => {
      const store = await signedInStore();
      // The creators take different argument types, so one picked by name cannot be called with a
      // plain object until it is cast to a common signature.
      store.dispatch((creators[name] as (d: object) => { type: string })(data));
      const res = await waitForState(store, (s) => lxp(s)[slot]);
      expect(res).toMatchObject({ status: true });
      const [sent] = dev.server.requests({ path });
      expect(sent.method).toBe(method);
      // A body keeps its types and must equal the record exactly, while a query is compared in its
      // text form.
      if (kind === 'body') expect(sent.body).toEqual(data);
      else expect(sent.query).toEqual(asText(data));
    },
  );

  it('the task save goes to "Lxp/tasks/save" with its capital L, every other path starts with "lxp/"', async () => {
    const store = await signedInStore();
    store.dispatch(
      creators.lxpTasksAddUpdatePost({
        title: 'a',
        description: 'b',
        fkPathway: 1,
        startDatetime: '',
        endDatetime: '',
      }),
    );
    store.dispatch(creators.lxpTasksDeletePost({ id: 1 }));
    // Both answers are needed before the paths are counted. The `&&` gives a value only once both
    // slots are filled, and `|| undefined` turns any other falsy result into undefined.
    await waitForState(
      store,
      (s) => (lxp(s).LXPTasksAddUpdatePostRes && lxp(s).LXPTasksDeletePostRes) || undefined,
    );
    expect(dev.server.requests({ path: 'Lxp/tasks/save' })).toHaveLength(1);
    // The server's record is matched by case, so this zero proves the lower-case path was not used
    // as well.
    expect(dev.server.requests({ path: 'lxp/tasks/save' })).toHaveLength(0);
  });

  it('the home lists and the full lists answer into their own slots and never cancel each other', async () => {
    // Holds back only the home list, matched by its limit of 4, for 300 ms. The full list with
    // limit 10 is thus sent, and can be answered, while the first request is still open. Were they
    // one family, the second would drop the first.
    dev.server.script({ path: 'lxp/tasks/get-by-journey', query: { limit: '4' }, delayMs: 300, times: 1 });
    const store = await signedInStore();
    store.dispatch(creators.lxpTasksGetByJourneyGet(page));
    store.dispatch(creators.lxpTasksGetByJourneyViewAllGet({ ...page, limit: 10 }));
    await waitForState(
      store,
      (s) => (lxp(s).LXPTasksGetByJourneyGetRes && lxp(s).LXPTasksGetByJourneyViewAllGetRes) || undefined,
      2000,
    );
    // The scripted answer to the home list carries no page: it still reached the home slot.
    expect(lxp(store.getState()).LXPTasksGetByJourneyGetRes).toEqual({
      status: true,
      data: false,
      message: '',
    });
    // The unscripted answer has a real page, so a total of 5 here and `data: false` above show
    // that the answers did not mix.
    expect(lxp(store.getState()).LXPTasksGetByJourneyViewAllGetRes).toMatchObject({ data: { total: 5 } });
  });

  it('a second request of one family drops the first answer', async () => {
    // Only the first request, with offset 0, is slowed down, so the second one answers first and
    // the older answer would arrive last.
    dev.server.script({
      path: 'lxp/pathways/get-by-journey',
      query: { offset: '0' },
      delayMs: 300,
      times: 1,
    });
    const { store, actions } = makeTestStore();
    store.dispatch(creators.lxpPathwaysGetMyAllViewAllGet({ ...page, limit: 4 }));
    store.dispatch(creators.lxpPathwaysGetMyAllViewAllGet({ ...page, offset: 4 }));
    await waitForState(store, (s) => lxp(s).LXPPathWaysGetMyAllViewAllGetRes);
    // Longer than the scripted 300 ms, so the first answer would have come in by now if it were
    // still listened to.
    await wait(400);
    // Counts the actions instead of reading the slot, because a slot shows only the last answer
    // and not how many were stored.
    expect(actions.filter((a) => a.type === 'LXP_PATHWAYS_GETMYALL_VIEWALL_GET_RESPONSE')).toHaveLength(1);
  });

  it.each`
    name         | rule                                                      | expected
    ${'refused'} | ${{ envelope: { status: false, message: 'No journey' } }} | ${{ data: { status: false, message: 'No journey' } }}
    ${'offline'} | ${{ drop: true }}                                         | ${{ message: Strings.NETWORK_ERROR }}
  `('a $name answer lands in the slot as the failure, without an alert', async ({ rule, expected }) => {
    // A refusal is stored with the server's envelope under `data`, whereas a lost connection
    // leaves only a `message`. Readers of the slot have to cope with both shapes.
    dev.server.script({ path: 'lxp/tasks/update-status', ...rule });
    const store = await signedInStore();
    store.dispatch(creators.lxpTasksUpdateCompletedPost({ id: 4103, status: 4 }));
    expect(await waitForState(store, (s) => lxp(s).LXPTasksUpdateCompletedPostRes)).toMatchObject(expected);
    // An alert could still follow the stored failure, so it gets a moment to appear before the
    // empty list is checked.
    await wait(50);
    expect(alertDriver.current()).toHaveLength(0);
  });
});

describe('the learning-journey slice', () => {
  // Every slot holds an object naming that slot, so emptying or overwriting the wrong one shows up
  // in the comparison.
  const FULL: LxpState = Object.fromEntries(
    Object.values(LXP_SLOTS).map(({ slot }) => [slot, { old: slot }]),
  );

  it('starts as an empty record', () => {
    // The slots are absent at the start, not '': the empty string appears only after a clear.
    expect(LXPReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  // The names are looked up on the creators as exported, so each must match letter for letter,
  // `lxpPathwaysDeletePostCelar` included.
  const CLEARS: [keyof typeof creators, string][] = [
    ['lxpLJAddUpdatePostClear', 'LXPLJADDUpdatePostRes'],
    ['lxpPathwaysAddUpdatePostClear', 'LXPPathWaysAddUpdatePostRes'],
    ['lxpPathwaysDeletePostCelar', 'LXPPathWaysDeletePostRes'],
    ['lxpPathwaysGetMyAllViewAllGetClear', 'LXPPathWaysGetMyAllViewAllGetRes'],
    ['lxpTasksAddUpdatePostClear', 'LXPTasksAddUpdatePostRes'],
    ['lxpTasksDeletePostClear', 'LXPTasksDeletePostRes'],
    ['lxpTasksUpdateCompletedPostClear', 'LXPTasksUpdateCompletedPostRes'],
    ['lxpTasksGetByJourneyViewAllGetClear', 'LXPTasksGetByJourneyViewAllGetRes'],
  ];

  it.each(CLEARS)('%s empties %s to "" and nothing else', (name, slot) => {
    const after = LXPReducer(FULL, (creators[name] as () => { type: string })());
    expect(after[slot]).toBe('');
    // With the old value put back into the cleared slot, the record must equal the full one again,
    // which proves no other slot was touched.
    expect({ ...after, [slot]: FULL[slot] }).toEqual(FULL);
  });

  it.each([
    'LXP_LJ_GETACTIVE_GET',
    'LXP_PATHWAYS_GETMYALL_GET',
    'LXP_PATHWAYS_GETDROPDOWN_GET',
    'LXP_TASKS_GETBYJOURNEY_GET',
    'LXP_LJ_SECTION_POST',
  ])('%s has no clear: its last answer stays', (family) => {
    // `toBe` asks for the same object, not an equal one: an action without a case must return the
    // state untouched, so nothing that compares by reference sees a change.
    expect(LXPReducer(FULL, { type: `${family}_CLEAR` })).toBe(FULL);
  });
});
