/*
 * Runs the bundle checker as a child process on small exports written to temporary folders, and
 * judges it by exit status and stderr. Each case describes an export by its start scripts, later
 * chunks and head markup; these become an index.html with script files beside it, and the checker
 * is pointed at that folder. Script sizes are fractions of the budget found in the checker's own
 * source, so the cases move with it. The policy generator runs in a child too: once at load for
 * the default policy the exports carry, then with explicit settings in the last tests, which
 * compare its output directly.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = path.join(__dirname, 'bundle-check.mjs');

/**
 * Taken from the source text, so the constant must stay a plain integer literal in this spelling.
 * Without a match this is NaN, which the first budget test rejects.
 */
const BUDGET_KIB = Number(/START_LOAD_BUDGET_KIB = (\d+)/.exec(readFileSync(SCRIPT, 'utf8'))?.[1]);

/**
 * Compresses each text separately at level 9 and then adds the sizes, as the checker does;
 * compressing them joined together would give another figure.
 */
const gzipKiB = (...texts: string[]) =>
  texts.reduce((sum, text) => sum + gzipSync(Buffer.from(text), { level: 9 }).length, 0) / 1024;

/** Script text of about `kib` KiB once gzipped, from a fixed seed: the same on every run. */
function scriptOf(kib: number, seed: number): string {
  // The generator multiplies and takes a remainder, so a seed of 0 would stay 0 and repeat one
  // character. Seed 1 gives 48271 first, whose remainder by 90 is 31, so the text starts with
  // character 64, "@".
  const make = (length: number) => {
    let state = seed;
    let text = '';
    while (text.length < length) {
      state = (state * 48271) % 2147483647;
      text += String.fromCharCode(33 + (state % 90));
    }
    // The characters run from "!" to "z", which includes the double quote and the backslash;
    // stringify escapes them so the file stays valid JavaScript.
    return `var x=${JSON.stringify(text)};`;
  };
  const guess = make(kib * 1024);
  // Text drawn from 90 characters still shrinks under gzip, so the first guess comes out too small
  // and its length is scaled by wanted over measured size. If 29 KiB of characters (29696) gzipped
  // to 24 KiB, the second text would have 35883.
  return make(Math.round((kib * 1024 * kib) / gzipKiB(guess)));
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The policy scripts/webCsp.mjs makes for these settings (an ES module, so read in a child). */
function contentSecurityPolicy(env: Record<string, string>): string {
  const module = JSON.stringify(path.join(__dirname, 'webCsp.mjs'));
  const code = `import { contentSecurityPolicy } from ${module}; console.log(contentSecurityPolicy(JSON.parse(process.argv[1])));`;
  // The settings travel as a JSON argument, not as the child's environment. With -e there is no
  // script path, so that argument is argv[1]. A failing child makes this call throw.
  return execFileSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify(env)], {
    encoding: 'utf8',
  }).trim();
}

const POLICY = contentSecurityPolicy({});
/** The web payment layers' answer, in a chunk loaded when a payment screen opens. */
const PAYMENTS_CHUNK = {
  'Payments.js': `var t=${JSON.stringify('Payment is made in the Vantrelo phone app.')};`,
};

/**
 * An export whose page loads `start` at start; `later` are chunks fetched when a screen opens. It
 * carries the page's policy and the payment layers' answer unless `head` or `later` say otherwise.
 */
function exportWith(
  start: Record<string, string>,
  later: Record<string, string> = PAYMENTS_CHUNK,
  head = `<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`,
): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
  // Registered before anything is written, so the folder is removed even when a later step throws.
  dirs.push(dist);
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  for (const [name, text] of Object.entries({ ...start, ...later })) {
    writeFileSync(path.join(dist, '_expo/static/js/web', name), text);
  }
  // Only start scripts get a tag; later chunks merely lie in the folder. The leading slash is what
  // the checker strips to get a path relative to the export.
  const tags = Object.keys(start)
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head>${head}${tags}</head><body></body></html>`);
  return dist;
}

/**
 * Unlike execFileSync, this returns a non-zero status instead of throwing, so failing runs can be
 * inspected.
 */
const check = (dist: string) => spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });

describe('the start-load budget of the production export', () => {
  // Each start script alone stays under the budget; together they pass it.
  const small = scriptOf(BUDGET_KIB * 0.1, 1);
  // With a budget of 290 this is about 275.5 KiB and the small script about 29, so either fits
  // alone but together they reach about 304.5.
  const common = scriptOf(BUDGET_KIB * 0.95, 2);
  const heavy = scriptOf(BUDGET_KIB * 1.3, 3);

  it('reads the budget and builds scripts of the sizes the cases need', () => {
    expect(BUDGET_KIB).toBeGreaterThan(0);
    expect(gzipKiB(common)).toBeLessThan(BUDGET_KIB);
    expect(gzipKiB(common, small)).toBeGreaterThan(BUDGET_KIB);
  });

  // An empty object for later is not undefined, so the default payments chunk is left out and
  // those runs report the missing payment answer as well. The assertions therefore look for text
  // within stderr.
  it.each`
    case                                               | start                                           | later                                        | passes
    ${'a start load under the budget'}                 | ${{ 'index.js': small }}                        | ${PAYMENTS_CHUNK}                            | ${true}
    ${'a heavy screen chunk fetched only when opened'} | ${{ 'index.js': small }}                        | ${{ 'Screen.js': heavy, ...PAYMENTS_CHUNK }} | ${true}
    ${'start scripts that together pass the budget'}   | ${{ '__common.js': common, 'index.js': small }} | ${{}}                                        | ${false}
    ${'one heavy start script'}                        | ${{ 'index.js': heavy }}                        | ${{}}                                        | ${false}
  `('$case: passes $passes', ({ start, later, passes }) => {
    const run = check(exportWith(start, later));
    if (passes) {
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      return;
    }
    // Status 1 covers any reported problem, so the messages below are what tie the failure to the
    // budget.
    expect(run.status).toBe(1);
    // The message names the figure, the files and the budget.
    const figure = gzipKiB(...(Object.values(start) as string[])).toFixed(1);
    expect(run.stderr).toContain(`start-load JS is ${figure} KiB gzip`);
    // The names must come in tag order, which follows the key order of the start object.
    expect(run.stderr).toContain(
      Object.keys(start)
        .map((name) => `_expo/static/js/web/${name}`)
        .join(', '),
    );
    expect(run.stderr).toMatch(/over the budget of \d+ KiB/);
  });

  it('fails an export whose page loads no script', () => {
    // The chunk has to exist, because an export without any JavaScript stops earlier with a
    // different message.
    const run = check(exportWith({}, { 'index.js': small }));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('index.html loads no script');
  });
});

describe('the payments and the policy of the production export', () => {
  const script = { 'index.js': 'var app=1;' };

  it('passes an export with its policy, its payment answer and no test sheet', () => {
    const run = check(exportWith(script));
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // An undefined head falls back to the default policy, while an empty string leaves the page
  // without one. The altered policies rely on replace finding its text in the generated policy;
  // otherwise the page would keep a valid one and the case would fail.
  it.each`
    case                          | later                                                           | head                                                                                                                                     | problem
    ${'a test payment sheet'}     | ${{ ...PAYMENTS_CHUNK, 'Pay.js': 'var b="Complete payment";' }} | ${undefined}                                                                                                                             | ${'Pay.js carries the test payment sheets ("Complete payment")'}
    ${'no word of the phone app'} | ${{}}                                                           | ${undefined}                                                                                                                             | ${'no script says "Payment is made in the Vantrelo phone app."'}
    ${'no policy'}                | ${PAYMENTS_CHUNK}                                               | ${''}                                                                                                                                    | ${'index.html carries no Content-Security-Policy'}
    ${'inline scripts allowed'}   | ${PAYMENTS_CHUNK}                                               | ${`<meta http-equiv="Content-Security-Policy" content="${POLICY.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")}" />`} | ${"the policy's script-src is \"'self' 'unsafe-inline'\""}
    ${'connections anywhere'}     | ${PAYMENTS_CHUNK}                                               | ${`<meta http-equiv="Content-Security-Policy" content="${POLICY.replace('connect-src', 'connect-src https:')}" />`}                      | ${'the policy\'s connect-src is "https:'}
    ${'an inline script'}         | ${PAYMENTS_CHUNK}                                               | ${`<meta http-equiv="Content-Security-Policy" content="${POLICY}" /><script>boot()</script>`}                                            | ${'index.html holds an inline script'}
  `('fails $case', ({ later, head, problem }) => {
    const run = check(exportWith(script, later, head));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(problem);
  });
});

describe('the policy of an export', () => {
  it('names only the configured servers, their sockets, and https for pictures and frames', () => {
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_BASE_URL: 'https://api.vantrelo.example/v1/',
      EXPO_PUBLIC_CHAT_SERVER: 'https://chat.vantrelo.example/',
      EXPO_PUBLIC_PIXEL_URL: 'https://pixel.vantrelo.example/v1/',
      EXPO_PUBLIC_S_BASE_URL: 'https://www.vantrelo.example',
      EXPO_PUBLIC_REACHABILITY_URL: 'https://probe.vantrelo.example/generate_204',
    });
    // The space after the name keeps a longer directive with the same beginning from matching. For
    // "object-src blob:" it returns just the blob: entry, and for an absent directive undefined.
    const directive = (name: string) =>
      policy
        .split('; ')
        .find((part) => part.startsWith(`${name} `))
        ?.split(' ')
        .slice(1);
    expect(directive('script-src')).toEqual(["'self'"]);
    // Compared in exact order: settings with a path are reduced to their origin, and the chat
    // server appears twice, once for https and once for its wss socket.
    expect(directive('connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.vantrelo.example',
      'https://www.vantrelo.example',
      'https://pixel.vantrelo.example',
      'https://probe.vantrelo.example',
      'https://graph.facebook.com',
      'https://chat.vantrelo.example',
      'wss://chat.vantrelo.example',
    ]);
    // The sample preview keeps its development default on this machine.
    expect(directive('img-src')).toEqual(["'self'", 'blob:', 'https:', 'http://127.0.0.1:4000']);
    expect(directive('frame-src')).toEqual(['blob:', 'https:', 'http://127.0.0.1:4000']);
    expect(directive('object-src')).toEqual(['blob:']);
  });

  // Devserver's demo data name pictures and files on this machine at other ports.
  const LOOPBACK = 'http://127.0.0.1:* http://localhost:*';

  it('lets a test build reach devserver on its port, over http and its socket, and this machine', () => {
    const base = 'http://127.0.0.1:4104';
    // All five settings share one origin, which the expected policy lists once; the http chat
    // server yields a ws socket rather than wss.
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_BASE_URL: `${base}/v1/`,
      EXPO_PUBLIC_CHAT_SERVER: `${base}/`,
      EXPO_PUBLIC_PIXEL_URL: `${base}/pixel/v1/`,
      EXPO_PUBLIC_S_BASE_URL: `${base}/site`,
      EXPO_PUBLIC_REACHABILITY_URL: `${base}/generate_204`,
    });
    // The closing semicolon pins the end of the directive, so an extra source after the loopback
    // entries would fail the test.
    expect(policy).toContain(
      `connect-src 'self' blob: ${base} https://graph.facebook.com ws://127.0.0.1:4104 ${LOOPBACK};`,
    );
    expect(policy).toContain(`img-src 'self' blob: https: ${base} http://127.0.0.1:4000 ${LOOPBACK};`);
  });
});
