import type { ScreenViewAnalytics } from '@/platform/screenViews';

import { isReadyRef, routeNameRef } from '@/shell/NavigationService';

/**
 * The container's ready and state-change handlers. A screen view is reported each time the focused
 * innermost route changes; the first screen after start is not reported, and changes that keep the
 * route (the drawer opening, new parameters) report nothing.
 */
export function screenViewTracking(
  analytics: () => ScreenViewAnalytics,
  currentRouteName: () => string | undefined,
) {
  return {
    onReady() {
      isReadyRef.current = true;
      routeNameRef.current = currentRouteName();
    },
    onStateChange() {
      const name = currentRouteName();
      if (name !== undefined && name !== routeNameRef.current) {
        // Navigation never waits on the report, and a failed one is dropped.
        analytics()
          .logScreenView({ screen_name: name, screen_class: name })
          .catch(() => undefined);
      }
      routeNameRef.current = name;
    },
  };
}
