/*
 * Mounts small components over a store and a scripted server to pin down when deferred work runs
 * and when a read causes a redraw. In the first suite a request's answer reaches the store,
 * `Clearer` reacts from its subscription, and `Reader` records each title it draws in the shared
 * `seen` list, which shows whether the answer was drawn before the clear. The second suite counts
 * draws while the store changes under a component that only reads on demand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { withDevServer } from '@/test/devserver';
import { render } from '@/test/render';

import { clearAction, requestAction } from './actions';
import { ActionTypes } from './actionTypes';
import { activityPageName } from '@/core/activity/actions';
import { pathOf } from '@/core/util/path';

import { useAfterWatchers, useAppSelector, useDispatchAfterWatchers, useStateReader } from './hooks';
import type { AppStore } from './index';

const dev = withDevServer();

const DETAIL = 'support/get-detail';
/**
 * Anything but an object gives an empty text, so the cleared slot '' reads as ''. An answer {
 * data: { title: 'Kept' } } reads as 'Kept'.
 */
const titleOf = (slot: unknown) =>
  typeof slot === 'object' && slot !== null
    ? String((slot as { data?: { title?: string } }).data?.title)
    : '';

describe('work deferred until the store has told its watchers', () => {
  const seen: string[] = [];
  // Emptied in place because `Reader` closes over this very array.
  beforeEach(() => seen.splice(0));

  /** Clears the slot as soon as it holds an answer, the way a screen clears after acting on it. */
  function Clearer({ later }: { later: 'after' | 'dispatch' | 'now' }) {
    const store = useStore() as unknown as AppStore;
    const after = useAfterWatchers();
    const dispatchLater = useDispatchAfterWatchers();
    useEffect(
      () =>
        store.subscribe(() => {
          // Also ends the recursion: the clear notifies this listener again, but the slot then
          // reads '' and the listener returns.
          if (titleOf(store.getState().SupportReducer.supportGetDetailsRes) !== 'Kept') return;
          const clear = clearAction(ActionTypes.SUPPORT_GET_DETAILS_CLEAR);
          if (later === 'after') after(() => store.dispatch(clear));
          else if (later === 'dispatch') dispatchLater(clear);
          else store.dispatch(clear);
        }),
      [store, after, dispatchLater, later],
    );
    return null;
  }

  /** A watcher mounted after the one that clears: it must still draw the answer once. */
  function Reader() {
    const slot = useAppSelector((s) => s.SupportReducer.supportGetDetailsRes);
    seen.push(titleOf(slot));
    return <Text>{titleOf(slot) || 'empty'}</Text>;
  }

  const load = async (later: 'after' | 'dispatch' | 'now') => {
    dev.server.script({ path: DETAIL, times: 1, envelope: { status: true, data: { title: 'Kept' } } });
    const { store } = render(
      <>
        <Clearer later={later} />
        <Reader />
      </>,
    );
    act(() => void store.dispatch(requestAction(ActionTypes.SUPPORT_GET_DETAILS_REQUEST, { id: 1 })));
    await waitFor(() => expect(dev.server.requests({ path: DETAIL })).toHaveLength(1));
    // The wait above only proves that the request reached the server. This pause, inside `act`,
    // lets the answer, the clear and the redraws that follow them finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    return store;
  };

  it.each(['after', 'dispatch'] as const)(
    'a clear sent through the hook (%s) leaves the answer drawn first',
    async (later) => {
      const store = await load(later);
      expect(seen).toContain('Kept');
      // Then the clear went out, and the reader drew the empty slot.
      expect(store.getState().SupportReducer.supportGetDetailsRes).toBe('');
      expect(screen.getByText('empty')).toBeOnTheScreen();
    },
  );

  it('a clear sent at once never lets the later watcher see the answer', async () => {
    await load('now');
    expect(seen).not.toContain('Kept');
  });

  it('runs the works in the order given, each once', async () => {
    const done: string[] = [];
    function Twice() {
      const after = useAfterWatchers();
      // `after` keeps its identity between draws, so this effect queues its two works once,
      // although queuing redraws the component.
      useEffect(() => {
        after(() => done.push('first'));
        after(() => done.push('second'));
      }, [after]);
      return null;
    }
    render(<Twice />);
    // An empty async `act` flushes the redraw and the effect that drains the queue.
    await act(async () => undefined);
    expect(done).toEqual(['first', 'second']);
  });
});

describe('a value read at a tap', () => {
  it("is the store's at the moment of the read, and its changes draw nothing again", async () => {
    let draws = 0;
    // Kept outside the component so that the test can read between draws, as a tap handler would.
    let read: ReturnType<typeof useStateReader> | undefined;
    function Row() {
      draws += 1;
      read = useStateReader();
      return <Text>row</Text>;
    }
    const pageOf = (state: Parameters<Parameters<ReturnType<typeof useStateReader>>[0]>[0]) =>
      pathOf<string>(state.ActivityReducer.PageNameRes, 'page');
    const { store } = render(<Row />);
    await screen.findByText('row');
    const drawn = draws;
    for (const page of ['NOTES', 'ASKS']) {
      act(() => void store.dispatch(activityPageName({ page })));
      await waitFor(() => expect(read?.(pageOf)).toBe(page));
    }
    // Two page changes reached the reader, yet the count is still the one taken after mounting.
    expect(draws).toBe(drawn);
  });
});
