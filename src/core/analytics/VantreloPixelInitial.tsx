import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectSessionStatus } from '@/core/session/sessionStatus';
import type { RootState } from '@/core/store/rootReducer';

import { startPixel } from './startup';

/**
 * Starts the pixel once when mounted (the drawer footer mounts it at start-up), from the first
 * session answer that lands, or the one already there; draws nothing. It asks for no "init" of its
 * own: the session's request is the only one, so nothing but its answer decides who is signed in.
 */
export function VantreloPixelInitial() {
  const store = useStore<RootState>();
  useEffect(() => {
    let started = false;
    const startOnAnswer = () => {
      const state = store.getState();
      if (started || selectSessionStatus(state).phase === 'waiting') return;
      started = true;
      stop();
      void startPixel(state.ProfileReducer.profileRes);
    };
    // Subscribed before the first read, so an answer landing in between is not missed.
    const stop = store.subscribe(startOnAnswer);
    startOnAnswer();
    return stop;
  }, [store]);
  return null;
}
