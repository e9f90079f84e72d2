/** What the short-link service is asked for: the long link and how the phones should open it. */
export interface ShortLinkRequest {
  link: string;
  /** The app's link domain, the same one the link table answers to. */
  domainUriPrefix: string;
  android: { packageName: string; fallbackUrl: string };
}

/** One opening of the system share sheet. */
export interface ShareSheetRequest {
  url: string;
  title: string;
  /** The sheet's heading (a mail subject on iOS). */
  subject: string;
}

export interface ShareService {
  /** A short link for `request.link`; rejects when the service fails. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** Resolves when the sheet is closed, whether the user shared or dismissed it; rejects on failure. */
  open(request: ShareSheetRequest): Promise<void>;
}

/** What the system share call takes, per platform. */
export interface ShareSheetPayload {
  content: { url: string; title?: string; message?: string };
  options: { subject?: string; dialogTitle?: string };
}

/**
 * iOS shares the link alone (a message beside it would be shared twice); Android shows the title
 * and needs the link as the message, since it has no separate URL field.
 */
export function shareSheetPayload(os: string, request: ShareSheetRequest): ShareSheetPayload {
  if (os === 'ios') return { content: { url: request.url }, options: { subject: request.subject } };
  return {
    content: { url: request.url, title: request.title, message: request.url },
    options: { dialogTitle: request.subject },
  };
}

/** Test and e2e access to what was shared on a web/test build. */
export interface ShareDriver {
  shared(): ShareSheetRequest[];
  shortLinkRequests(): ShortLinkRequest[];
  /** The next short-link request (`'shortLink'`) or sheet (`'open'`) fails with `message`. */
  failNext(step: 'shortLink' | 'open', message: string): void;
  reset(): void;
}
