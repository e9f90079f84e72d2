/*
 * Checks that a production build refuses server addresses that are not https, this machine
 * excepted. Most cases call `assertReleaseAddresses` directly with a made-up environment. The last
 * one runs Expo's own config command in a child process, to show that the same check stops a real
 * build and that the native settings come out strict.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { assertReleaseAddresses } from '../../app.config';

const ROOT = path.resolve(__dirname, '../..');

/** Expo's own reading of the app config (as a build does it), with only these settings. */
function expoConfig(settings: Record<string, string>) {
  // Built from nothing but `PATH` and `HOME`, so an `EXPO_PUBLIC_*` variable set in the
  // developer's shell cannot change the outcome.
  const env = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...settings,
  };
  // A non-zero exit throws, and with piped output the error's message includes what the command
  // wrote to stderr; the test of the stopped build matches its text there.
  return execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: env as unknown as NodeJS.ProcessEnv, encoding: 'utf8', stdio: 'pipe' },
  );
}

describe('server addresses of a production build', () => {
  // Returns a function, not a result, because `toThrow` has to make the call itself to catch the
  // error.
  const production = (settings: Record<string, string>) => () =>
    assertReleaseAddresses({ NODE_ENV: 'production', ...settings } as NodeJS.ProcessEnv);

  it.each([
    ['the development defaults', {}],
    ['https everywhere', { EXPO_PUBLIC_BASE_URL: 'https://api.vantrelo.example/v1/' }],
    [
      'an https callback with its query',
      { EXPO_PUBLIC_PAYTM_CALLBACK_URL: 'https://pay.example/cb?ORDER_ID' },
    ],
    ['devserver on this machine', { EXPO_PUBLIC_CHAT_SERVER: 'http://127.0.0.1:4107/' }],
    ['localhost', { EXPO_PUBLIC_PIXEL_URL: 'http://localhost:4000/pixel/v1/' }],
  ])('pass with %s', (_case, settings) => {
    expect(production(settings)).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_BASE_URL', 'http://api.vantrelo.example/v1/'],
    ['EXPO_PUBLIC_STAGING_CHAT_SERVER', 'http://10.0.2.2:4000/'],
    ['EXPO_PUBLIC_REACHABILITY_URL', 'ws://probe.example/204'],
    ['EXPO_PUBLIC_FACEBOOK_GRAPH_URL', 'http://graph.example/'],
    ['EXPO_PUBLIC_S_BASE_URL', 'not an address'],
    ['EXPO_PUBLIC_SAMPLE_PREVIEW_URL', 'http://cdn.example/sample.png'],
    ['EXPO_PUBLIC_PLAY_STORE_URL', 'http://play.example/store/apps/details'],
    ['EXPO_PUBLIC_APP_STORE_URL', 'http://apps.example/app/vantrelo'],
    ['EXPO_PUBLIC_PAYTM_CALLBACK_URL', 'http://securegw.example/theia/paytmCallback?ORDER_ID'],
    // A look-alike host is not this machine.
    ['EXPO_PUBLIC_PIXEL_URL', 'http://127.0.0.1.evil.example/v1/'],
  ])('fail naming %s=%s', (name, value) => {
    // A string given to `toThrow` matches part of the message, so this pins the name, the value
    // and the full stop after them.
    expect(production({ [name]: value })).toThrow(`not https: ${name}=${value}.`);
  });

  it('are not checked in development', () => {
    expect(() =>
      assertReleaseAddresses({ NODE_ENV: 'development', EXPO_PUBLIC_BASE_URL: 'http://10.0.2.2:4000/v1/' }),
    ).not.toThrow();
  });

  it('stop the build with the message, and release builds state no cleartext traffic', () => {
    expect(() =>
      expoConfig({ NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: 'http://api.example/v1/' }),
    ).toThrow(
      /A production build needs https server addresses; not https: EXPO_PUBLIC_BASE_URL=http:\/\/api\.example\/v1\//,
    );
    const config = JSON.parse(expoConfig({ NODE_ENV: 'production' }));
    // The manifest is parsed XML: `application` is a list and `$` holds its attributes, whose
    // values are text. Hence `'false'` here, but a real `false` in the iOS plist below.
    const [application] = config._internal.modResults.android.manifest.manifest.application;
    expect(application.$).toMatchObject({
      'android:usesCleartextTraffic': 'false',
      'android:allowBackup': 'false',
    });
    expect(config.ios.infoPlist.NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: false });
  });
});
