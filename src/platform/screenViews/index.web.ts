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

if (typeof window !== 'undefined') {
  (window as unknown as { __vantreloScreenViews?: ScreenViewDriver }).__vantreloScreenViews =
    screenViewDriver;
}
