/*
 * Checks which web addresses a build claims on Android and iOS, by evaluating the project's Expo
 * config in a separate Node process for each set of environment variables. The settings of a case
 * go in as that process's environment, and the config comes back as JSON on its standard output.
 * Since nothing is shared between processes, one case's settings cannot leak into the next.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');

interface GeneratedConfig {
  scheme?: string;
  android?: { package?: string; intentFilters?: unknown[] };
  ios?: { bundleIdentifier?: string; associatedDomains?: string[]; infoPlist?: Record<string, unknown> };
  plugins?: unknown[];
}

/** The Expo config as the CLI generates it for a build with these settings. */
function generatedConfig(settings: Record<string, string>): GeneratedConfig {
  // With `-e` no script path takes a place in `process.argv`, so the first extra argument, ROOT,
  // is `process.argv[1]`.
  const script =
    "const { getConfig } = require('@expo/config');" +
    'process.stdout.write(JSON.stringify(getConfig(process.argv[1], { skipSDKVersionRequirement: true }).exp));';
  // Only these settings: the test worker's own EXPO_PUBLIC_* values stay out.
  const env = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...settings };
  const out = execFileSync(process.execPath, ['-e', script, ROOT], {
    cwd: ROOT,
    env: env as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  return JSON.parse(out) as GeneratedConfig;
}

/**
 * `extra` lands in the same `data` entry as the host, so a port or path narrows that host instead
 * of adding a second rule.
 */
const verified = (host: string, extra: object = {}) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: [{ scheme: 'https', host, ...extra }],
});

describe('the generated Expo config', () => {
  it.each<[string, Record<string, string>, unknown[], string[]]>([
    [
      'the site of the build',
      { EXPO_PUBLIC_S_BASE_URL: 'https://www.vantrelo.example' },
      [verified('www.vantrelo.example')],
      ['applinks:www.vantrelo.example'],
    ],
    [
      'a site below a path, with a port',
      { EXPO_PUBLIC_S_BASE_URL: 'https://vantrelo.example:8443/site' },
      [verified('vantrelo.example', { port: '8443', pathPrefix: '/site' })],
      ['applinks:vantrelo.example:8443'],
    ],
    [
      'the staging site in a staging build, and the app-link domain',
      {
        EXPO_PUBLIC_IS_PRODUCTION: 'false',
        EXPO_PUBLIC_S_BASE_URL: 'https://www.vantrelo.example',
        EXPO_PUBLIC_STAGING_S_BASE_URL: 'https://staging.vantrelo.example',
        EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://go.vantrelo.example',
      },
      [verified('staging.vantrelo.example'), verified('go.vantrelo.example')],
      ['applinks:staging.vantrelo.example', 'applinks:go.vantrelo.example'],
    ],
    // The phones verify https addresses only; devserver's plain http site opens through the scheme.
    ['the development default', {}, [], []],
  ])('declares %s', (_case, settings, filters, domains) => {
    const config = generatedConfig(settings);
    // `toEqual` compares length and order: the site comes before the app-link domain, and the
    // development default must yield an empty list, not a missing field.
    expect(config.android?.intentFilters).toEqual(filters);
    expect(config.ios?.associatedDomains).toEqual(domains);
  });

  it('keeps what app.json fixes', () => {
    const config = generatedConfig({ EXPO_PUBLIC_S_BASE_URL: 'https://www.vantrelo.example' });
    expect(config.scheme).toBe('vantrelo');
    expect(config.android?.package).toBe('com.vantrelo.activity');
    expect(config.ios?.bundleIdentifier).toBe('com.vantrelo.activity');
    // Further plugins may be listed, but these two must appear as bare names; an entry of the form
    // [name, options] would not match.
    expect(config.plugins).toEqual(expect.arrayContaining(['expo-secure-store', 'expo-font']));
    // The background push task is woken by remote notifications on iOS.
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
  });
});
