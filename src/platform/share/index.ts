import { Platform, Share } from 'react-native';

import { buildShortLink } from './shortLink';
import { shareSheetPayload, type ShareDriver, type ShareService } from './types';

export type * from './types';
export { shareSheetPayload } from './types';

export const share: ShareService = {
  buildShortLink,
  async open(request) {
    const { content, options } = shareSheetPayload(Platform.OS, request);
    // Resolves with "sharedAction" or "dismissedAction"; both count as the sheet having returned.
    await Share.share(content, options);
  },
};

/** The system sheet cannot be read back; tests run the web side. */
export const shareDriver: ShareDriver = {
  shared: () => [],
  shortLinkRequests: () => [],
  failNext: () => {
    throw new Error('the native share sheet is not driven from code');
  },
  reset: () => undefined,
};
