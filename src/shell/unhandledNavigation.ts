import type { NavigationAction } from '@react-navigation/native';

/**
 * A request that no navigator can take changes nothing. In development it is also reported: a
 * name no navigator registers, or a Back with nowhere to go, is a bug in the caller.
 */
export function reportUnhandledNavigation(action: NavigationAction): void {
  if (!__DEV__) return;
  const payload = action.payload as { name?: unknown } | undefined;
  const target = typeof payload?.name === 'string' ? ` to "${payload.name}"` : '';
  console.error(`Navigation ${action.type}${target} was not handled by any navigator; nothing changed.`);
}
