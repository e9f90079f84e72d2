import { Settings } from './settings';

/** The compiled-in configuration record. */
export const Strings = {
  versionName: '95',
  Is_Production: Settings.isProduction,
  TOKEN: 'token',
  ERROR: 'Error',
  StripeGooglePay: false,
  NETWORK_ERROR: 'Network Error',
  TOKEN_EXPIRED: 'token expired',
  webClientId: Settings.googleWebClientId,
  Facebook_ID: Settings.facebookAppId,
  // The caller appends the user's access token right after "access_token=".
  FacebookGraphUrl: `${Settings.facebookGraphUrl}v2.5/me?fields=email,name,friends&access_token=`,
  DEVICEINFO: 'DEVICEINFO',
  USER: 1,
  ASK: 2,
  ANSWER: 3,
  NOTES: 4,
  COMMUNITY_POSTS: 7,
  COMMUNITY_COMMENT_POST: 8,
} as const;
