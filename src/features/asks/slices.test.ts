/*
 * Checks how the question slice, the second copies of answers and search, and the reactions
 * respond to actions, first by calling the reducers directly and then through the real store with
 * a dev server answering. The direct tests on the question slice start from a filled state, so a
 * slot that gets dropped shows as clearly as one that changes. The store tests dispatch request
 * actions, wait until a result of that family appears in the recorded actions, and only then read
 * the state or the requests that were sent.
 */
import { EMPTY_RECORD } from '@/core/store/sliceRules';
import { pathOf } from '@/core/util/path';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { makeTestStore } from '@/test/render';
import { flush, recordingStore, waitForState } from '@/test/store';

import {
  askFeedSearch,
  askGetAnswer,
  askGetSearchGlobal,
  askpostanswerCreate,
  askpostCreate,
  askRelated,
  dislikeCreate,
  likeCreate,
} from './actions';
import { AskAnswerReducer, AskReducer, AskSearchReducer, LikeReducer, type AskState } from './reducers';

/**
 * `n` only marks the envelope, so that equal shapes in different slots can be told apart. 9 is not
 * used in `full`, which makes it recognisable as the new payload.
 */
const envelope = (n: number) => ({
  status: true,
  data: { data: [{ id: n }], offset: 0, total: 1 },
  message: '',
});
/**
 * Three shapes of failure: a refusal nested under `data` as in an HTTP response, an envelope whose
 * status is true but whose data is false, and a bare error message. The reducers store whichever
 * arrives without looking inside.
 */
const refused = { status: 200, data: { status: false, message: 'No' } };
const expired = { status: true, data: false, message: 'token expired' };
const offline = { message: 'Network Error' };

/**
 * Some slots are left out on purpose of the table below: `relatedRes` and `askpostRes`, for
 * instance, are absent here, so their rows also show a slot being added.
 */
const full: AskState = {
  askFeedsearchRes: envelope(1),
  askgetcatRes: envelope(2),
  askFilterRes: envelope(3),
  askgetanswerRes: envelope(4),
  askpostanswerRes: envelope(5),
  askgetcommentRes: envelope(6),
  askpostcommentRes: envelope(7),
  askgetdetailsRes: envelope(8),
};

describe('the question slice, action by action', () => {
  // action type, payload, the whole slice after it (from `full`), or the slots that change
  it.each<[string, unknown, 'exact' | 'merge', AskState]>([
    ['ASK_FEED_SEARCH_RESPONSE', envelope(9), 'merge', { askFeedsearchRes: envelope(9) }],
    ['ASK_FEED_SEARCH_ERROR', offline, 'merge', { askFeedsearchRes: offline }],
    ['ASK_RELATED_ERROR', refused, 'merge', { relatedRes: refused }],
    ['ASK_GET_DETAILS_ERROR', expired, 'merge', { askgetdetailsRes: expired }],
    [
      'ASK_GET_DETAILS_CHANGESTATE_RESPONSE',
      envelope(9),
      'merge',
      { askgetdetailsChangeStateRes: envelope(9) },
    ],
    ['ASK_GET_SEARCH_GLOBAL_CLEAR', undefined, 'merge', { askgetsearchGlobalRes: '' }],
    ['ASK_GET_DETAILS_CLEAR', undefined, 'merge', { askgetdetailsRes: '' }],
    ['ASK_GET_COMMUNITY_CLEAR', undefined, 'merge', { getAskCommunityRes: '' }],
    ['ASK_GET_ANSWER_CLEAR', undefined, 'merge', { askgetanswerRes: '', askpostanswerRes: '' }],
    ['ASK_GET_COMMENT_CLEAR', undefined, 'merge', { askgetcommentRes: '', askpostcommentRes: '' }],
    // The post families leave only their own slot, answer, failure and clear alike.
    ['ASK_POST_RESPONSE', envelope(9), 'exact', { askpostRes: envelope(9) }],
    ['ASK_POST_ERROR', offline, 'exact', { askpostRes: offline }],
    ['ASK_POST_CLEAR', undefined, 'exact', { askpostRes: '' }],
    ['ASK_POST_ANSWER_ERROR', expired, 'exact', { askpostanswerRes: expired }],
    ['ASK_POST_ANSWER_ERROR', refused, 'exact', { askpostanswerRes: refused }],
    ['ASK_POST_COMMENT_RESPONSE', envelope(9), 'exact', { askpostcommentRes: envelope(9) }],
    ['ASK_POST_COMMENT_CLEAR', undefined, 'exact', { askpostcommentRes: '' }],
  ])('%s', (type, payload, rule, expected) => {
    const after = AskReducer(full, { type, payload });
    // Starting from eight filled slots, ASK_GET_ANSWER_CLEAR under "merge" changes two and must
    // keep the other six, while ASK_POST_ERROR under "exact" must leave `askpostRes` alone in the
    // slice.
    expect(after).toEqual(rule === 'exact' ? expected : { ...full, ...expected });
  });

  // Requests are not stored, LIKE_RESPONSE and CHECK_INTERNET are not this slice's concern, and
  // ASK_RELATED has cases for its results but none for a clear.
  it.each([
    'ASK_FEED_SEARCH_REQUEST',
    'ASK_POST_REQUEST',
    'LIKE_RESPONSE',
    'CHECK_INTERNET',
    'ASK_RELATED_CLEAR',
  ])('%s leaves the very same slice', (type) => {
    // `toBe` asks for the same object, not an equal one: a fresh copy would look like a change to
    // readers that compare by identity.
    expect(AskReducer(full, { type })).toBe(full);
  });
});

describe('the second copies and the reactions', () => {
  // The state parameter is typed `never` so that reducers with different state types fit in one
  // table; the call below casts `before` to match.
  it.each<
    [
      string,
      (state: never, action: { type: string; payload?: unknown }) => unknown,
      unknown,
      { type: string; payload?: unknown },
      unknown,
    ]
  >([
    [
      'answers: an answer page',
      AskAnswerReducer,
      {},
      { type: 'ASK_GET_ANSWER_RESPONSE', payload: envelope(1) },
      { askgetanswerRes: envelope(1) },
    ],
    [
      'answers: a failure',
      AskAnswerReducer,
      {},
      { type: 'ASK_GET_ANSWER_ERROR', payload: offline },
      { askgetanswerRes: offline },
    ],
    [
      'answers: the clear leaves an empty record',
      AskAnswerReducer,
      { askgetanswerRes: envelope(1) },
      { type: 'ASK_GET_ANSWER_CLEAR' },
      { askgetanswerRes: EMPTY_RECORD },
    ],
    [
      'search: a search page',
      AskSearchReducer,
      {},
      { type: 'ASK_GET_SEARCH_RESPONSE', payload: envelope(2) },
      { askgetsearchRes: envelope(2) },
    ],
    [
      'likes: an answer replaces the slice',
      LikeReducer,
      { dislikeRes: envelope(1) },
      { type: 'LIKE_RESPONSE', payload: envelope(3) },
      { likeRes: envelope(3) },
    ],
    ['likes: the clear', LikeReducer, { likeRes: envelope(3) }, { type: 'LIKE_CLEAR' }, { likeRes: '' }],
    [
      'likes: a dislike answer',
      LikeReducer,
      { likeRes: envelope(3) },
      { type: 'DISLIKE_RESPONSE', payload: envelope(4) },
      { dislikeRes: envelope(4) },
    ],
    [
      'likes: the dislike clear',
      LikeReducer,
      { likeRes: envelope(3) },
      { type: 'DISLIKE_CLEAR' },
      { dislikeRes: '' },
    ],
  ])('%s', (_label, reducer, before, action, after) => {
    expect(reducer(before as never, action)).toEqual(after);
  });

  // The reaction slice has no case for its errors, so even an action that carries a payload must
  // return the same object.
  it.each(['LIKE_ERROR', 'DISLIKE_ERROR'])('%s leaves the reactions as they were', (type) => {
    const before = { likeRes: envelope(1) };
    expect(LikeReducer(before, { type, payload: offline })).toBe(before);
  });

  // The first clear swaps the page for the empty record. The second must return the same slice, or
  // repeated clears would keep notifying readers of a change that is none.
  it('a cleared answers copy cleared again is no change', () => {
    const once = AskAnswerReducer({ askgetanswerRes: envelope(1) }, { type: 'ASK_GET_ANSWER_CLEAR' });
    expect(AskAnswerReducer(once, { type: 'ASK_GET_ANSWER_CLEAR' })).toBe(once);
  });
});

describe('through the real store and devserver', () => {
  const dev = withDevServer();
  // Two tests expect an empty list of alerts, so one left over from an earlier test would fail
  // them.
  beforeEach(() => alertDriver.reset());

  // Waits for results of either kind, since a refusal may arrive as a response or as an error. The
  // count runs over the whole recorded list and not from the moment of the call, so waiting for a
  // family's second result in one test needs `count` 2. The flush afterwards lets work that
  // follows the result finish.
  async function settle(
    store: ReturnType<typeof recordingStore>['store'],
    actions: { type: string }[],
    family: string,
    count = 1,
  ) {
    await waitForState(
      store,
      () =>
        actions.filter((a) => a.type === `${family}_RESPONSE` || a.type === `${family}_ERROR`).length >=
        count,
    );
    await flush();
  }

  it('a question post drops every other slot, and a refused post lands like an answer', async () => {
    const { store, actions } = recordingStore();
    // Fills another slot first, so that the post has something to drop.
    store.dispatch(askFeedSearch({ sort: '', categories: '', offset: 0, limit: 10 }));
    await settle(store, actions, 'ASK_FEED_SEARCH');
    expect(store.getState().AskReducer.askFeedsearchRes).toBeDefined();
    dev.server.script({
      path: 'asks/post-ask',
      envelope: { status: false, message: 'Title taken', data: false },
    });
    store.dispatch(askpostCreate({ title: 't', description: 'd', fkCategory: 1 }));
    await settle(store, actions, 'ASK_POST');
    const slice = store.getState().AskReducer;
    expect(Object.keys(slice)).toEqual(['askpostRes']);
    // The slot holds the whole response with the envelope under its `data`, so the server's
    // message is one level down.
    expect(slice.askpostRes).toMatchObject({ data: { status: false, message: 'Title taken' } });
    expect(alertDriver.current()).toEqual([]);
  });

  it('an answers page lands in both copies', async () => {
    const { store, actions } = recordingStore();
    store.dispatch(askGetAnswer({ offset: 0, limit: 10, idAsk: 42, fkParentAnswer: '' }));
    await settle(store, actions, 'ASK_GET_ANSWER');
    const state = store.getState();
    expect(state.AskReducer.askgetanswerRes).toBeDefined();
    // Both reducers keep the payload of the same action, so the two slices share one object;
    // mutating it through one would show in the other.
    expect(state.AskAnswerReducer.askgetanswerRes).toBe(state.AskReducer.askgetanswerRes);
  });

  it('a second feed search supersedes the first; a global search beside it lands too', async () => {
    const { store, actions } = recordingStore();
    // All three searches use this path. Holding them keeps the first one in flight while the
    // second is dispatched, which is the overlap under test.
    dev.server.script({ path: 'asks/search', hold: true, times: 3 });
    store.dispatch(askFeedSearch({ sort: '', categories: '', offset: 0, limit: 10 }));
    store.dispatch(askFeedSearch({ sort: '', categories: '1', offset: 0, limit: 10 }));
    store.dispatch(askGetSearchGlobal({ q: 'x', offset: 0, limit: 3 }));
    // Releases only once all three requests have reached the server, so that none is still on its
    // way when the replies go out.
    while (dev.server.requests({ path: 'asks/search' }).length < 3)
      await new Promise((r) => setTimeout(r, 10));
    dev.server.release('asks/search');
    await settle(store, actions, 'ASK_GET_SEARCH_GLOBAL');
    await settle(store, actions, 'ASK_FEED_SEARCH');
    // Leaves time for a late result of the superseded search to show up; without the pause the
    // count of one below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pathOf(store.getState().AskReducer.askFeedsearchRes, 'status')).toBe(true);
    // Counts errors too: the superseded search must end silently, neither as an answer nor as a
    // failure.
    expect(
      actions.filter((a) => a.type === 'ASK_FEED_SEARCH_RESPONSE' || a.type === 'ASK_FEED_SEARCH_ERROR'),
    ).toHaveLength(1);
    // The global search belongs to another family, so the newer feed search does not cancel it
    // although the path is the same.
    expect(store.getState().AskReducer.askgetsearchGlobalRes).toBeDefined();
  });

  // Expected GET values are strings because they pass through the query, so offset 0 becomes '0'.
  // POST bodies keep their types: 42 stays a number and '3' a string.
  it.each<[string, { type: string; data?: unknown }, string, 'GET' | 'POST', unknown]>([
    [
      'the related strip of a note',
      askRelated({ offset: 0, limit: 8, idDocument: 5 }),
      'asks/get-related',
      'GET',
      { offset: '0', limit: '8', idDocument: '5' },
    ],
    [
      'an answer from the reply panel',
      askpostanswerCreate({ id: 42, comment: 'Hi' }),
      'asks/post-answer',
      'POST',
      { id: 42, comment: 'Hi' },
    ],
    [
      'an answer from the community box',
      askpostanswerCreate({ answer: 'Hi', fkAsk: 42 }),
      'asks/post-answer',
      'POST',
      { answer: 'Hi', fkAsk: 42 },
    ],
    [
      'an answer like',
      likeCreate({ type: '3', typeId: 7 }),
      'activities/likes/like',
      'POST',
      { type: '3', typeId: 7 },
    ],
    [
      'a comment dislike',
      dislikeCreate({ type: '5', typeId: 9 }),
      'activities/likes/dislike',
      'POST',
      { type: '5', typeId: 9 },
    ],
  ])('sends %s as written', async (_label, action, path, method, sent) => {
    const { store, actions } = recordingStore();
    store.dispatch(action);
    // Takes the family from the action itself: LIKE_REQUEST becomes LIKE, and the wait is then for
    // LIKE_RESPONSE or LIKE_ERROR.
    await settle(store, actions, action.type.replace(/_REQUEST$/, ''));
    const requests = dev.server.requests({ path });
    // Exactly one request, so an action that was sent twice fails here.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(method);
    expect(method === 'GET' ? requests[0].query : requests[0].body).toEqual(sent);
  });

  it('a failed like keeps nothing and alerts nothing', async () => {
    // Starts with an earlier reaction in the slice, so the test can tell "left as it was" from
    // "emptied".
    const { store, actions } = makeTestStore({ LikeReducer: { likeRes: envelope(1) } });
    dev.server.script({ path: 'activities/likes/like', drop: true });
    store.dispatch(likeCreate({ type: '3', typeId: 7 }));
    // Waits for the error alone; a like that succeeded would never satisfy this.
    await waitForState(store, () => actions.some((a) => a.type === 'LIKE_ERROR'));
    await flush();
    expect(store.getState().LikeReducer).toEqual({ likeRes: envelope(1) });
    expect(alertDriver.current()).toEqual([]);
  });
});
