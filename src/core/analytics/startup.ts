import { ApiEndpoints, callApi } from '@/core/api';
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
 * The pixel's start-up: the session user of "init" becomes the pixel user, then the key check and
 * the ping. Resolves once the pixel calls are done; never rejects.
 */
export async function startPixel(): Promise<void> {
  let user: unknown;
  try {
    const response = await callApi('GET', ApiEndpoints.BASIC_INFO);
    user = pathOf(response.data, 'data', 'user');
  } catch {
    // No session user (offline, refused, session ended): this run reports no ping.
    return;
  }
  if (!isRecord(user)) return;
  const detail = user.detail;
  await VantreloPixelinit(isRecord(detail) ? toPixelUser(detail) : undefined);
}
