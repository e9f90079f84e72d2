import type { ScreenView, ScreenViewAnalytics, ScreenViewDriver } from './types';

export type * from './types';

/**
 * Browsers (and Jest) have no Firebase Analytics: reports are kept in memory for tests and e2e
 * journeys (`screenViewDriver`, on the web also `window.__vantreloScreenViews`).
 */
let logged: ScreenView[] = [];
let failure: string | undefined;

const analytics: ScreenViewAnalytics = {
  async logScreenView(view) {
    if (failure !== undefined) {
      const message = failure;
      failure = undefined;
      throw new Error(message);
    }
    logged = [...logged, { ...view }];
  },
};

export function getScreenViewAnalytics(): ScreenViewAnalytics {
  return analytics;
}

export const screenViewDriver: ScreenViewDriver = {
  logged: () => logged,
  failNext(message) {
    failure = message;
  },
  reset() {
    logged = [];
    failure = undefined;
  },
};

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloScreenViews?: ScreenViewDriver }).__vantreloScreenViews =
    screenViewDriver;
}
