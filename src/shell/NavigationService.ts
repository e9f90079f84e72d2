import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { Settings } from '@/config/settings';
import { basicInfo } from '@/core/session/actions';
import { resetUserState } from '@/core/store/actions';
import { setSessionEndedAlert, setSessionExpiredAlert } from '@/core/store/alertRules';
import { clearDB } from '@/core/storage';
import { showAlert } from '@/platform/alert';

import type { AppParamList, AppResetState, AppRouteName, NavigateArgs, RouteJump } from './types';

// Screens of the features type their navigation with these.
export type { AppNavigation, AppParamList, AppRouteName, NavigateArgs, RouteJump } from './types';

type Dispatch = (action: { type: string }) => unknown;

/** The navigation container; set by the navigation tree. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
/** True once the container has reported that it is ready. */
export const isReadyRef: { current: boolean } = { current: false };
/** The route last reported as a screen view; the navigation tree reads and writes it. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

let appDispatch: Dispatch | undefined;

/** Hands the service the app's one store, for the resets that fetch the session user again. */
export function attachStore(store: { dispatch: Dispatch } | undefined): void {
  appDispatch = store?.dispatch;
}

const HOME: AppResetState = { index: 0, routes: [{ name: 'Tabs' }] };

function containerReady(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/**
 * Navigates from outside a screen. The request starts at the focused navigator and passes outwards
 * like a screen's own. Before the container is ready it is dropped: nothing is queued.
 */
export function navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void {
  if (!containerReady()) return;
  navigationRef.navigate(...(args as RouteJump));
}

/**
 * Home without signing out: fetches the session user again and shows the tabs afresh. The reset
 * goes to the focused navigator and passes outwards to the drawer, which owns "Tabs".
 */
export function reset(): void {
  if (!containerReady()) return;
  appDispatch?.(basicInfo());
  navigationRef.dispatch(CommonActions.reset(HOME));
}

/** What the resets use of a screen's navigation (a drawer's or a stack's). */
export interface ResettableNavigation {
  reset(state: AppResetState): void;
}

/**
 * Ends the session on this device (logout, expired session): clears device storage, empties every
 * slice that holds the previous user's results, fetches the session user again and shows the tabs.
 * Storage applies its operations in the order they are issued, so the fetch finds no token.
 */
export function resetNav(navigation: ResettableNavigation, dispatch: Dispatch): void {
  void clearDB();
  dispatch(resetUserState());
  dispatch(basicInfo());
  navigation.reset(HOME);
}

/** What the alerts use of a screen's navigation. */
export interface NavigatingNavigation {
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
}

/** Asks a guest to sign in; "Login" opens the sign-in screen. */
export function LoginAlert(navigation: NavigatingNavigation): void {
  showAlert(
    'Not Login',
    'Please Login to Continue!',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', onPress: () => navigation.navigate('Login') },
    ],
    { cancelable: false },
  );
}

/** The "Session Expired" alert, raised when loading the joined communities finds the session gone. */
export class TokenExpired {
  static readonly instance = new TokenExpired();

  private constructor() {}

  /**
   * Goes home and tells the user to sign in again. The store's alert rules call it once the
   * joined-communities slot holds the token-expired failure, after the slice, so the reset may
   * dispatch.
   */
  tokenAlert(): void {
    reset();
    sessionEndedAlert();
  }
}

/**
 * "Session Expired": the server ended the session; "Login" opens the sign-in screen. Every request
 * in flight when it ended may say so: the alert is shown once while it is open.
 */
export function sessionEndedAlert(): void {
  showAlert(
    'Session Expired',
    'You have been logged out, please login again.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', onPress: () => navigate('Login') },
    ],
    { cancelable: false, once: 'session-ended' },
  );
}

setSessionExpiredAlert(() => TokenExpired.instance.tokenAlert());
setSessionEndedAlert(sessionEndedAlert);

const SHARE_SUBJECT = 'Vantrelo Share link';

function dynamicLinkDomain(): string {
  // The link domain is a setting; builds without one share the long link anyway.
  return Settings.dynamicLinkDomain;
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Something went wrong!.';
}

/**
 * Shares `link` through the system sheet, then reports the share with the long link. A failure of
 * the short link or the sheet (or of fetching their code, which comes with the first share) is
 * shown as one alert, and nothing is reported.
 */
export async function onShare(link: string, title?: string): Promise<void> {
  try {
    const [{ share }, { ANDROID_APPLICATION_ID, playStoreListing }] = await Promise.all([
      import('@/platform/share'),
      import('@/shell/storeListing'),
    ]);
    const shortLink = await share.buildShortLink({
      link,
      domainUriPrefix: dynamicLinkDomain(),
      android: {
        packageName: ANDROID_APPLICATION_ID,
        fallbackUrl: playStoreListing({ hl: 'en_IN', gl: 'US' }),
      },
    });
    await share.open({ url: shortLink, title: title || 'Vantrelo', subject: SHARE_SUBJECT });
  } catch (error) {
    showAlert(failureText(error));
    return;
  }
  sendEvent(
    PixelAnalytics.VantreloEvents.COMMON.SHARE_CLICKED,
    { url: link },
    PixelAnalytics.VantreloPages.COMMON.SHARE_CLICKED,
  );
}
