import { deferredPart, useDeferredPart } from './deferredPart';

/**
 * The toasts' host draws nothing until a toast is asked for, so its code (and the toast library)
 * comes after the first paint; a toast asked for before then waits for it (`showToastMessage`).
 */
export const toastHostPart = deferredPart(() => import('./ToastHost').then((module) => module.ToastHost));

export function DeferredToastHost() {
  const { value: ToastHost } = useDeferredPart(toastHostPart);
  return ToastHost ? <ToastHost /> : null;
}
