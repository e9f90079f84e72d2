/*
 * Drives a deferred part through a small component that draws its three states: waiting, failed
 * with a button, and loaded. The loader is scripted, so each test decides how each fetch ends and
 * counts the fetches made. The retry tests use fake time, moved on in steps that let promises
 * settle in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEFERRED_RETRY_MS, deferredPart, useDeferredPart, type DeferredPart } from './deferredPart';

function Part({ part }: { part: DeferredPart<string> }) {
  const { value, failed, retry } = useDeferredPart(part);
  if (value !== undefined) return <Text>{value}</Text>;
  return failed ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try Again</Text>
    </Pressable>
  ) : (
    <Text>waiting</Text>
  );
}

/** A loader whose answers the test gives, one per fetch. */
function scriptedLoader(...outcomes: ('fail' | string)[]) {
  const loader = jest.fn(() => {
    // Outcomes are used up in order; a fetch beyond the script fails.
    const next = outcomes.shift() ?? 'fail';
    return next === 'fail' ? Promise.reject(new Error('chunk missing')) : Promise.resolve(next);
  });
  return loader;
}

afterEach(() => jest.useRealTimers());

/** Fake time moves on by `ms`, with the promises each step settles. */
async function tick(ms: number) {
  // The hook applies an outcome from a 0 ms timer set only after the promise settles, so the big
  // step alone would miss it; the 1 ms steps fire it.
  for (const step of [ms, 1, 1]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

describe('a deferred part', () => {
  it('asks for its code only after the first frame, and draws it once it is in', async () => {
    const loader = scriptedLoader('menu');
    render(<Part part={deferredPart(loader)} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
    expect(await screen.findByText('menu')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch among its users and draws at once where the code is already in', async () => {
    const loader = scriptedLoader('menu');
    const part = deferredPart(loader);
    render(
      <>
        <Part part={part} />
        <Part part={part} />
      </>,
    );
    expect(await screen.findAllByText('menu')).toHaveLength(2);
    screen.unmount();
    render(<Part part={part} />);
    // A synchronous query suffices, as the hook's first state is read from loaded().
    expect(screen.getByText('menu')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure, by itself and at "Try Again"', async () => {
    jest.useFakeTimers();
    const loader = scriptedLoader('fail', 'fail', 'menu');
    render(<Part part={deferredPart(loader)} />);
    await tick(50);
    expect(screen.getByText('Try Again')).toBeTruthy();

    // The timed retry.
    await tick(DEFERRED_RETRY_MS);
    expect(loader).toHaveBeenCalledTimes(2);
    // The button stays during a retry, because failed is cleared only when the code arrives.
    expect(screen.getByText('Try Again')).toBeTruthy();

    await act(async () => {
      // Raises the attempt count from 1 to 2; the effect's cleanup drops the pending timed retry
      // and the new fetch goes at once.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    await tick(1);
    expect(screen.getByText('menu')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(3);

    // Nothing more is asked for once the code is in.
    await tick(DEFERRED_RETRY_MS * 2);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('stops asking once its user is gone', async () => {
    jest.useFakeTimers();
    const loader = scriptedLoader('fail', 'menu');
    render(<Part part={deferredPart(loader)} />);
    await tick(50);
    // The failure has already set the 5000 ms retry timer; unmounting clears it, so 15000 ms later
    // the scripted 'menu' is still unused.
    screen.unmount();
    await tick(DEFERRED_RETRY_MS * 3);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
