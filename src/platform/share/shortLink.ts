import type { ShortLinkRequest } from './types';

/**
 * The app used to shorten share links through a dynamic-link service that no longer exists. Until a
 * link service is configured, shares carry the long link, which opens the same page on the site.
 */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}
