import { keepOnClear } from '@/core/storage';

export const PIXEL_STORAGE_KEYS = {
  SESSION_ID: 'sId',
  TIME_SPENT: 'ussdv1',
  USER: 'vtpixel_user_key',
} as const;

// Seconds counted and not yet reported belong to the device: a logout, which clears storage, must
// not lose them. The session id and the pixel user go with the clear. Registered at start, before
// the pixel's own code arrives, so a logout in between keeps them too.
keepOnClear(PIXEL_STORAGE_KEYS.TIME_SPENT);
