import { ApiEndpoints } from '@/core/api';
import { publicprofileClear } from '@/features/profiles/actions';

import type { AppResetState, AppRouteName, NavigateArgs, RouteJump } from '@/shell/types';

import { openChatFromNotification, openGroupChatFromNotification, type OpenRoute } from './chatLookups';
import { resolveLink, type LinkTarget, type RouteParams } from './routingTable';

/** The few navigation calls the routers make; drawer helpers and screen navigation both fit. */
export interface RouterNavigation {
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  reset(state: AppResetState): void;
}

export interface RouterContext {
  /** `SessionUser.detail.idUser`, handed to the chat windows. */
  myId?: unknown;
  dispatch?: (action: { type: string }) => unknown;
}

/**
 * Opens a link's target. Its route is a known name; its parameters come from the address, so they
 * are text where the screens also take numbers, and are not checked against the route here.
 */
function open(navigation: RouterNavigation, route: AppRouteName, params?: RouteParams) {
  navigation.navigate(...([route, params] as RouteJump));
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
    const openAbove: OpenRoute = (route, params) =>
      open(navigation, 'Notification', { screen: route, params, initial: false });
    return lookUp(target, openAbove, context.myId);
  }
  open(navigation, target.route, target.params);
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
  open(navigation, target.route, target.params);
}

/** A tapped notification card, on the notification screen's own navigation. */
export function routeListItem(path: unknown, navigation: RouterNavigation, context: RouterContext) {
  if (typeof path !== 'string' || path === '') return undefined;
  const target = resolveLink(path, 'list');
  if (!target) return undefined;
  if (target.kind !== 'navigate') {
    return lookUp(target, (route, params) => open(navigation, route, params), context.myId);
  }
  open(navigation, target.route, target.params);
  return undefined;
}
