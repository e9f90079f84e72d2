import { Strings } from '@/config/strings';

import { SocialAuthError, type FacebookProfile, type SocialAuth, type SocialAuthDriver } from './types';

export * from './types';

// The vendor SDKs (@react-native-google-signin/google-signin and react-native-fbsdk-next) are not part
// of this build. To turn sign-in on: install both with their Expo config plugins, set
// EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID and EXPO_PUBLIC_FACEBOOK_APP_ID (plus the native client ids the
// plugins ask for), and map their calls onto this contract: GoogleSignin.configure / hasPlayServices /
// signIn (user id, name, email and idToken) / signOut, with statusCodes.SIGN_IN_CANCELLED,
// IN_PROGRESS and PLAY_SERVICES_NOT_AVAILABLE turned into our codes; Settings.setAppID,
// LoginManager.logInWithPermissions, AccessToken.getCurrentAccessToken and LoginManager.logOut.
// Until then each attempt fails with a clear message instead of crashing on a missing module.

const googleNotConfigured = () => new SocialAuthError('not_configured', 'Google sign-in is not configured');
const facebookNotConfigured = () =>
  new SocialAuthError('not_configured', 'Facebook sign-in is not configured');

export const socialAuth: SocialAuth = {
  google: {
    configure: () => undefined,
    hasPlayServices: async () => undefined,
    signIn: async () => {
      throw googleNotConfigured();
    },
    signOut: async () => undefined,
  },
  facebook: {
    setAppId: () => undefined,
    logIn: async () => {
      throw facebookNotConfigured();
    },
    currentAccessToken: async () => null,
    async fetchProfile(accessToken) {
      const response = await fetch(`${Strings.FacebookGraphUrl}${encodeURIComponent(accessToken)}`);
      if (!response.ok) throw new SocialAuthError('failed', `Graph request failed (${response.status})`);
      return (await response.json()) as FacebookProfile;
    },
    logOut: () => undefined,
  },
};

/** The native side talks to the real providers; nothing can be scripted here. */
export const socialAuthDriver: SocialAuthDriver = {
  next: () => {
    throw new Error('native sign-in is not driven from code');
  },
  calls: () => [],
  pending: () => 0,
  reset: () => undefined,
};
