/*
 * Checks when `useSlotChange` reports a store value and when it stays silent. `Watcher` records
 * what the hook hands it in an array owned by the test, and `Lander` dispatches from an effect to
 * hit the gap between the first render and the subscription. The store is made before rendering,
 * so a test can also dispatch to it directly.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useStore } from 'react-redux';

import { signedInEnvelope } from '@/test/devserver';
import { makeTestStore, render } from '@/test/render';

import { useSlotChange } from './useSlotChange';

const answer = (name: string) => ({
  type: 'BASIC_INFO_RESPONSE',
  payload: signedInEnvelope({ idUser: 501, name, username: 'asha' }),
});

/** Lands an answer from its effect: after the watcher's first render, before the watcher's effect. */
function Lander({ name }: { name: string }) {
  const store = useStore();
  useEffect(() => {
    store.dispatch(answer(name));
  }, [store, name]);
  return null;
}

function Watcher({ seen }: { seen: unknown[] }) {
  useSlotChange(
    (state) => state.ProfileReducer.profileRes,
    (value) => seen.push(value),
  );
  return <Text>watching</Text>;
}

describe('useSlotChange', () => {
  it('takes a change that lands between the first read and the subscription, and each one after', () => {
    const seen: unknown[] = [];
    const { store } = makeTestStore();
    // Siblings' effects run in order: the lander's dispatch comes before the watcher subscribes.
    render(
      <>
        <Lander name="Asha Verma" />
        <Watcher seen={seen} />
      </>,
      { store },
    );
    expect(screen.getByText('watching')).toBeOnTheScreen();
    expect(seen).toEqual([answer('Asha Verma').payload]);
    // No waiting is needed before the next check: the hook calls back inside the dispatch itself,
    // not on a later render.
    store.dispatch(answer('Bo Lin'));
    expect(seen).toEqual([answer('Asha Verma').payload, answer('Bo Lin').payload]);
    // The same value again is no change.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(seen).toHaveLength(2);
  });

  it('says nothing of the value it was first drawn with', () => {
    const seen: unknown[] = [];
    const { store } = makeTestStore();
    // Dispatched before rendering, so the watcher's first read already holds this payload and the
    // check made on subscribing finds the same object.
    store.dispatch(answer('Asha Verma'));
    render(<Watcher seen={seen} />, { store });
    expect(seen).toEqual([]);
  });
});
