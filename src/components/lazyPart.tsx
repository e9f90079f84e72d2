import {
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { afterFirstPaint } from '@/core/util/afterFirstPaint';
import { whenIdle } from '@/core/util/whenIdle';

import { PageFailedFooter } from './LoadStates';

/**
 * Code of a screen's later parts, fetched once and shared by every part drawn from it. The fetch
 * waits for the first paint, so what the first frame draws is never held up by it; a failed fetch
 * is forgotten, so that the next try fetches again.
 */
export interface LazyModule<M> {
  /** Fetches the code (once; a failed fetch is tried again on the next call). */
  load(): Promise<M>;
  /** The module, once its code is in. */
  loaded(): M | undefined;
  /** The last fetch failed and no other is on its way. */
  failed(): boolean;
  /** Told whenever the module arrives or a fetch fails. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failure = false;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      if (!pending) {
        failure = false;
        pending = loader().then(
          (arrived) => {
            module = arrived;
            pending = undefined;
            // On a timer's turn, as the answers from the servers land: the parts then draw in one
            // update of their own (under Jest, one wrapped in act like every timer).
            setTimeout(tell, 0);
            return arrived;
          },
          (error: unknown) => {
            pending = undefined;
            failure = true;
            setTimeout(tell, 0);
            throw error;
          },
        );
        tell();
      }
      return pending;
    },
    loaded: () => module,
    failed: () => failure,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface LazyPartOptions {
  /** Drawn while the code is on its way; nothing if absent. */
  placeholder?: () => ReactNode;
  /** Offers "Try Again" when the fetch failed; without it the part stays away until another part's try brings the code. */
  retry?: boolean;
  /**
   * Asked right after the first paint, before the fetch: false leaves the code away while this
   * part stays mounted (a part that is seldom shown is not fetched for the start that hides it).
   */
  wanted?: () => boolean | Promise<boolean>;
  name: string;
}

/**
 * A part of a screen whose code is fetched right after the screen's first paint: its placeholder
 * (or nothing) until then, the part itself once it is in, and the same part at once on later
 * mounts. Several parts may come from one module and arrive together.
 */
export function lazyPart<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  options: LazyPartOptions,
): ComponentType<P> {
  function Part(props: P) {
    const arrived = useSyncExternalStore(module.subscribe, module.loaded, module.loaded);
    // Code that arrives while the part is shown is drawn in a deferred rendering, which React does
    // in slices between the browser's other work: a part's first drawing (often a screenful of
    // cards) would otherwise be one long task. A part mounted with its code in draws it at once.
    const loaded = useDeferredValue(arrived);
    const failed = useSyncExternalStore(module.subscribe, module.failed, module.failed);
    const [asked, setAsked] = useState(false);

    useEffect(() => {
      if (arrived !== undefined || asked) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fetchCode = () => {
        if (!live) return;
        setAsked(true);
        module.load().catch(() => undefined);
      };
      const cancel = afterFirstPaint(() => {
        if (!options.wanted) return fetchCode();
        // The answer is acted on from a timer's turn, as the module's own news is.
        Promise.resolve(options.wanted()).then(
          (wanted) => {
            if (wanted && live) timer = setTimeout(fetchCode, 0);
          },
          () => undefined,
        );
      });
      return () => {
        live = false;
        cancel();
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [arrived, asked]);

    if (loaded !== undefined) {
      const Loaded = pick(loaded);
      return <Loaded {...props} />;
    }
    if (failed && asked && options.retry) {
      return <PageFailedFooter offline onRetry={() => void module.load().catch(() => undefined)} />;
    }
    return <>{options.placeholder?.() ?? null}</>;
  }
  Part.displayName = `Lazy(${options.name})`;
  return Part;
}

/**
 * Fetches a module in idle time after the start, for a part drawn only after a tap (a prompt): its
 * code is then in before the tap, and still there if the connection goes later.
 */
export function usePreloadWhenIdle<M>(module: LazyModule<M>): void {
  useEffect(() => whenIdle(() => void module.load().catch(() => undefined)), [module]);
}
