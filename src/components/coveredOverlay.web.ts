import { useEffect, useId, useSyncExternalStore } from 'react';

import { concealedProps } from './concealed';

// The overlays shown, bottom to top. Only the top one is a dialog to assistive technology; one
// under another (a picker opened from a sheet) is out of reach until it is on top again.
let shownOverlays: string[] = [];
const overlayListeners = new Set<() => void>();
function setShown(id: string, shown: boolean) {
  const without = shownOverlays.filter((other) => other !== id);
  shownOverlays = shown ? [...without, id] : without;
  overlayListeners.forEach((listener) => listener());
}
function subscribeOverlays(listener: () => void) {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/**
 * Browsers: every modal is a layer of its own in the page, and one under another (a picker opened
 * from a sheet) would stay a second, nameless dialog. It is taken out of reach while covered.
 */
export function useCoveredOverlay(visible: boolean) {
  const id = useId();
  useEffect(() => {
    setShown(id, visible);
    return () => setShown(id, false);
  }, [id, visible]);
  const top = useSyncExternalStore(subscribeOverlays, () => shownOverlays[shownOverlays.length - 1]);
  const hidden = visible && top !== undefined && top !== id;
  return { hidden, props: hidden ? concealedProps(true) : {} };
}
