/*
 * Pins the endpoint table in two ways. The first group reads the table imported here and checks
 * its size, the form of its paths, a few literal spellings and the aliases that share a path. The
 * second group loads the module afresh under a made-up environment, once with production on and
 * once with it off, and checks that the bases and the analytics key switch together.
 */
import { ApiEndpoints } from './endpoints';

describe('ApiEndpoints', () => {
  // Leaves only the relative paths: the five excluded keys hold absolute bases or the analytics
  // key, which the path rules below would reject or which are no path at all.
  const paths = Object.entries(ApiEndpoints).filter(
    ([key]) =>
      !['S_BASE_URL', 'BASE_URL', 'VANTRELO_PIXEL_URL', 'CHAT_SERVER', 'VANTRELO_PIXEL_KEY'].includes(key),
  );

  it('holds the five bases and 287 paths', () => {
    expect(Object.keys(ApiEndpoints)).toHaveLength(292);
    expect(paths).toHaveLength(287);
  });

  it('keeps every path relative, without a query', () => {
    for (const [, path] of paths) {
      // Only a leading slash is refused, so the double slash inside "chat//get-group-members/list"
      // passes.
      expect(path).not.toMatch(/^\/|\?|^https?:/);
    }
  });

  it.each([
    ['BASIC_INFO', 'init'],
    ['LXP_TASKS_ADDUPDATE', 'Lxp/tasks/save'],
    ['CHAT_GET_GROUP_MEMBERS_LIST', 'chat//get-group-members/list'],
    ['ACTIVITY_BECOME_SELLER', 'activities/become-saller'],
    ['MyInvoice', 'users/my-transactions/get-invoices'],
  ])('%s is "%s"', (key, path) => {
    expect(ApiEndpoints[key as keyof typeof ApiEndpoints]).toBe(path);
  });

  it.each([
    ['STREAM', 'STREAM_GET'],
    ['TUTOR_BOOKED_GETUPCOMMING', 'TUTION_UPCOMMING_SESSION'],
    ['LIKE_CREATE', 'ACTIVITY_LIKE'],
    ['DISLIKE_CREATE', 'ACTIVITY_DISLIKE'],
  ])('%s and %s share one path', (a, b) => {
    expect(ApiEndpoints[a as keyof typeof ApiEndpoints]).toBe(ApiEndpoints[b as keyof typeof ApiEndpoints]);
  });

  it('joins the base and a path with exactly one "/"', () => {
    expect(ApiEndpoints.BASE_URL.endsWith('/v1/')).toBe(true);
    expect(ApiEndpoints.VANTRELO_PIXEL_URL.endsWith('/v1/')).toBe(true);
    expect(ApiEndpoints.CHAT_SERVER.endsWith('/')).toBe(true);
    expect(ApiEndpoints.S_BASE_URL.endsWith('/')).toBe(false);
  });
});

describe('production and staging bases', () => {
  // The bases are chosen while the module loads, so changing the environment afterwards has no
  // effect; an isolated registry forces a second evaluation. The callback runs synchronously,
  // which is why `table` is set by the time it is returned.
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let table: typeof ApiEndpoints | undefined;
    jest.isolateModules(() => {
      table = jest.requireActual('./endpoints').ApiEndpoints;
    });
    // The copy was taken before the assignment, so variables that `env` added vanish as well.
    process.env = saved;
    return table!;
  };
  // Each production and staging pair differs in host, so a base taken from the wrong side fails
  // the comparison.
  const env = {
    EXPO_PUBLIC_BASE_URL: 'https://api.prod.test/v1/',
    EXPO_PUBLIC_STAGING_BASE_URL: 'https://api.stage.test/v1/',
    EXPO_PUBLIC_S_BASE_URL: 'https://prod.test',
    EXPO_PUBLIC_STAGING_S_BASE_URL: 'https://stage.test',
    EXPO_PUBLIC_CHAT_SERVER: 'https://chat.prod.test/',
    EXPO_PUBLIC_STAGING_CHAT_SERVER: 'https://chat.stage.test/',
    EXPO_PUBLIC_PIXEL_URL: 'https://pixel.prod.test/v1/',
    EXPO_PUBLIC_STAGING_PIXEL_URL: 'https://pixel.stage.test/v1/',
  };

  it('takes every production value when production is on', () => {
    const table = load({ ...env, EXPO_PUBLIC_IS_PRODUCTION: 'true' });
    expect([
      table.BASE_URL,
      table.S_BASE_URL,
      table.CHAT_SERVER,
      table.VANTRELO_PIXEL_URL,
      table.VANTRELO_PIXEL_KEY,
    ]).toEqual([
      'https://api.prod.test/v1/',
      'https://prod.test',
      'https://chat.prod.test/',
      'https://pixel.prod.test/v1/',
      'c0ffee00a1b2c3d4e5f60718',
    ]);
  });

  it('takes every staging value, the analytics key included, when production is off', () => {
    // The text "false" is truthy, so this also fails if the switch is tested for mere presence.
    const table = load({ ...env, EXPO_PUBLIC_IS_PRODUCTION: 'false' });
    expect([
      table.BASE_URL,
      table.S_BASE_URL,
      table.CHAT_SERVER,
      table.VANTRELO_PIXEL_URL,
      table.VANTRELO_PIXEL_KEY,
    ]).toEqual([
      'https://api.stage.test/v1/',
      'https://stage.test',
      'https://chat.stage.test/',
      'https://pixel.stage.test/v1/',
      'd00dfeed12ab34cd56ef7890',
    ]);
  });
});
