import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ApiEndpoints } from '@/core/api';
import { Settings } from '@/config/settings';

import { addressOf, APP_CONFIG, stateOfAddress } from './addresses';
import { LINKING_SCREENS } from './linkPaths';

/** The app's own URL scheme; app.json declares the same one. */
export const APP_SCHEME = 'vantrelo';

export { LINKING_SCREENS } from './linkPaths';

/** The product's dynamic-link domain, once the build sets one. */
function dynamicLinkDomain(): string | undefined {
  return Settings.dynamicLinkDomain || undefined;
}

function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : undefined;
}

/** Where the table's paths start: the site's address, the app's scheme, the app-link domain. */
export const LINK_PREFIXES: string[] = [
  ApiEndpoints.S_BASE_URL,
  `${APP_SCHEME}://`,
  dynamicLinkDomain(),
  webOrigin(),
].filter((prefix, index, all): prefix is string => !!prefix && all.indexOf(prefix) === index);

/** The link table alone: the site's addresses that open a screen. */
const LINK_TABLE = { screens: LINKING_SCREENS } as LinkingOptions<ParamListBase>['config'];

/**
 * The navigation container's addresses. On the web every screen has one, as the browser's history
 * and a reload need: the link table's paths, and for every other screen the chain of route names
 * that leads to it (see `addresses.ts`). Elsewhere only the link table opens screens, so a link from
 * outside the app reaches no screen the site does not name. Parameters taken from a path arrive as
 * text.
 */
export const LinkingConfig: LinkingOptions<ParamListBase> =
  webOrigin() !== undefined
    ? {
        prefixes: LINK_PREFIXES,
        config: APP_CONFIG,
        getPathFromState: addressOf,
        getStateFromPath: stateOfAddress,
      }
    : // The tree's param lists live with the navigators; the paths are checked by the linking tests.
      { prefixes: LINK_PREFIXES, config: LINK_TABLE };

/**
 * Whether the container's table opens this address itself. The site's addresses also reach the
 * link router, which leaves these ones alone so that one link never navigates twice.
 */
export function linkTableTakes(url: string): boolean {
  for (const prefix of LINK_PREFIXES) {
    const base = prefix.replace(/\/+$/, '');
    if (!url.startsWith(`${base}/`)) continue;
    const path = url.slice(base.length + 1);
    return getStateFromPath(path, LINK_TABLE) !== undefined;
  }
  return false;
}
