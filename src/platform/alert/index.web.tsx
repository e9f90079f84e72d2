import { useEffect, useSyncExternalStore } from 'react';

import type { AlertButton, AlertDriver, ShowAlert, ShownAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

// react-native-web's Alert does nothing, so the web draws its own dialogs, one at a time, in order.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const once = options?.once;
  if (once !== undefined && queue.some((alert) => alert.once === once)) return;
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  if (once !== undefined) shown.once = once;
  queue = [...queue, shown];
  emit();
};

function dismiss(id: number, button?: AlertButton) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button?.onPress?.();
}

/** Test and e2e access to the dialogs on screen. */
export const alertDriver: AlertDriver = {
  current: () => queue,
  press(text: string) {
    const top = queue[0];
    const button = top?.buttons.find((b) => b.text === text);
    if (!top || !button) throw new Error(`no alert button "${text}"`);
    dismiss(top.id, button);
  },
  reset() {
    queue = [];
    emit();
  },
};

// Tests run the hosts' updates inside React's `act` (an alert often comes from an answer that lands
// while a test awaits something else); elsewhere a listener is called as it is.
let wrapListener = (listener: () => void) => listener;

/** Test-only: how every host's listener is called from now on. */
export function wrapAlertListeners(wrap: (listener: () => void) => () => void) {
  wrapListener = wrap;
}

function subscribe(listener: () => void) {
  const wrapped = wrapListener(listener);
  listeners.add(wrapped);
  return () => listeners.delete(wrapped);
}

// The dialog's code (and react-native-web's modal) is not needed until an alert is shown: the app
// brings it in idle time after the start (`preloadAlertDialog`), or it comes at once when an alert is
// asked for before then; that alert waits for it. A failed fetch is tried again with the next alert
// or when the connection is back.
let dialog: typeof import('./AlertDialog.web') | undefined;
let fetching = false;

function fetchDialog() {
  if (dialog || fetching) return;
  fetching = true;
  import('./AlertDialog.web').then(
    (arrived) => {
      dialog = arrived;
      fetching = false;
      // A new snapshot, so that the hosts draw the waiting alert with the code now in.
      queue = [...queue];
      emit();
    },
    () => {
      fetching = false;
    },
  );
}

/** Fetches the dialog's code ahead of the first alert (once; again after a failed fetch). */
export function preloadAlertDialog(): void {
  fetchDialog();
}

/** Draws the oldest pending alert; mounted once by the root component. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const top = alerts[0];
  useEffect(() => {
    if (top) fetchDialog();
  }, [top]);
  useEffect(() => {
    const scope = globalThis as {
      addEventListener?: (type: string, listener: () => void) => void;
      removeEventListener?: (type: string, listener: () => void) => void;
    };
    const retry = () => {
      if (queue.length > 0) fetchDialog();
    };
    scope.addEventListener?.('online', retry);
    return () => scope.removeEventListener?.('online', retry);
  }, []);
  if (!top || !dialog) return null;
  const { AlertDialog } = dialog;
  return <AlertDialog alert={top} dismiss={dismiss} />;
}

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloAlerts?: typeof alertDriver }).__vantreloAlerts = alertDriver;
}
