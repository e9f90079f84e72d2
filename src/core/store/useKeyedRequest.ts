import { NavigationContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAfterWatchers } from './hooks';
import type { AppStore } from './index';
import type { RequestAction } from './actions';
import type { FamilyName } from './actionTypes';
import { keyed, selectKeyed, type KeyPart } from './keyed';
import type { RootState } from './rootReducer';

/** What a screen gets of its own latest request: never another key's answer. */
export interface OwnAnswer<T = unknown> {
  /** The slot's value when the result to this screen's key was a `_RESPONSE`. */
  answer: T | undefined;
  /** The failure when the result to this screen's key was an `_ERROR`. */
  failure: unknown;
  /** This screen's request is on its way (also while it waits to be asked again). */
  pending: boolean;
  /** The key the answer or failure belongs to. */
  key?: string;
  /** Counts the results this screen took; a new one is a new number. */
  seq: number;
}

export interface KeyedRequestOptions<T> {
  /** Called from the store's own notification with each result to this screen's request. */
  onResult?: (result: OwnAnswer<T>) => void;
  /**
   * When the screen comes back into focus while the slot answers another key: "always" asks again
   * even if this screen took its answer (so it is fresh); "superseded" (the default) only when its
   * request was cancelled on the way; "never" leaves it to the caller, who reloads on focus itself.
   */
  onFocus?: 'always' | 'superseded' | 'never';
  /**
   * Each result is drawn in a transition, which React renders in slices: for a section whose cards
   * land while the screen is still busy starting, where drawing them at once would be one long task.
   */
  drawInTransition?: boolean;
}

interface Asked {
  action: RequestAction & { key: string };
  delivered: boolean;
  /** Superseded while the screen was out of focus: ask again when it returns. */
  stale: boolean;
}

/**
 * Asks a family's request under a key and hands this screen only the results to that key. The
 * family keeps its one slot and its take-latest worker: when another screen asks the same family
 * with another key, this screen's request is cancelled, and it asks again as soon as it is in
 * front (at once if it is, else when it regains focus).
 */
export function useKeyedRequest<T = unknown>(
  family: FamilyName,
  select: (state: RootState) => unknown,
  options: KeyedRequestOptions<T> = {},
) {
  const store = useStore<RootState>() as unknown as AppStore;
  const navigation = useContext(NavigationContext);
  const [own, setOwn] = useState<OwnAnswer<T>>({
    answer: undefined,
    failure: undefined,
    pending: false,
    seq: 0,
  });
  const asked = useRef<Asked | null>(null);
  const seq = useRef(0);
  const latest = useRef({ select, options, navigation });
  latest.current = { select, options, navigation };
  const afterWatchers = useAfterWatchers();

  // Nothing to take before the first ask: the store and the screen's focus are watched from then
  // on, so a list of rows that each may ask costs no subscription until one does.
  const watching = useRef<(() => void) | null>(null);
  const watch = useRef<() => void>(() => undefined);
  watch.current = () => {
    if (watching.current) return;
    let seen = selectKeyed(store.getState(), family)?.results ?? 0;
    const offStore = store.subscribe(() => {
      const record = selectKeyed(store.getState(), family);
      if (!record || record.results === seen) return;
      seen = record.results;
      const mine = asked.current;
      if (!mine || mine.delivered) return;
      if (record.key === mine.action.key) {
        mine.delivered = true;
        const failed = record.failure !== undefined;
        const result: OwnAnswer<T> = {
          answer: failed ? undefined : (latest.current.select(store.getState()) as T),
          failure: record.failure,
          pending: false,
          key: record.key,
          seq: ++seq.current,
        };
        if (latest.current.options.drawInTransition) startTransition(() => setOwn(result));
        else setOwn(result);
        latest.current.options.onResult?.(result);
        return;
      }
      if (record.pending && record.pendingKey === mine.action.key) return;
      // Another key's answer landed: ours was cancelled on the way.
      const nav = latest.current.navigation;
      if (nav && !nav.isFocused()) {
        mine.stale = true;
        return;
      }
      // Not from inside the store's notification: other watchers have yet to take this result.
      afterWatchers(() => {
        if (asked.current === mine) send(mine.action);
      });
    });
    let offFocus = () => undefined as void;
    if (navigation) {
      // Only a return counts: the first focus of a screen mounted in front is no news.
      let away = !navigation.isFocused();
      const offBlurListener = navigation.addListener('blur', () => {
        away = true;
      });
      const offFocusListener = navigation.addListener('focus', () => {
        if (!away) return;
        away = false;
        const mine = asked.current;
        const rule = latest.current.options.onFocus ?? 'superseded';
        if (!mine || rule === 'never') return;
        const record = selectKeyed(store.getState(), family);
        const mineOnTheWay = record?.pending === true && record.pendingKey === mine.action.key;
        if (mineOnTheWay) return;
        const answersOther = record?.key !== mine.action.key;
        if (mine.stale || (!mine.delivered && answersOther)) send(mine.action);
        else if (answersOther && rule === 'always') send(mine.action);
      });
      offFocus = () => {
        offBlurListener();
        offFocusListener();
      };
    }
    watching.current = () => {
      offStore();
      offFocus();
    };
  };

  const send = useCallback(
    (action: RequestAction & { key: string }) => {
      const entry: Asked = { action, delivered: false, stale: false };
      asked.current = entry;
      watch.current();
      setOwn((previous) => (previous.pending ? previous : { ...previous, pending: true }));
      store.dispatch(action);
    },
    [store],
  );

  const ask = useCallback(
    (action: RequestAction, key: KeyPart | KeyPart[]) => send(keyed(action, key)),
    [send],
  );

  // Watched again after a remount (or a new store, family or navigation) once something was asked.
  useEffect(() => {
    if (asked.current) watch.current();
    return () => {
      watching.current?.();
      watching.current = null;
    };
  }, [store, family, navigation]);

  return { ...own, ask };
}
