import { ApiEndpoints } from '@/core/api';
import { storeItem } from '@/core/storage';
import { nextTask } from '@/core/util/nextTask';
import { pathOf } from '@/core/util/path';

import { pageWithId } from './pageName';
import { CheckAddDeviceDetails, PIXEL_STORAGE_KEYS, PixelSession } from './session';

export { pageWithId } from './pageName';

export { PIXEL_TIMEOUT_MS } from './pixelTimeout';

export interface PixelUser {
  id: unknown;
  name: unknown;
  email: unknown;
  dialCode: unknown;
  phone: unknown;
  isPhoneVerified: unknown;
  isEmailConfirmed: unknown;
  image: unknown;
}

/** The stored pixel user: a record, "" for a guest, null when storage holds none. */
export type StoredPixelUser = PixelUser | '' | null;

type PixelMethod = 'GET' | 'POST';

// The sender and its HTTP library arrive with the first pixel request, after the first screen.
let http: Promise<(typeof import('./pixelHttp'))['pixelHttp']> | undefined;
function pixelSender() {
  http ??= import('./pixelHttp').then(
    (module) => module.pixelHttp,
    (error: unknown) => {
      http = undefined;
      throw error;
    },
  );
  return http;
}

// Header values must be printable ASCII or the request is refused before it leaves.
function headerText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '').trim() || 'Unknown Device';
}

export async function pixelHeaders(): Promise<Record<string, string>> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'application-token': ApiEndpoints.VANTRELO_PIXEL_KEY,
    version: '6.0',
    platform: 'APP',
    browser: headerText(await CheckAddDeviceDetails()),
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Credentials': 'true',
  };
}

/** One pixel request; yields the answer's `data`, and rejects when no JSON answer came. */
async function send(address: string, method: PixelMethod, body?: unknown): Promise<unknown> {
  const sender = await pixelSender();
  await nextTask();
  const response = await sender.request<string>({
    url: address,
    method,
    headers: await pixelHeaders(),
    data: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed: unknown = JSON.parse(String(response.data));
  return pathOf(parsed, 'data');
}

function readUser(): Promise<StoredPixelUser> {
  return PixelSession.readStorage<StoredPixelUser>(PIXEL_STORAGE_KEYS.USER);
}

export const PixelClient = {
  send,

  init(user: PixelUser | '' | undefined | null): Promise<void> {
    return storeItem(PIXEL_STORAGE_KEYS.USER, user ? user : '');
  },

  validateApplicationKey(): Promise<unknown> {
    return send(
      `analytics/is-valid-application-key?id=${encodeURIComponent(ApiEndpoints.VANTRELO_PIXEL_KEY)}`,
      'GET',
    );
  },

  async ping(): Promise<unknown> {
    const sessionId = await PixelSession.getSid();
    const duration = await PixelSession.getUserTimeSpend();
    const user = await readUser();
    const data = await send('analytics/ping', 'POST', { sessionId, duration, user });
    await PixelSession.deductUserTimeSpend(duration);
    return data;
  },

  async EventHelperPageDirect(page: string, previousPage?: string | null, id?: unknown): Promise<unknown> {
    const sessionId = await PixelSession.getSid();
    const user = await readUser();
    return send('analytics/page', 'POST', {
      sessionId,
      user,
      page: pageWithId(page, id),
      previousLocation: previousPage ? previousPage : 'Landing Page',
    });
  },

  async sendEvent(event: string, data?: unknown, page?: string | null): Promise<unknown> {
    const sessionId = await PixelSession.getSid();
    const user = await readUser();
    return send('analytics/send', 'POST', {
      sessionId,
      page: page ? page : 'Not given',
      user,
      event,
      data,
    });
  },
};

/** The key check counts the key as valid unless its `data` is false, 0, "", null or absent. */
export function isValidKeyAnswer(data: unknown): boolean {
  return Boolean(data);
}

/** Stores the pixel user, checks the key and pings when it is valid; never rejects. */
export async function VantreloPixelinit(user?: PixelUser | null): Promise<void> {
  try {
    void PixelClient.init(user ?? '');
    if (!isValidKeyAnswer(await PixelClient.validateApplicationKey())) return;
    await PixelClient.ping();
  } catch {
    // Analytics failures are dropped: nothing is shown and nothing is retried.
  }
}
