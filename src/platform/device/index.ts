import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { FALLBACK_DEVICE_NAME, type DeviceInfo } from './types';

export type { DeviceInfo };

export const device: DeviceInfo = {
  async deviceName() {
    return Device.deviceName ?? Device.modelName ?? FALLBACK_DEVICE_NAME;
  },
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null right after a device restart, before the first unlock.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
