import { VantreloEvents } from './events';
import './keys';
import { pixelClient } from './lazyClient';
import { VantreloPages } from './pages';

export type { PixelUser } from './client';
export { PIXEL_STORAGE_KEYS } from './keys';
export { VantreloEvents, type VantreloEvent } from './events';
export { VantreloPages, type VantreloPage } from './pages';
export { SetPageName, type SetPageNameProps } from './SetPageName';

/**
 * Reports a named event and returns at once; the caller never waits for it nor sees a failure.
 * The pixel's code comes with the first report; reports made meanwhile go out once it is in.
 */
export function sendEvent(event: string, data?: unknown, page?: string | null): void {
  pixelClient()
    .then(({ PixelClient }) => PixelClient.sendEvent(event, data, page))
    .catch(() => undefined);
}

/** What features use of the analytics pixel. */
export const PixelAnalytics = { VantreloEvents, VantreloPages, sendEvent } as const;
