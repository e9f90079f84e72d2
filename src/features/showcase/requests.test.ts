/*
 * Checks the showcase requests at both ends: the query the server receives and the value that
 * lands in the slice. A test first scripts the server if it needs a delay or a failure, then
 * dispatches on a fresh recording store, waits for a slot to fill and compares. The script has to
 * stand before the dispatch it shapes. The recorded actions show which answers were let through,
 * which the slot alone cannot tell.
 */
import { Strings } from '@/config/strings';
import { withDevServer } from '@/test/devserver';
import { recordingStore, waitForState } from '@/test/store';

import {
  BookmarkGetDetails,
  BookmarkGetSearch,
  BookmarkGetSearchCommunity,
  BookmarkGetSearchGlobal,
  ShowcaseGetAll,
} from './actions';
import type { ShowcaseState } from './reducer';

const dev = withDevServer();

const showcase = (state: { ShowcaseReducer: unknown }) => state.ShowcaseReducer as ShowcaseState;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('showcase requests against the server', () => {
  it('an id from a link goes out as the text it came as and reaches the same record', async () => {
    const { store } = recordingStore();
    store.dispatch(BookmarkGetDetails({ id: '1205' }));
    const res = await waitForState(store, (s) => showcase(s).bookmarkGetDetailsRes);
    // `toEqual` compares the whole query, so an extra parameter fails the test as much as a
    // changed id does.
    expect(dev.server.requests({ path: 'smartcards/bookmarks/activities/get-detail' })[0].query).toEqual({
      id: '1205',
    });
    expect(res).toMatchObject({ status: true, data: { type: 5, title: 'Force Diagram' } });
  });

  it('two pages of the library in a row: only the second answer reaches the slot', async () => {
    // Holds back page one alone: the rule matches offset 0 and is used up after one request. Page
    // two, at offset 8, is answered at once and overtakes it.
    dev.server.script({
      path: 'smartcards/showcases/list/get-all',
      query: { offset: '0' },
      delayMs: 300,
      times: 1,
    });
    const { store, actions } = recordingStore();
    store.dispatch(ShowcaseGetAll({ offset: 0, limit: 8, idUser: false }));
    store.dispatch(ShowcaseGetAll({ offset: 8, limit: 8, idUser: false }));
    const res = await waitForState(store, (s) => showcase(s).showcaseGetAllRes);
    expect(res).toMatchObject({ data: { offset: 8, total: 12 } });
    // The first answer is due about 300 ms after its request. Counting before that would find one
    // response simply because the late one had not come yet.
    await wait(400);
    expect(actions.filter((a) => a.type === 'SHOWCASE_GET_ALL_RESPONSE')).toHaveLength(1);
    // Index 1 is the second request. Numbers and booleans arrive as text, because a query string
    // carries nothing else.
    expect(dev.server.requests({ path: 'smartcards/showcases/list/get-all' })[1].query).toEqual({
      offset: '8',
      limit: '8',
      idUser: 'false',
    });
  });

  it('the three bookmark searches run side by side, each answer in its own slot', async () => {
    // All three searches use this one path, so only the query text can single out the one to
    // delay. The other two are sent while it is still open, and must not cancel it.
    dev.server.script({ path: 'smartcards/bookmarks/search', query: { q: 'slow' }, delayMs: 300, times: 1 });
    const { store } = recordingStore();
    store.dispatch(BookmarkGetSearch({ q: 'slow', offset: 0, limit: 10 }));
    store.dispatch(BookmarkGetSearchGlobal({ q: 'all', offset: 0, limit: 6 }));
    store.dispatch(BookmarkGetSearchCommunity({ q: 'Physics Club', offset: 0, limit: 8 }));
    // The chain gives a value only once all three slots are filled; `|| undefined` turns any other
    // falsy result into "not there yet".
    await waitForState(
      store,
      (s) =>
        (showcase(s).bookmarkGetSearchRes &&
          showcase(s).bookmarkGetSearchGlobalRes &&
          showcase(s).bookmarkGetSearchCommunityRes) ||
        undefined,
      2000,
    );
    // Sorted because requests sent side by side may arrive in any order. The default sort puts
    // capitals first, hence "Physics Club" before "all".
    const queries = dev.server.requests({ path: 'smartcards/bookmarks/search' }).map((r) => r.query.q);
    expect(queries.sort()).toEqual(['Physics Club', 'all', 'slow']);
    for (const slot of [
      'bookmarkGetSearchRes',
      'bookmarkGetSearchGlobalRes',
      'bookmarkGetSearchCommunityRes',
    ]) {
      expect(showcase(store.getState())[slot]).toMatchObject({ status: true });
    }
  });

  it.each`
    name         | rule                                                        | expected
    ${'refused'} | ${{ envelope: { status: false, message: 'No showcases' } }} | ${{ data: { status: false, message: 'No showcases' } }}
    ${'offline'} | ${{ drop: true }}                                           | ${{ message: Strings.NETWORK_ERROR }}
  `('a $name answer lands in the slot as the failure, without an alert', async ({ rule, expected }) => {
    // A refusal is an answer, so its envelope is expected under `data`; a dropped connection has
    // no envelope and is matched by its message.
    dev.server.script({ path: 'smartcards/showcases/list/get-all', ...rule });
    const { store, actions } = recordingStore();
    store.dispatch(ShowcaseGetAll({ offset: 0, limit: 8, idUser: false }));
    const res = await waitForState(store, (s) => showcase(s).showcaseGetAllRes);
    expect(res).toMatchObject(expected);
    expect(actions.map((a) => a.type)).toContain('SHOWCASE_GET_ALL_ERROR');
  });
});
