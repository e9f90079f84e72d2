import { afterFirstPaint } from './afterFirstPaint';

/** The longest an idle task waits for a quiet moment once the first frame is on screen. */
export const IDLE_TIMEOUT_MS = 3000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

/**
 * Runs `task` once the first frame is on screen and the main thread next has nothing to do (at
 * most `IDLE_TIMEOUT_MS` later); where the platform cannot tell idle time, right after the first
 * paint. For work the start screen does not draw. Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (id: number) => void;
  };
  let cancelled = false;
  let idle: number | undefined;
  const cancelPaint = afterFirstPaint(() => {
    if (typeof scope.requestIdleCallback !== 'function') {
      task();
      return;
    }
    idle = scope.requestIdleCallback(
      () => {
        if (!cancelled) task();
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
  });
  return () => {
    cancelled = true;
    cancelPaint();
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
