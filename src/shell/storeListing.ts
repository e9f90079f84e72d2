import { Platform } from 'react-native';

import { Settings } from '@/config/settings';

export const ANDROID_APPLICATION_ID = 'com.vantrelo.activity';

function withQuery(url: string, values: Record<string, string>): string {
  const missing = Object.entries(values).filter(([key]) => !new RegExp(`[?&]${key}=`).test(url));
  if (missing.length === 0) return url;
  const query = missing.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The Google Play listing of the app. */
export function playStoreListing(extra: Record<string, string> = {}): string {
  return withQuery(Settings.playStoreUrl, { id: ANDROID_APPLICATION_ID, ...extra });
}

/** Where "Update" leads: the store of this phone; nothing on the web. */
export function updateListing(os: string = Platform.OS): string | null {
  if (os === 'android') return playStoreListing({ hl: 'en_IN', gl: 'US' });
  if (os === 'ios') return Settings.appStoreUrl;
  return null;
}

/** What "Invite Others" shares: the Play listing on Android, the App Store page everywhere else. */
export function inviteListing(os: string = Platform.OS): string {
  return os === 'android' ? playStoreListing() : Settings.appStoreUrl;
}
