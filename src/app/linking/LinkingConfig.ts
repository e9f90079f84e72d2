import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ApiEndpoints } from '@/core/api';
import { Settings } from '@/core/config/settings';

/** The app's own URL scheme; app.json declares the same one. */
export const APP_SCHEME = 'vantrelo';

/**
 * Paths below the marketplace site, the app's scheme and the app-link domain (and, on the web, the
 * app's own URL paths), below "LandingPage". A parameter that the app's own jumps may leave out is
 * optional (":name?"), so the address built for such a screen never holds "undefined"; the others
 * are always given.
 */
export const LINKING_SCREENS = {
  LandingPage: {
    screens: {
      MyProfile: 'my-account/my-profile',
      JoinRequest: 'my-account/join-requests',
      // A complaint's address opens its detail over the list, as the push and list routers do.
      SupportFeedback: {
        initialRouteName: 'SupportFeedback',
        screens: {
          SupportFeedback: 'my-account/support-history-detail',
          SupportDetails: 'my-account/support-history-detail/:id',
        },
      },
      MyNetwork: { screens: { MyNetwork: 'my-account/my-network/:page?' } },
      MyUploads: {
        screens: {
          Uploads: 'my-account/my-content/my-uploads/:page?',
          EditUploadContent: 'my-account/my-content/upload-content',
          Downloads: 'my-account/my-content/my-downloads',
          ContentDetails: 'note/:notesId/:seo?',
        },
      },
      MyReceipts: { screens: { MyReceipts: 'my-account/my-transactions/my-receipts' } },
      MyTuitionMain: { screens: { MyTuition: 'my-account/my-tuitions/created-sessions' } },
      DeepLinkPage: {
        screens: {
          TutorDetails: 'tutors/tutor-detail/id=/:tutorId',
          MiniCommunities: 'communities/:seo?/:idCommunity',
          AskDetail: 'ask/:data/:title?',
        },
      },
      UserDetails: 'UserDetails/:userID?',
    },
  },
};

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

/** The navigation container's link table. Parameters taken from a path arrive as text. */
export const LinkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  // The tree's param lists live with the navigators; the paths are checked by the linking tests.
  config: { screens: LINKING_SCREENS } as LinkingOptions<ParamListBase>['config'],
};

/**
 * Whether the container's table opens this address itself. The site's addresses also reach the
 * link router, which leaves these ones alone so that one link never navigates twice.
 */
export function linkTableTakes(url: string): boolean {
  for (const prefix of LINK_PREFIXES) {
    const base = prefix.replace(/\/+$/, '');
    if (!url.startsWith(`${base}/`)) continue;
    const path = url.slice(base.length + 1);
    return getStateFromPath(path, LinkingConfig.config) !== undefined;
  }
  return false;
}
