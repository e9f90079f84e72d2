import { useEffect, useState } from 'react';

import { onToastWaiting, toastsWaiting } from '@/core/toast';
import { whenIdle } from '@/core/util/whenIdle';

import { deferredPart, useDeferredPart } from './deferredPart';

/**
 * The toasts' host draws nothing until a toast is asked for, so its code (and the toast library)
 * comes in idle time after the first paint, or at once when a toast is asked for before then; that
 * toast waits for it (`showToastMessage`).
 */
export const toastHostPart = deferredPart(() => import('./ToastHost').then((module) => module.ToastHost));

/** At the first toast asked for, or in idle time after the first paint, whichever comes first. */
export function firstToastOrIdle(fetch: () => void): () => void {
  if (toastsWaiting()) {
    fetch();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stopIdle();
    stopWaiting();
    fetch();
  };
  const stopIdle = whenIdle(once);
  const stopWaiting = onToastWaiting(once);
  return () => {
    done = true;
    stopIdle();
    stopWaiting();
  };
}

/** True from the first toast asked for on: the host is built for it, and kept. */
function useFirstToastAsked(): boolean {
  const [asked, setAsked] = useState(toastsWaiting);
  useEffect(() => {
    if (asked) return undefined;
    const stop = onToastWaiting(() => setAsked(true));
    // One asked for between the drawing and this watch.
    if (toastsWaiting()) setAsked(true);
    return stop;
  }, [asked]);
  return asked;
}

/**
 * The host's code comes in idle time (so a toast can be shown offline), the host itself is built
 * at the first toast: until then it would draw nothing.
 */
export function DeferredToastHost() {
  const { value: ToastHost } = useDeferredPart(toastHostPart, firstToastOrIdle);
  const asked = useFirstToastAsked();
  return ToastHost && asked ? <ToastHost /> : null;
}
