import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterFirstPaint } from '@/core/util/afterFirstPaint';

/** How long a part whose code failed to come waits before it asks again. */
export const DEFERRED_RETRY_MS = 5000;

/** A piece of the shell whose code the first frame does not need. */
export interface DeferredPart<T> {
  /** Fetches the code, once; later calls share the first fetch unless it failed. */
  load(): Promise<T>;
  /** The code, once it is in. */
  loaded(): T | undefined;
}

export function deferredPart<T>(loader: () => Promise<T>): DeferredPart<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= loader().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          // Forgotten, so that the next call fetches again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

export interface DeferredState<T> {
  /** The code, once it is in. */
  value: T | undefined;
  /** The last fetch failed; another follows after `DEFERRED_RETRY_MS`, or at `retry()`. */
  failed: boolean;
  retry(): void;
}

/**
 * A part's code for a component that draws it: asked for right after the first paint (at once
 * when the code is already in), and asked for again while it fails, so what the part watches is
 * never left without it.
 */
export function useDeferredPart<T>(
  part: DeferredPart<T>,
  /** When the first fetch goes: right after the first paint unless given; returns the cancel. */
  firstFetch: (fetch: () => void) => () => void = afterFirstPaint,
): DeferredState<T> {
  const [value, setValue] = useState<T | undefined>(() => part.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latestFirstFetch = useRef(firstFetch);
  latestFirstFetch.current = firstFetch;

  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The outcome is drawn from a task of its own, like an answer or a timer, so it lands as one
    // update whatever the promise settles inside.
    const later = (apply: () => void) => {
      timer = setTimeout(() => {
        if (live) apply();
      }, 0);
    };
    const fetchPart = () => {
      part.load().then(
        (arrived) =>
          later(() =>
            // A transition: the part's first drawing is rendered in slices between the browser's
            // other work rather than in one long task.
            startTransition(() => {
              setFailed(false);
              setValue(() => arrived);
            }),
          ),
        () =>
          later(() => {
            setFailed(true);
            timer = setTimeout(() => setAttempt((count) => count + 1), DEFERRED_RETRY_MS);
          }),
      );
    };
    // The first fetch waits for the first frame (or as asked); a retry goes at once.
    const cancel = attempt === 0 ? latestFirstFetch.current(fetchPart) : (fetchPart(), undefined);
    return () => {
      live = false;
      cancel?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [part, value, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { value, failed, retry };
}
