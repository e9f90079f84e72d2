import { Strings } from '@/config/strings';
import { getItem, storeItem, updateItem } from '@/core/storage';
import { device } from '@/platform/device';

import { PIXEL_STORAGE_KEYS } from './keys';

export { PIXEL_STORAGE_KEYS } from './keys';

/** One run of up to 13 base-36 digits of a random fraction. */
function randomRun(): string {
  return Math.random().toString(36).substring(2, 15);
}

export function makeSessionId(): string {
  return randomRun() + randomRun();
}

function seconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

async function getSid(): Promise<string> {
  // Made and stored in one queued step, so requests that start together share one new id.
  const id = await updateItem(PIXEL_STORAGE_KEYS.SESSION_ID, (current) =>
    typeof current === 'string' && current.length > 0 ? current : makeSessionId(),
  );
  return id ?? makeSessionId();
}

/** The pixel's device-stored session: its id and the seconds of use not yet reported. */
export const PixelSession = {
  getSid,
  GetSId: getSid,
  /** Seconds counted since the last ping; null when nothing was ever counted. */
  async getUserTimeSpend(): Promise<number | null> {
    return seconds(await getItem(PIXEL_STORAGE_KEYS.TIME_SPENT));
  },
  setUserTimeSpend(reset: boolean): Promise<void> {
    return reset ? storeItem(PIXEL_STORAGE_KEYS.TIME_SPENT, 0) : Promise.resolve();
  },
  /** Adds counted seconds to the stored value (one queued read-modify-write). */
  addUserTimeSpend(added: number): Promise<number | null> {
    return updateItem(PIXEL_STORAGE_KEYS.TIME_SPENT, (current) => (seconds(current) ?? 0) + added);
  },
  /**
   * Takes the seconds a ping reported off the stored value. Seconds counted while the ping was on
   * its way stay for the next ping; storing 0 instead would lose them or, when the counter wrote
   * its own running total back, report them twice.
   */
  deductUserTimeSpend(reported: number | null): Promise<number | null> {
    return updateItem(PIXEL_STORAGE_KEYS.TIME_SPENT, (current) =>
      Math.max(0, (seconds(current) ?? 0) - (reported ?? 0)),
    );
  },
  readStorage<T = unknown>(key: string): Promise<T | null> {
    return getItem<T>(key);
  },
};

/** The device name sent with every pixel request, cached in device storage. */
export async function CheckAddDeviceDetails(): Promise<string> {
  const stored = await getItem(Strings.DEVICEINFO);
  if (typeof stored === 'string' && stored.length > 0) return stored;
  const name = await device.deviceName();
  void storeItem(Strings.DEVICEINFO, name);
  return name;
}
