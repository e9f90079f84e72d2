import { useEffect } from 'react';

import { PixelSession } from './session';

export const TIME_SPENT_TICK_MS = 5000;
const TICK_SECONDS = TIME_SPENT_TICK_MS / 1000;

/** Counts the seconds of use while mounted, 5 at a time, into the pixel session; draws nothing. */
export function VPSetInterval() {
  useEffect(() => {
    // Each tick adds to the stored value rather than to a copy kept here, so a ping that
    // subtracts what it reported in the meantime is never overwritten.
    const timer = setInterval(() => void PixelSession.addUserTimeSpend(TICK_SECONDS), TIME_SPENT_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return null;
}
