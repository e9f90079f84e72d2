import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAfterWatchers, useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { retrySession, selectSessionStatus } from './sessionStatus';
import { selectSessionUser } from './sessionUser';

/**
 * Whether the session user is known to be signed in, known to be a guest, or not known yet. A user
 * the last answer signed in stays signed in while "init" is asked again; a guest is a guest only
 * once the latest "init" has said so (a guest's answer still held while a sign-in asks again is no
 * answer about the new session).
 */
export type SignedInState = 'signed-in' | 'guest' | 'unknown';

export function selectSignedInState(state: RootState): SignedInState {
  const isLogin = selectSessionUser(state)?.isLogin;
  if (isLogin === true) return 'signed-in';
  if (isLogin === false && selectSessionStatus(state).phase === 'known') return 'guest';
  return 'unknown';
}

export function useSignedInState(): SignedInState {
  return useAppSelector(selectSignedInState);
}

interface Pending {
  action: () => void;
  onGuest: () => void;
  /** An "init" has been on its way since the tap: a failure after it ends the tap's wait. */
  asked: boolean;
}

export interface SignedInAction {
  /** Where the session stands now. */
  state: SignedInState;
  /** A tap is waiting for the session answer: the control shows it is busy. */
  waiting: boolean;
  /**
   * Runs `action` for a signed-in user and `onGuest` for a known guest (the login prompt). While the
   * session is not known the tap waits for the answer and is decided by it; after a failed "init"
   * it asks again, as "Try Again" would. A later tap replaces a waiting one; a tap still waiting
   * when the answer fails is dropped (the failure is told by the session's watcher).
   */
  run: (action: () => void, onGuest: () => void) => void;
}

/** One decision for every control that needs a signed-in user (see `SignedInAction`). */
export function useSignedInAction(): SignedInAction {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const state = useSignedInState();
  const after = useAfterWatchers();
  const pending = useRef<Pending | null>(null);
  const [waiting, setWaiting] = useState(false);

  // The store is watched only while a tap waits: subscribed in the same call that read the session
  // as not known, so no answer lands unseen in between, and a list's rows watch nothing until then.
  const watching = useRef<(() => void) | null>(null);
  const stopWatching = useCallback(() => {
    watching.current?.();
    watching.current = null;
  }, []);
  useEffect(() => stopWatching, [stopWatching]);
  const watch = useCallback(() => {
    if (watching.current) return;
    watching.current = store.subscribe(() => {
      const tap = pending.current;
      if (!tap) {
        stopWatching();
        return;
      }
      const now = store.getState();
      const decided = selectSignedInState(now);
      if (decided === 'unknown') {
        const phase = selectSessionStatus(now).phase;
        if (phase === 'waiting') tap.asked = true;
        else if (phase === 'failed' && tap.asked) {
          pending.current = null;
          stopWatching();
          after(() => setWaiting(false));
        }
        return;
      }
      pending.current = null;
      stopWatching();
      // Not from inside the store's notification: the watchers after this one read the answer first.
      after(() => {
        setWaiting(false);
        if (decided === 'signed-in') tap.action();
        else tap.onGuest();
      });
    });
  }, [store, after, stopWatching]);

  const run = useCallback(
    (action: () => void, onGuest: () => void) => {
      // Read now, not from the last render: the answer may have landed since.
      const now = store.getState();
      const current = selectSignedInState(now);
      if (current !== 'unknown') {
        pending.current = null;
        setWaiting(false);
        if (current === 'signed-in') action();
        else onGuest();
        return;
      }
      const phase = selectSessionStatus(now).phase;
      pending.current = { action, onGuest, asked: phase === 'waiting' };
      watch();
      setWaiting(true);
      if (phase === 'failed') dispatch(retrySession('user'));
    },
    [store, dispatch, watch],
  );

  return useMemo(() => ({ state, waiting, run }), [state, waiting, run]);
}
