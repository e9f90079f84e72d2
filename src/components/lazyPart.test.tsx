/*
 * Drives parts whose code is fetched after the first paint, with a fake loader standing for the
 * chunk fetch. Each test builds a module from that loader, makes parts or holders from it, and
 * follows them from placeholder or failure to the drawn part. The loader's call count is the main
 * evidence: it shows when a fetch was shared, repeated or not made at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { render } from '@/test/render';

import { lazyModule, lazyPart, usePreloadWhenIdle } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module whose first `failures` fetches fail, as a chunk fetched while offline does. */
function flakyModule(failures: number) {
  // Counts across the whole life of one module: with 2 failures, calls 1 and 2 reject and call 3
  // resolves.
  let calls = 0;
  const loader = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve({ Greeting, Other: () => <Text>Other part</Text> });
  });
  return { module: lazyModule(loader), loader };
}

describe('a part fetched after the first paint', () => {
  it('shows its placeholder, then the part with its props; later mounts draw it at once', async () => {
    const { module, loader } = flakyModule(0);
    const Part = lazyPart(module, (m) => m.Greeting, {
      name: 'Greeting',
      placeholder: () => <Text>Arriving</Text>,
    });
    const first = render(<Part name="Ada" />);
    expect(screen.getByText('Arriving')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();
    render(<Part name="Grace" />);
    // A synchronous query, since a part mounted with its code already in must draw in its very
    // first render, with no placeholder between.
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers "Try Again" after a failed fetch, and the parts of the same module arrive with the retry', async () => {
    // Each part asks once on mounting: both asks fail.
    const { module, loader } = flakyModule(2);
    const Part = lazyPart(module, (m) => m.Greeting, { name: 'Greeting', retry: true });
    // Has no retry option, so a failure leaves it blank. That keeps the single-match button query
    // below valid: two buttons would make it throw.
    const Quiet = lazyPart(module, (m) => m.Other, { name: 'Other' });
    render(
      <>
        <Part name="Ada" />
        <Quiet />
      </>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // The press makes the third call, which resolves. The module then tells both parts in one
    // timer turn, so the other part can be read without waiting.
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Other part')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['fetches the code when it is wanted', true, 1],
    ['leaves the code away when it is not', false, 0],
  ])('asks whether it is wanted after the first paint: %s', async (_case, wanted, fetches) => {
    const { module, loader } = flakyModule(0);
    // Answers with a promise, so the fetch starts only after the answer resolves and a zero timer
    // has run.
    const asked = jest.fn(() => Promise.resolve(wanted));
    const Part = lazyPart(module, (m) => m.Greeting, {
      name: 'Greeting',
      placeholder: () => <Text>Arriving</Text>,
      wanted: asked,
    });
    render(<Part name="Ada" />);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    if (wanted) expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    else {
      // The answer and the timer turn after it pass; the placeholder stays.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText('Arriving')).toBeOnTheScreen();
    }
    expect(loader).toHaveBeenCalledTimes(fetches);
  });
});

describe('a module preloaded in idle time', () => {
  it('is fetched once after the start by every holder, so a part drawn later needs no fetch', async () => {
    const { module, loader } = flakyModule(0);
    const Part = lazyPart(module, (m) => m.Greeting, { name: 'Greeting' });
    function Holder() {
      // Both holders ask for the same module; the second ask gets the pending promise or the
      // loaded module, so the loader runs once.
      usePreloadWhenIdle(module);
      const [shown, setShown] = useState(false);
      return shown ? (
        <Part name="Ada" />
      ) : (
        <Text accessibilityRole="button" onPress={() => setShown(true)}>
          Open
        </Text>
      );
    }
    render(
      <>
        <Holder />
        <Holder />
      </>,
    );
    await waitFor(() => expect(module.loaded()).toBeDefined());
    expect(loader).toHaveBeenCalledTimes(1);
    // The tap comes later (perhaps offline): the part draws at once.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open' })[0]);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // Still one: a part that mounts with the module in leaves its effect before asking for a
    // fetch.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
