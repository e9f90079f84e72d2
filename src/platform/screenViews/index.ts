import type { ScreenViewAnalytics, ScreenViewDriver } from './types';

export type * from './types';

/**
 * Phones: Firebase Analytics screen views. The vendor SDK is not configured in this build (it needs
 * @react-native-firebase/analytics with the Firebase project's google-services.json and
 * GoogleService-Info.plist in app.json), so reports are dropped here until it is; callers do not
 * change when it arrives.
 */
const analytics: ScreenViewAnalytics = {
  async logScreenView() {
    return undefined;
  },
};

/** The analytics instance the app reports screen views to. */
export function getScreenViewAnalytics(): ScreenViewAnalytics {
  return analytics;
}

/** Phones report to the vendor; tests run the web side. */
export const screenViewDriver: ScreenViewDriver = {
  logged: () => [],
  failNext: () => {
    throw new Error('native screen views are not driven from code');
  },
  reset: () => undefined,
};
