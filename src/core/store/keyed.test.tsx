/*
 * Exercises the record of whose request a slot answers, first as a bare reducer, then through the
 * worker that passes the key on, and finally through mounted screens and rows. The component tests
 * share one family and so one slot, which makes requests for different items compete. Scripted
 * answers serve one request each, in the order they were scripted, so the order of the `answer`
 * calls has to match the order in which the items ask.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useDetailLoad } from '@/core/lists/useDetailLoad';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';

import { navigationRef } from '@/shell/NavigationService';

import { requestAction } from './actions';
import { ActionTypes } from './actionTypes';
import { answerKey, keyed, KeyedReducer } from './keyed';
import { useKeyedRequest } from './useKeyedRequest';

const dev = withDevServer();

const DETAIL = 'support/get-detail';
const detailAction = (id: unknown) => requestAction(ActionTypes.SUPPORT_GET_DETAILS_REQUEST, { id });
/**
 * Serves a single request. `delayMs` holds the answer back, leaving time for another item to ask
 * meanwhile.
 */
const answer = (title: string, delayMs = 0) =>
  dev.server.script({ path: DETAIL, times: 1, delayMs, envelope: { status: true, data: { title } } });

describe('the keyed record', () => {
  it('follows a keyed family through request, result and clear, and leaves unkeyed ones alone', () => {
    const start = KeyedReducer(undefined, { type: '@@INIT' });
    // `toBe` compares identity: with no key and no earlier record the reducer must return the same
    // state object, not an equal copy.
    expect(KeyedReducer(start, { type: 'STATIC_GET_REQUEST' })).toBe(start);
    expect(KeyedReducer(start, { type: 'STATIC_GET_RESPONSE', payload: {} })).toBe(start);

    const asked = KeyedReducer(start, { type: 'SUPPORT_GET_DETAILS_REQUEST', key: 'A' });
    expect(asked.SUPPORT_GET_DETAILS).toEqual({ pending: true, pendingKey: 'A', results: 0 });
    // The newer request overwrites `pendingKey`, A becoming B, while `results` stays 0 because
    // nothing has landed.
    const again = KeyedReducer(asked, { type: 'SUPPORT_GET_DETAILS_REQUEST', key: 'B' });
    const failed = KeyedReducer(again, {
      type: 'SUPPORT_GET_DETAILS_ERROR',
      key: 'B',
      payload: { message: 'x' },
    });
    // A result builds a fresh record instead of spreading the old one, so `pendingKey` disappears
    // while `results` goes from 0 to 1.
    expect(failed.SUPPORT_GET_DETAILS).toEqual({
      pending: false,
      key: 'B',
      failure: { message: 'x' },
      results: 1,
    });
    // An unkeyed request of a family already followed is followed too: its answer is nobody's.
    const unkeyed = KeyedReducer(failed, { type: 'SUPPORT_GET_DETAILS_REQUEST' });
    const answered = KeyedReducer(unkeyed, { type: 'SUPPORT_GET_DETAILS_RESPONSE', payload: {} });
    // The count goes from 1 to 2, and B's failure is gone because a response does not carry it
    // over.
    expect(answered.SUPPORT_GET_DETAILS).toEqual({ pending: false, key: undefined, results: 2 });
    // Starts from the failed record, which still has a key and a failure. A clear on a record with
    // neither returns the state unchanged.
    const cleared = KeyedReducer(failed, { type: 'SUPPORT_GET_DETAILS_CLEAR' });
    expect(cleared.SUPPORT_GET_DETAILS?.key).toBeUndefined();
  });

  it('counts every result, also a second failure that leaves its slot as it was', async () => {
    const { store } = recordingStore();
    dev.server.script({ path: 'communities/search', times: 2, envelope: { status: false, data: false } });
    const search = () =>
      store.dispatch(
        keyed(requestAction(ActionTypes.COMMUNITY_SEARCH_REQUEST, { offset: 0, limit: 10 }), 'k'),
      );
    search();
    await waitForState(store, (s) => s.KeyedReducer.COMMUNITY_SEARCH?.results === 1);
    // Kept by reference, to prove below that the second failure did not replace the slice.
    const slice = store.getState().CommunityReducer;
    search();
    await waitForState(store, (s) => s.KeyedReducer.COMMUNITY_SEARCH?.results === 2);
    // The slice keeps its failure marker and does not change; the answer count does.
    expect(store.getState().CommunityReducer).toBe(slice);
    expect(slice.communitySearchRes).toBe('Error');
  });

  it('reads an id as text or number alike', () => {
    expect(answerKey(12)).toBe(answerKey('12'));
    // The parts are joined in order, and 0 stays '0' because only null and undefined become an
    // empty part.
    expect(keyed(detailAction(5), [4, '11', 0]).key).toBe('4:11:0');
  });

  it('has the worker hand the key on to the result, accepted or failed', async () => {
    const { store, actions } = recordingStore();
    answer('A');
    store.dispatch(keyed(detailAction(1), 'one'));
    // The first answer must land before the second request goes out, since a newer request of the
    // family can cancel the one still on its way.
    await waitForState(store, (s) => s.KeyedReducer.SUPPORT_GET_DETAILS?.key === 'one');
    dev.server.script({ path: DETAIL, times: 1, httpStatus: 500, body: '<html></html>' });
    store.dispatch(keyed(detailAction(2), 'two'));
    await waitForState(store, (s) => s.KeyedReducer.SUPPORT_GET_DETAILS?.key === 'two');
    // Drops the requests and keeps only what the worker sent back, in order.
    const results = actions.filter((a) => /_(RESPONSE|ERROR)$/.test(a.type));
    expect(results.map((a) => [a.type, a.key])).toEqual([
      ['SUPPORT_GET_DETAILS_RESPONSE', 'one'],
      ['SUPPORT_GET_DETAILS_ERROR', 'two'],
    ]);
    expect(store.getState().KeyedReducer.SUPPORT_GET_DETAILS?.failure).toBeDefined();
  });
});

describe('a stacked screen takes only its own answer', () => {
  // Pairs of the item a screen was opened for and the title it drew.
  const drawn: [string, string][] = [];

  function ItemScreen({ route }: { route: { params: { id: string } } }) {
    const { id } = route.params;
    const item = useDetailLoad<{ title: string }>({
      family: 'SUPPORT_GET_DETAILS',
      select: (s) => s.SupportReducer.supportGetDetailsRes,
      itemKey: id,
      request: () => detailAction(id),
    });
    // Recorded during the draw itself, so even a brief flash of another item's data is caught,
    // which a check of the final text would miss.
    if (item.status === 'data' && item.data) drawn.push([id, item.data.title]);
    return <Text testID={`item-${id}`}>{item.status === 'data' ? item.data?.title : item.status}</Text>;
  }

  beforeEach(() => drawn.splice(0));

  it('item A, then item B stacked with A answering last, then back to A', async () => {
    // A's answer is held until B is in front, however slow the machine.
    dev.server.script({
      path: DETAIL,
      times: 1,
      hold: true,
      envelope: { status: true, data: { title: 'A' } },
    });
    answer('B');
    // Meant for the third request, the one A makes when it is in front again.
    answer('A again');
    render(ItemScreen, { route: { name: 'Item', params: { id: 'A' } } });
    // A's request must take the held answer before B is pushed, otherwise B could be the one left
    // waiting.
    await waitFor(() => expect(dev.server.requests({ path: DETAIL })).toHaveLength(1));
    act(() => navigationRef.dispatch(StackActions.push('Item', { id: 'B' })));
    await waitFor(() => expect(screen.getByTestId('item-B')).toHaveTextContent('B'));
    dev.server.release(DETAIL);
    // A's late answer is dropped: A, under B, still waits and never shows B's item.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A lies under B and counts as hidden, so a plain query would not find it.
    expect(screen.getByTestId('item-A', { includeHiddenElements: true })).toHaveTextContent('waiting');

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('item-A', { includeHiddenElements: true })).toHaveTextContent('A again'),
    );
    // The dropped answer costs one more request: A, B, then A again.
    expect(dev.server.requests({ path: DETAIL }).map((r) => r.query.id)).toEqual(['A', 'B', 'A']);
    // Titles begin with their item's id, so 'A again' passes for A while 'B' drawn by A would
    // fail.
    expect(drawn.every(([id, title]) => title.startsWith(id))).toBe(true);
  });

  it('asks again, once, when it returns to a slot that answers another item', async () => {
    answer('A');
    answer('B');
    answer('A2');
    render(ItemScreen, { route: { name: 'Item', params: { id: 'A' } } });
    await waitFor(() =>
      expect(screen.getByTestId('item-A', { includeHiddenElements: true })).toHaveTextContent('A'),
    );
    act(() => navigationRef.dispatch(StackActions.push('Item', { id: 'B' })));
    await waitFor(() => expect(screen.getByTestId('item-B')).toHaveTextContent('B'));
    // A keeps its own item while B is on top.
    expect(screen.getByTestId('item-A', { includeHiddenElements: true })).toHaveTextContent('A');
    // The slot now answers B, so A has to ask for its item anew and gets 'A2'.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('item-A', { includeHiddenElements: true })).toHaveTextContent('A2'),
    );
    // Gives a surplus fourth request time to show up before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(dev.server.requests({ path: DETAIL })).toHaveLength(3);
    expect(drawn.every(([id, title]) => title.startsWith(id))).toBe(true);
  });

  it('two items on one screen: the one whose request was cancelled asks again', async () => {
    // The delay keeps A's first answer away until B, mounted in the same draw, has asked and
    // cancelled it.
    answer('A', 300);
    answer('B');
    answer('A');
    const Both = () => (
      <>
        <ItemScreen route={{ params: { id: 'A' } }} />
        <ItemScreen route={{ params: { id: 'B' } }} />
      </>
    );
    render(Both);
    await waitFor(() => expect(screen.getByTestId('item-A')).toHaveTextContent('A'));
    expect(screen.getByTestId('item-B')).toHaveTextContent('B');
    // Longer than the 300 ms delay, so the cancelled answer has had its time to arrive and disturb
    // either item.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('item-A')).toHaveTextContent('A');
    expect(screen.getByTestId('item-B')).toHaveTextContent('B');
    // The third request is A's second try, taking the third scripted answer.
    expect(dev.server.requests({ path: DETAIL }).map((r) => r.query.id)).toEqual(['A', 'B', 'A']);
  });

  it('asks a cancelled request again only after the answer that cancelled it was taken', async () => {
    answer('A', 300);
    answer('B');
    answer('A');
    const { store, actions } = recordingStore();
    function Item({ id }: { id: string }) {
      const { ask } = useKeyedRequest('SUPPORT_GET_DETAILS', (s) => s.SupportReducer.supportGetDetailsRes, {
        // Pushed into the same list that records the store's actions, so takes and dispatches form
        // one timeline.
        onResult: () => actions.push({ type: `took ${id}` }),
      });
      useEffect(() => ask(detailAction(id), id), [ask, id]);
      return null;
    }
    render(
      <>
        <Item id="A" />
        <Item id="B" />
      </>,
      { store },
    );
    await waitFor(() => expect(actions.filter((a) => a.type === 'took A')).toHaveLength(1));
    // Shortens keyed actions to suffix and key, for example 'SUPPORT_GET_DETAILS_REQUEST' with key
    // A to 'REQUEST A'. The 'took' entries have no key and stay as they are.
    const order = actions
      .filter((a) => a.type.startsWith('took') || a.type.startsWith('SUPPORT_GET_DETAILS_'))
      .map((a) => (a.key === undefined ? a.type : `${a.type.replace('SUPPORT_GET_DETAILS_', '')} ${a.key}`));
    // B, mounted after A, takes its answer before A's request goes again, which would otherwise
    // be dispatched from inside the very notification that brings B its answer.
    expect(order).toEqual([
      'REQUEST A',
      'REQUEST B',
      'RESPONSE B',
      'took B',
      'REQUEST A',
      'RESPONSE A',
      'took A',
    ]);
  });
});

describe('rows that may ask', () => {
  it('watch the store only once they ask, and still take their own answer', async () => {
    answer('C');
    const { store } = makeTestStore();
    // The original is taken before the replacement below, which calls it. Looking it up on the
    // store inside the wrapper would make the wrapper call itself.
    const subscribe = store.subscribe;
    let watching = 0;
    // Has to be in place before the render, or watchers added while mounting would go uncounted.
    // Each unsubscribe lowers the count again, so it shows the listeners held at the moment.
    store.subscribe = (listener) => {
      watching += 1;
      const off = subscribe(listener);
      return () => {
        watching -= 1;
        off();
      };
    };
    function Row({ id }: { id: string }) {
      const { ask, answer: own } = useKeyedRequest<{ data?: { title?: string } }>(
        'SUPPORT_GET_DETAILS',
        (s) => s.SupportReducer.supportGetDetailsRes,
      );
      return (
        <Pressable accessibilityRole="button" onPress={() => ask(detailAction(id), id)}>
          <Text>{own?.data?.title ? `${id}: ${own.data.title}` : `ask ${id}`}</Text>
        </Pressable>
      );
    }
    const ids = Array.from({ length: 20 }, (_, i) => `row${i}`);
    render(
      <>
        {ids.map((id) => (
          <Row key={id} id={id} />
        ))}
      </>,
      { store },
    );
    await screen.findByText('ask row19');
    // The store's own watchers (the provider's, the test's) only: none of the twenty rows.
    const before = watching;
    // If each row subscribed by itself the count would be at least 20.
    expect(before).toBeLessThan(ids.length);
    fireEvent.press(screen.getByText('ask row7'));
    // Checked right after the press, without waiting: asking subscribes that one row at once.
    expect(watching).toBe(before + 1);
    expect(await screen.findByText('row7: C')).toBeOnTheScreen();
    // Row 8 reads the same slot, but the answer carries row 7's key, so it still offers to ask.
    expect(screen.getByText('ask row8')).toBeOnTheScreen();
  });
});
