import { ApiEndpoints } from '@/core/api';
import { publicprofileClear } from '@/features/profiles/drawerRequests';

import { openChatFromNotification, openGroupChatFromNotification, type OpenRoute } from './chatLookups';
import { resolveLink, type LinkTarget } from './routingTable';

/** The few navigation calls the routers make; drawer helpers and screen navigation both fit. */
export interface RouterNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export interface RouterContext {
  /** `SessionUser.detail.idUser`, handed to the chat windows. */
  myId?: unknown;
  dispatch?: (action: { type: string }) => unknown;
}

function lookUp(target: Extract<LinkTarget, { kind: 'chat' | 'groupChat' }>, open: OpenRoute, myId: unknown) {
  const lookup = target.kind === 'chat' ? openChatFromNotification : openGroupChatFromNotification;
  return lookup(target.q, open, myId);
}

/**
 * A tapped push or local notification, on the drawer's navigation: the drawer starts afresh on the
 * notification list, and the target opens from there.
 */
export function routePush(
  path: string | undefined | null,
  navigation: RouterNavigation,
  context: RouterContext,
) {
  if (!path) return undefined;
  navigation.reset({ index: 0, routes: [{ name: 'Notification' }] });
  const target = resolveLink(path, 'push');
  if (!target) return undefined;
  if (target.kind !== 'navigate') {
    // The chat windows live only inside stacks: they open above the list, and Back returns to it.
    const open: OpenRoute = (route, params) =>
      navigation.navigate('Notification', { screen: route, params, initial: false });
    return lookUp(target, open, context.myId);
  }
  navigation.navigate(target.route, target.params);
  return undefined;
}

/** The site path a dynamic link names, or null for an address outside the marketplace site. */
export function dynamicLinkPath(url: string): string | null {
  const base = `${ApiEndpoints.S_BASE_URL}/`;
  return url.startsWith(base) ? url.slice(base.length) : null;
}

/** A dynamic link that opened the app or arrived while it runs, on the drawer's navigation. */
export function routeDynamicLink(
  url: string | undefined | null,
  navigation: RouterNavigation,
  context: RouterContext,
) {
  if (!url) return;
  const path = dynamicLinkPath(url);
  if (path === null) return;
  const target = resolveLink(path, 'dynamic');
  if (!target || target.kind !== 'navigate') return;
  if (target.clearPublicProfile) context.dispatch?.(publicprofileClear());
  if (target.resetToTabs) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  navigation.navigate(target.route, target.params);
}

/** A tapped notification card, on the notification screen's own navigation. */
export function routeListItem(path: unknown, navigation: RouterNavigation, context: RouterContext) {
  if (typeof path !== 'string' || path === '') return undefined;
  const target = resolveLink(path, 'list');
  if (!target) return undefined;
  if (target.kind !== 'navigate') {
    return lookUp(target, (route, params) => navigation.navigate(route, params), context.myId);
  }
  navigation.navigate(target.route, target.params);
  return undefined;
}
