/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** A short text naming the device, such as "Asha's Pixel 7" or "Chrome on Linux". */
  deviceName(): Promise<string>;
  /** An id that stays the same for this install on this device. */
  uniqueId(): Promise<string>;
}

export const FALLBACK_DEVICE_NAME = 'Unknown Device';
