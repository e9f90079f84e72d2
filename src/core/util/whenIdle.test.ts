/*
 * Steps `whenIdle` through its two waits, first paint and then idle time, using fake timers and a
 * stubbed idle scheduler. The stub queues callbacks in `idle` without running them, so a test
 * decides when idle time comes.
 */
import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const scope = globalThis as Scope;

describe('work for idle time', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    scope.requestIdleCallback = jest.fn((callback: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBe(IDLE_TIMEOUT_MS);
      idle.push(callback);
      // Ids start at 1: the first callback sits in slot 0 and gets id 1, which the cancel stub
      // maps back with `id - 1`.
      return idle.length;
    });
    scope.cancelIdleCallback = jest.fn((id: number) => {
      // The slot is blanked rather than removed, so later ids still point at their own callbacks.
      idle[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('waits for the first paint, then for idle time', () => {
    const task = jest.fn();
    whenIdle(task);
    expect(scope.requestIdleCallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first paint', 0],
    ['while it waits for idle time', 100],
  ])('does nothing once cancelled %s', (_when, ms) => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    jest.advanceTimersByTime(ms);
    cancel();
    jest.advanceTimersByTime(100);
    idle.forEach((callback) => callback());
    expect(task).not.toHaveBeenCalled();
  });

  it('runs right after the first paint where idle time cannot be told', () => {
    // With no scheduler to find, the paint callback runs the task directly.
    delete scope.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
