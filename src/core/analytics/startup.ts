import { tellsSessionUser } from '@/core/session/sessionStatus';
import { isRecord, pathOf } from '@/core/util/path';

import { type PixelUser, VantreloPixelinit } from './client';

export function toPixelUser(detail: Record<string, unknown>): PixelUser {
  return {
    id: detail.idUser,
    name: detail.name,
    email: detail.email,
    dialCode: detail.dialCode,
    phone: detail.phone,
    isPhoneVerified: detail.isPhoneVerified,
    isEmailConfirmed: detail.isEmailConfirmed,
    image: detail.image,
  };
}

/**
 * The pixel's start-up from the session's own "init" answer (no second "init" of its own): the
 * session user becomes the pixel user, then the key check and the ping. An answer that tells no
 * session user (refused, offline, session ended, malformed) reports nothing this run. Resolves once
 * the pixel calls are done; never rejects.
 */
export async function startPixel(sessionAnswer: unknown): Promise<void> {
  if (!tellsSessionUser(sessionAnswer)) return;
  const user = pathOf(sessionAnswer, 'data', 'user');
  const detail = isRecord(user) ? user.detail : undefined;
  await VantreloPixelinit(isRecord(detail) ? toPixelUser(detail) : undefined);
}
