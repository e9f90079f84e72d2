import { useEffect } from 'react';

import { startPixel } from './startup';

/** Starts the pixel once when mounted (the drawer footer mounts it at start-up); draws nothing. */
export function VantreloPixelInitial() {
  useEffect(() => {
    void startPixel();
  }, []);
  return null;
}
