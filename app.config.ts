import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// app.json holds the fixed values; this adds what depends on the build's settings: the phones hand
// addresses of the marketplace site (and of the app-link domain, when one is set) to the app.

const DEV_SITE = 'http://127.0.0.1:4000/site';

function setting(value: string | undefined): string | undefined {
  return value && value.length > 0 ? value : undefined;
}

/** The site address the build selects, by the same rule as the app's own settings. */
export function siteAddress(env: NodeJS.ProcessEnv = process.env): string {
  const production = setting(env.EXPO_PUBLIC_S_BASE_URL) ?? DEV_SITE;
  if (env.EXPO_PUBLIC_IS_PRODUCTION === 'false') {
    return setting(env.EXPO_PUBLIC_STAGING_S_BASE_URL) ?? production;
  }
  return production;
}

/** Addresses that open the app; only https ones, since the phones verify nothing else. */
function verifiableAddresses(env: NodeJS.ProcessEnv): URL[] {
  const addresses: URL[] = [];
  for (const address of [siteAddress(env), setting(env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN)]) {
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.protocol !== 'https:') continue;
    if (addresses.some((known) => known.host === url.host && known.pathname === url.pathname)) continue;
    addresses.push(url);
  }
  return addresses;
}

function pathPrefix(url: URL): string {
  return url.pathname.replace(/\/+$/, '') || '/';
}

/**
 * The addresses a build may be given (servers, the store listings, the sample preview, Paytm's
 * callback); unset ones fall back to devserver on this machine or to an https default.
 */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_S_BASE_URL',
  'EXPO_PUBLIC_CHAT_SERVER',
  'EXPO_PUBLIC_PIXEL_URL',
  'EXPO_PUBLIC_STAGING_BASE_URL',
  'EXPO_PUBLIC_STAGING_S_BASE_URL',
  'EXPO_PUBLIC_STAGING_CHAT_SERVER',
  'EXPO_PUBLIC_STAGING_PIXEL_URL',
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_FACEBOOK_GRAPH_URL',
  'EXPO_PUBLIC_SAMPLE_PREVIEW_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PAYTM_CALLBACK_URL',
] as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The settings whose address is neither https nor on this machine (the development defaults and
 * the test builds talk to devserver on 127.0.0.1), each as "NAME=value".
 */
export function insecureServerSettings(env: NodeJS.ProcessEnv = process.env): string[] {
  const insecure: string[] = [];
  for (const name of SERVER_SETTINGS) {
    const value = setting(env[name]);
    if (!value) continue;
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    const secure =
      url !== undefined &&
      (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)));
    if (!secure) insecure.push(`${name}=${value}`);
  }
  return insecure;
}

/** Production builds (an export, a release bundle) talk to their servers only over https. */
export function assertReleaseAddresses(env: NodeJS.ProcessEnv = process.env): void {
  if (env.NODE_ENV !== 'production') return;
  const insecure = insecureServerSettings(env);
  if (insecure.length === 0) return;
  throw new Error(
    `A production build needs https server addresses; not https: ${insecure.join(', ')}. ` +
      'Only the development defaults on 127.0.0.1 may stay http.',
  );
}

/** Release builds refuse cleartext traffic; Android's debug manifest still allows it for Metro. */
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    for (const application of modConfig.modResults.manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseAddresses(process.env);
  const addresses = verifiableAddresses(process.env);
  const intentFilters = addresses.map((url) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      {
        scheme: 'https',
        host: url.hostname,
        ...(url.port ? { port: url.port } : {}),
        ...(pathPrefix(url) === '/' ? {} : { pathPrefix: pathPrefix(url) }),
      },
    ],
  }));
  const associatedDomains = [...new Set(addresses.map((url) => `applinks:${url.host}`))];
  return withoutCleartextTraffic({
    ...config,
    name: config.name ?? 'Vantrelo',
    slug: config.slug ?? 'vantrelo',
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...intentFilters],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), ...associatedDomains],
      infoPlist: {
        ...config.ios?.infoPlist,
        // No cleartext to the internet; local networking stays for the development server.
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        // Push messages wake the app's background task.
        UIBackgroundModes: [
          ...new Set([
            ...((config.ios?.infoPlist?.UIBackgroundModes as string[] | undefined) ?? []),
            'remote-notification',
          ]),
        ],
      },
    },
  });
};
