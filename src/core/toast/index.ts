import type { ToastShowParams } from 'react-native-toast-message';

export type { ToastShowParams } from 'react-native-toast-message';

/** What draws the toasts: the app's host once its code is in, a test's own host in Jest. */
export interface ToastMessageHost {
  show(params: ToastShowParams): void;
  hide(): void;
}

const hosts: ToastMessageHost[] = [];
let waiting: ToastShowParams[] = [];

/**
 * Shows a toast over the app. The host that draws toasts comes after the first paint, so a toast
 * asked for before it is there waits and shows as soon as it arrives; none is dropped.
 */
export function showToastMessage(params: ToastShowParams): void {
  const host = hosts[hosts.length - 1];
  if (host) host.show(params);
  else {
    waiting.push(params);
    wanted.forEach((listener) => listener());
  }
}

const wanted = new Set<() => void>();

/** Some toast waits for a host. */
export const toastsWaiting = () => waiting.length > 0;

/** Told whenever a toast waits for a host: the app's host fetches its code then, if not before. */
export function onToastWaiting(listener: () => void): () => void {
  wanted.add(listener);
  return () => {
    wanted.delete(listener);
  };
}

/** Hides the toast on screen; one still waiting for the host is not shown at all. */
export function hideToastMessage(): void {
  const host = hosts[hosts.length - 1];
  if (host) host.hide();
  else waiting = [];
}

/**
 * Called by a host once it is mounted: the toasts asked for until then show, in order (each
 * replaces the one before, as later toasts always do), unless `showWaiting` is false (a test's
 * fresh render, where they belong to the test before). Returns the detach for its unmount.
 */
export function attachToastHost(host: ToastMessageHost, { showWaiting = true } = {}): () => void {
  hosts.push(host);
  const queued = waiting;
  waiting = [];
  if (showWaiting) queued.forEach((params) => host.show(params));
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}
