import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => {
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
  return {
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
    },
  };
};
