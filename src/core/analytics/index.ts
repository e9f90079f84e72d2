import { PixelClient } from './client';
import { VantreloEvents } from './events';
import { VantreloPages } from './pages';

export { PixelClient, VantreloPixelinit, PIXEL_TIMEOUT_MS, type PixelUser } from './client';
export { PixelSession, CheckAddDeviceDetails, PIXEL_STORAGE_KEYS } from './session';
export { VantreloEvents, type VantreloEvent } from './events';
export { VantreloPages, type VantreloPage } from './pages';
export { VantreloPixelInitial } from './VantreloPixelInitial';
export { VPSetInterval } from './VPSetInterval';
export { SetPageName, type SetPageNameProps } from './SetPageName';

/** Reports a named event and returns at once; the caller never waits for it nor sees a failure. */
export function sendEvent(event: string, data?: unknown, page?: string | null): void {
  PixelClient.sendEvent(event, data, page).catch(() => undefined);
}

/** What features use of the analytics pixel. */
export const PixelAnalytics = { VantreloEvents, VantreloPages, sendEvent } as const;
