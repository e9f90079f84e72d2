import { showShortToast } from '@/platform/toast';

import { buildShortLink } from './shortLink';
import type { ShareDriver, ShareService, ShareSheetRequest, ShortLinkRequest } from './types';

export type * from './types';
export { shareSheetPayload } from './types';

/**
 * Browsers: the Web Share API where the browser has one, else the link is copied to the clipboard
 * and a short toast says so; a copy that fails rejects, so the failure is told. With neither
 * (Jest), nothing happens beyond the record that tests read through `shareDriver` (on the web also
 * `window.__vantreloShare`).
 */

export const LINK_COPIED = 'Link copied';

let shared: ShareSheetRequest[] = [];
let shortLinks: ShortLinkRequest[] = [];
const failures: { shortLink?: string; open?: string } = {};

function takeFailure(step: 'shortLink' | 'open') {
  const message = failures[step];
  delete failures[step];
  if (message !== undefined) throw new Error(message);
}

interface BrowserNavigator {
  share?: (data: { url?: string; title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

async function copyToClipboard(nav: BrowserNavigator | undefined, text: string) {
  const clipboard = nav?.clipboard;
  if (typeof clipboard?.writeText !== 'function') {
    // A page without the clipboard (an insecure origin) cannot share at all; Jest has no document.
    if (typeof document === 'undefined') return;
    throw new Error('The link could not be copied');
  }
  await clipboard.writeText(text);
  showShortToast(LINK_COPIED);
}

export const share: ShareService = {
  async buildShortLink(request) {
    shortLinks = [...shortLinks, request];
    takeFailure('shortLink');
    return buildShortLink(request);
  },
  async open(request) {
    shared = [...shared, request];
    takeFailure('open');
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ url: request.url, title: request.title });
        return;
      } catch (error) {
        // Dismissing the browser's sheet is a normal return; anything else falls back to copying.
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
      }
    }
    await copyToClipboard(nav, request.url);
  },
};

export const shareDriver: ShareDriver = {
  shared: () => shared,
  shortLinkRequests: () => shortLinks,
  failNext(step, message) {
    failures[step] = message;
  },
  reset() {
    shared = [];
    shortLinks = [];
    delete failures.shortLink;
    delete failures.open;
  },
};

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloShare?: ShareDriver }).__vantreloShare = shareDriver;
}
