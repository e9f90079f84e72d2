// `npm run bench`: the web export against a minimal Expo app built from the same node_modules, both
// served on 127.0.0.1 and measured in headless Chromium. Ratios are the result; absolute times
// depend on the machine.
//
//   npm run bench -- [--runs 7] [--port 4190] [--app-dist DIR] [--minimal-dist DIR] [--json FILE]
//                    [--list-only | --start-only] [--feeds notes,ask,discussion,chat,notifications]
//                    [--items 1000] [--trace-dir DIR [--profile]]
//
// --trace-dir keeps a renderer trace of each feed's appends and of the first cold start of each app
// at CPU ×4 (start-app.json, start-minimal.json; that start is slowed a little by the tracing).
// --profile adds the JS sampling profiler to the traces kept in --trace-dir (which slows the page a
// little: compare profiled runs only with profiled runs).
// --app-dist / --minimal-dist measure existing exports instead of building them (an app export
// must then have been built with its servers at 127.0.0.1:PORT).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';

/**
 * Paths are taken from the script's own directory, so the bench gives the same result from
 * whatever directory it is started.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Merged over the caller's environment by expoExport, so these win over anything set in the shell.
 */
const QUIET_EXPO = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Returns the token right after the flag, so "--runs 3" gives "3", while "--runs=3" is not matched
 * and leaves the default. A flag that is missing, or stands last with nothing behind it, gives
 * undefined.
 */
function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

/**
 * At least one run, because the report takes medians over the runs.
 */
const RUNS = Math.max(1, Number(arg('runs') ?? 7));
/**
 * The app's export has its server addresses compiled in, so this is both the port buildApp writes
 * into the bundle and the port main starts the dev server on.
 */
const PORT = Number(arg('port') ?? 4190);
/**
 * The floor of 20 leaves each feed at least two pages, so there is something to append: 20 items
 * make two pages of 10 or three pages of 8.
 */
const LIST_ITEMS = Math.max(20, Number(arg('items') ?? 1000));
// Only the long-list measures, for work on the lists.
const LIST_ONLY = process.argv.includes('--list-only');
// Only the cold starts, for work on the first screen.
const START_ONLY = process.argv.includes('--start-only');
/**
 * Rows in one page of the notification list, used by the single scripted page of the tap measure
 * and by the long-list feed.
 */
const PAGE_SIZE = 10;
// The home dashboard's banner, drawn in its first frame for a guest.
const APP_START_TEXT = 'Register as a Seller';
/**
 * Written into the minimal app's source and awaited by its cold start, so both sides must use this
 * constant.
 */
const MINIMAL_START_TEXT = 'Minimal start text';

// ---------------------------------------------------------------------------------------------
// Builds

function expoExport(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  // The export's output is captured, not shown, and appears only in the error below. The
  // environment is layered: shell first, then QUIET_EXPO, then the caller's values, the last one
  // winning.
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, ...QUIET_EXPO, ...env }, encoding: 'utf8' },
  );
  // The status is null when the process could not be started or was killed by a signal, and that
  // counts as a failure here too.
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * Expo inlines EXPO_PUBLIC_ variables while bundling, so the addresses below are fixed in the
 * finished files and cannot be changed when they are served.
 */
function buildApp(work: string): string {
  const out = path.join(work, 'app-dist');
  const base = `http://127.0.0.1:${PORT}`;
  console.log(`bench: building the app's web export (servers at ${base}) ...`);
  expoExport(ROOT, out, {
    EXPO_PUBLIC_BASE_URL: `${base}/v1/`,
    EXPO_PUBLIC_PIXEL_URL: `${base}/pixel/v1/`,
    EXPO_PUBLIC_CHAT_SERVER: `${base}/`,
    EXPO_PUBLIC_S_BASE_URL: `${base}/site`,
    EXPO_PUBLIC_REACHABILITY_URL: `${base}/generate_204`,
  });
  // As `npm run build:web` finishes it.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/preloadStartFaces.mjs'), out]);
  // Only the path is handed on; jsSizes reads the same directory again after the measurements.
  return out;
}

/**
 * Source text for the minimal app's index.js, which Metro compiles in the temporary project. The
 * start text is filled in when this module loads, so the rendered text and the awaited one cannot
 * drift apart.
 */
const MINIMAL_ENTRY = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>${MINIMAL_START_TEXT}</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** One stack and one text, on the project's own packages (hard-linked, so nothing is fetched). */
function buildMinimal(work: string): string {
  const dir = path.join(work, 'minimal');
  const out = path.join(work, 'minimal-dist');
  console.log('bench: building the minimal app ...');
  // The directory has to be new: if node_modules were already in it, the cp further down would
  // place its copy inside that one instead of beside the sources.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const own = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  // Takes the version ranges from the project's own package.json, so both apps name the same ones.
  // A name the project does not list becomes undefined, which JSON.stringify leaves out.
  const pick = (names: string[]) => Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bench-minimal',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: pick([
        'expo',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
        '@expo/metro-runtime',
        '@react-navigation/native',
        '@react-navigation/native-stack',
        'react-native-screens',
        'react-native-safe-area-context',
      ]),
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'index.js': MINIMAL_ENTRY,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Hard links exist only within one filesystem, so the temporary directory must be on the same
  // one as the checkout. The linked files share their content with the project's: changing one in
  // place here would change it there as well.
  execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')]);
  expoExport(dir, out);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Sizes

interface Sizes {
  /**
   * Sums in bytes. The compressed sums add up files compressed one at a time, as they would be
   * sent, so they are larger than one archive of them all would be.
   */
  raw: number;
  gzip: number;
  brotli: number;
  files: number;
}

/**
 * Uses the highest gzip level and the highest brotli quality, so the figures are close to the
 * smallest these formats give. An empty list of files gives zeros.
 */
function sizesOf(files: string[]): Sizes {
  const sizes = { raw: 0, gzip: 0, brotli: 0, files: files.length };
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    sizes.raw += bytes.length;
    sizes.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    sizes.brotli += zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return sizes;
}

function jsSizes(dist: string): { start: Sizes; all: Sizes } {
  // The start load is what index.html names in script tags with a src. Lazily loaded chunks are
  // not named there, so they count only in the second figure, which includes the start files as
  // well.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(dist, m[1].replace(/^\//, '')),
  );
  // The recursive listing gives paths relative to dist, which are joined to it again below.
  // Matching on the ending keeps source maps (.js.map) out.
  const all = (fs.readdirSync(dist, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dist, file));
  return { start: sizesOf(start), all: sizesOf(all) };
}

// ---------------------------------------------------------------------------------------------
// Browser

function chromiumPath(): string {
  // A path from the environment wins and is not checked here; a wrong one shows up as a failed
  // launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with an error when it finds nothing, and execFileSync turns that into an
      // exception, so the catch is what moves the loop on to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

async function launch(): Promise<Browser> {
  // The resolver rule lets no host name but the local ones resolve, which also covers requests the
  // browser makes outside a page, where the route handler of openSession does not reach. The other
  // switches stop background traffic that would disturb the timings.
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/**
 * Watches the page from its first script: when a watched text is drawn (or a selector is gone),
 * long tasks, and the last tap. Plain source text: functions compiled by tsx carry helper calls
 * that do not exist in the page.
 */
const PROBE_SCRIPT = `(() => {
  const probe = { texts: {}, seen: {}, gone: {}, watch: START_TEXTS, watchGone: [], longTasks: [], tap: undefined, lcp: undefined };
  window.__bench = probe;
  // Recorded after the frame that shows the change has been painted.
  const afterPaint = (record) => requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
  const faceOf = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted) && node.parentElement && document.fonts) {
        const style = getComputedStyle(node.parentElement);
        return document.fonts.load([style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' '), wanted).catch(() => undefined);
      }
    }
    return Promise.resolve();
  };
  const check = () => {
    // Read only while a text is still awaited: the page's whole text on every change would add the
    // probe's own work to the tasks being measured.
    const awaited = probe.watch.some((wanted) => probe.texts[wanted] === undefined);
    const text = awaited && document.body ? document.body.textContent || '' : '';
    for (const wanted of probe.watch) {
      if (probe.texts[wanted] === undefined && text.includes(wanted)) {
        probe.texts[wanted] = -1;
        probe.seen[wanted] = performance.now();
        // A text whose face is still loading is in the page but blank: painted once the face is in.
        faceOf(wanted).then(() => afterPaint((at) => (probe.texts[wanted] = at)));
      }
    }
    for (const selector of probe.watchGone) {
      if (probe.gone[selector] === undefined && !document.querySelector(selector)) {
        probe.gone[selector] = -1;
        afterPaint((at) => (probe.gone[selector] = at));
      }
    }
  };
  probe.check = check;
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // no long-task timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.lcp = entry.renderTime || entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (error) {
    // no paint timing in this browser
  }
  document.addEventListener('pointerdown', () => (probe.tap = performance.now()), true);
})();`;

interface Fetched {
  url: string;
  /**
   * Bytes as they came over the connection, compressed where the server compressed them, so not
   * the size of the decoded file.
   */
  bytes: number;
  /**
   * Milliseconds since the epoch when the request was sent. coldStart compares it with
   * performance.timeOrigin plus a time in the page, which are on the same scale.
   */
  wallMs: number;
}

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /**
   * Filled by the network listeners for as long as the page lives. Only requests that finished are
   * in it, in the order they finished; aborted or failed ones never enter.
   */
  fetched: Fetched[];
}

async function openSession(
  browser: Browser,
  rate: number,
  storage: Record<string, string> = {},
  startTexts: string[] = [],
): Promise<Session> {
  // A new context starts with an empty cache and empty storage, which is what makes each start a
  // cold one. Everything set up below has to be in place before the caller navigates.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Nothing may leave this machine.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    return route.abort();
  });
  // Init scripts run in each new document before the page's own scripts, so the app already finds
  // these entries when it first reads its storage.
  await context.addInitScript((entries: [string, string][]) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  // The array is pasted in as a JSON literal, so the probe watches these texts from its first
  // moment. Texts that are only of interest later are added with watch().
  await context.addInitScript({ content: PROBE_SCRIPT.replace('START_TEXTS', JSON.stringify(startTexts)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const fetched: Fetched[] = [];
  // The finished event carries no URL, only the request's id, so the start of each request is kept
  // here until its end arrives.
  const started = new Map<string, { url: string; wallMs: number }>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    // The protocol gives the wall time in seconds. After a redirect the same id comes again, and
    // the entry then holds the last URL and its time.
    started.set(event.requestId, { url: event.request.url, wallMs: event.wallTime * 1000 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = started.get(event.requestId);
    if (request) fetched.push({ ...request, bytes: event.encodedDataLength });
  });
  // A rate of 4 makes the page's CPU four times slower and 1 leaves it as it is. It is set before
  // any navigation, so the whole start runs at that speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, fetched };
}

async function watch(page: Page, texts: string[], gone: string[] = []) {
  await page.evaluate(
    ([t, g]) => {
      const probe = (
        window as unknown as { __bench: { watch: string[]; watchGone: string[]; check(): void } }
      ).__bench;
      // The lists are added to, not replaced, so what was watched before stays watched. A text or
      // selector that already has a time keeps it, because the probe records each one once.
      probe.watch.push(...t);
      probe.watchGone.push(...g);
      // The probe otherwise looks only when the document changes. Checking now catches a text that
      // is already there; it also means a selector that matches nothing yet counts as gone at
      // once, so an element must be on the page before its going is watched.
      probe.check();
    },
    [texts, gone] as const,
  );
}

/**
 * Milliseconds from the start of the navigation until the text was painted. The text must have
 * been given to openSession or watch(), or this waits until the timeout and throws.
 */
async function textTime(page: Page, text: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const at = (window as unknown as { __bench: { texts: Record<string, number> } }).__bench.texts[wanted];
      // The value is -1 while the text is in the page but not yet painted, so that must keep the
      // wait going. The time was taken in the page, so polling every 20 ms delays the answer but
      // does not change it.
      return at !== undefined && at >= 0 ? at : false;
    },
    text,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * The counterpart of textTime for an element that leaves the page: it reads the time the probe
 * stored for a selector passed to watch() as gone.
 */
async function goneTime(page: Page, selector: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const at = (window as unknown as { __bench: { gone: Record<string, number> } }).__bench.gone[wanted];
      return at !== undefined && at >= 0 ? at : false;
    },
    selector,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Without a collection first, the figure would depend on how much garbage happened to be
  // waiting, and differences between runs or list lengths would mean little.
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/**
 * Waits until no request has finished for quietMs, looking every 100 ms: with the last file in at
 * 2.0 s it returns shortly after 3.0 s. When maxMs runs out it returns as well, without an error,
 * so a page that keeps fetching cannot hold up the bench.
 */
async function networkIdle(session: Session, quietMs = 1000, maxMs = 15000) {
  const deadline = Date.now() + maxMs;
  // No real count is -1, so the first pass always takes the current number and starts the quiet
  // period from there.
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    if (session.fetched.length !== count) {
      count = session.fetched.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// ---------------------------------------------------------------------------------------------
// Measurements

interface ColdStart {
  /**
   * Like the other times here, in milliseconds from the start of the navigation. It is NaN when
   * the browser reports no such paint, which the report prints as n/a.
   */
  firstPaint: number;
  startText: number;
  /**
   * Summed duration of the main-thread long tasks that began before the start text was painted.
   */
  longTasks: number;
  /** The largest contentful paint. */
  lcp: number;
  /** When the last file of the start had come in (1 s of quiet after it). */
  networkIdle: number;
  /** Main-thread long tasks that began before the network went idle. */
  longTasksToIdle: number;
  /**
   * All bytes received up to network idle, not just those of scripts.
   */
  bytes: number;
  heap: number;
  /**
   * URL paths with the content hash taken out, in the order the requests finished.
   */
  beforeStartText: string[];
  /** Every file fetched up to network idle. */
  allFetched: string[];
}

/**
 * The timeline categories supply the tasks and blink.user_timing the performance marks;
 * longestPerWindow needs both, so dropping one would leave it without windows or without tasks.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(process.argv.includes('--profile') ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

/** `tracePath`: the start's renderer trace, up to network idle, is kept there. */
async function coldStart(
  browser: Browser,
  url: string,
  startText: string,
  rate: number,
  tracePath?: string,
): Promise<ColdStart> {
  // The start text goes in with the session rather than through watch(), since it may be drawn
  // before a call from here could reach the page.
  const session = await openSession(browser, rate, {}, [startText]);
  const { page, cdp } = session;
  // Tracing has to begin before the navigation, or the first part of the start would be missing
  // from the file.
  if (tracePath) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url);
  const startAt = await textTime(page, startText);
  // Reading the figures only now lets files and tasks that come after the start text count in the
  // totals up to idle.
  await networkIdle(session);
  if (tracePath) fs.writeFileSync(tracePath, await browser.stopTracing());
  // All page-side values are read in one call, so they describe the same moment.
  const timing = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    const probe = (
      window as unknown as {
        __bench: {
          longTasks: { start: number; duration: number }[];
          seen: Record<string, number>;
          lcp?: number;
        };
      }
    ).__bench;
    // Idle time comes from the page's own resource timings, so the second of quiet that was waited
    // for is not part of it. With the document in at 40 ms, a script at 180 and a font at 260, the
    // result is 260.
    const ends = performance
      .getEntriesByType('resource')
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return {
      firstPaint: paint?.startTime ?? NaN,
      origin: performance.timeOrigin,
      longTasks: probe.longTasks,
      seen: probe.seen,
      lcp: probe.lcp ?? NaN,
      networkIdle: Math.max(page?.responseEnd ?? 0, ...ends),
    };
  });
  // Asked for before the start text was even in the page, so surely before it was painted.
  const startWall = timing.origin + (timing.seen[startText] ?? startAt);
  // A long task counts in full if it began before the limit, even when it ran past it. With the
  // text painted at 500 ms, tasks of 80 ms at 100, 120 ms at 480 and 60 ms at 700 add up to 200.
  // Hashes are cut from the file names, so a path such as /entry-HASH.js is listed as /entry.js.
  const result: ColdStart = {
    firstPaint: timing.firstPaint,
    startText: startAt,
    longTasks: timing.longTasks
      .filter((task) => task.start < startAt)
      .reduce((sum, task) => sum + task.duration, 0),
    lcp: timing.lcp,
    networkIdle: timing.networkIdle,
    longTasksToIdle: timing.longTasks
      .filter((task) => task.start < timing.networkIdle)
      .reduce((sum, task) => sum + task.duration, 0),
    bytes: session.fetched.reduce((sum, item) => sum + item.bytes, 0),
    heap: await heapAfterGc(cdp),
    beforeStartText: session.fetched
      .filter((item) => item.wallMs < startWall)
      .map((item) => new URL(item.url).pathname.replace(/[.-][0-9a-f]{32}(?=\.)/, '')),
    allFetched: session.fetched.map((item) =>
      new URL(item.url).pathname.replace(/[.-][0-9a-f]{32}(?=\.)/, ''),
    ),
  };
  // Closed only after the heap has been read, because the protocol session ends with its page.
  await session.context.close();
  return result;
}

interface Interaction {
  /**
   * From the pointerdown to the start of the request, in milliseconds: the app's own work before
   * it asks.
   */
  tapToRequest: number;
  /**
   * From the end of the response to the frame that shows the result, so the server's time is in
   * neither figure.
   */
  answerToPaint: number;
}

async function resourceEntry(page: Page, part: string, after: number) {
  // Takes the first request whose URL contains the part and that began at or after the given page
  // time. The lower bound keeps out an earlier request to the same path, which would give a time
  // before the tap.
  const handle = await page.waitForFunction(
    ([wanted, since]) => {
      const entry = performance
        .getEntriesByType('resource')
        .map((item) => item as PerformanceResourceTiming)
        .find((item) => item.name.includes(wanted) && item.startTime >= since && item.responseEnd > 0);
      return entry ? { start: entry.startTime, end: entry.responseEnd } : false;
    },
    [part, after] as const,
    { timeout: 60000, polling: 20 },
  );
  return (await handle.jsonValue()) as { start: number; end: number };
}

async function tapTime(page: Page): Promise<number> {
  // The probe overwrites this at each pointerdown, so it has to be read after the click being
  // measured and before any other.
  return page.evaluate(() => (window as unknown as { __bench: { tap: number } }).__bench.tap);
}

async function loginInteraction(browser: Browser, url: string, rate: number): Promise<Interaction> {
  // No start text is passed: the way to the login form is only preparation, and Playwright's own
  // waits are enough for it.
  const session = await openSession(browser, rate);
  const { page } = session;
  await page.goto(url);
  await page.getByText(APP_START_TEXT).first().waitFor();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const password = page.getByPlaceholder('Enter your password or OTP');
  await page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
  await password.fill('secret123');
  // Set up once the form is filled in and so surely on the page; watched any earlier, the missing
  // field would count as already gone.
  await watch(page, [], ['input[placeholder="Enter your password or OTP"]']);
  const before = await page.evaluate(() => performance.now());
  // The first button of this name opened the form; the last one is taken to send it.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  const tap = await tapTime(page);
  const answer = await resourceEntry(page, 'auth/login', before);
  const shown = await goneTime(page, 'input[placeholder="Enter your password or OTP"]');
  await session.context.close();
  // All four times are on the page's clock. With the tap at 5000, the request at 5012, its answer
  // complete at 5050 and the field gone at 5130, the result is 12 ms and 80 ms.
  return { tapToRequest: answer.start - tap, answerToPaint: shown - answer.end };
}

/**
 * The index counts pages from zero and the numbers run on across them: index 2 gives notifications
 * 21 to 30 at offset 20. A page is always full; the total is only passed through to the envelope.
 */
function notificationPage(index: number, total: number) {
  return {
    status: true,
    data: {
      data: Array.from({ length: PAGE_SIZE }, (_, i) => {
        const n = index * PAGE_SIZE + i + 1;
        return {
          id: n,
          title: `Notification ${n}`,
          description: `Someone did something worth telling, number ${n}`,
          displayTime: `${n} minutes ago`,
          params: { mobileUrl: 'my-account/my-network/my-invites' },
        };
      }),
      offset: index * PAGE_SIZE,
      total,
    },
    message: '',
    is_login_required: false,
  };
}

/**
 * Starts a session signed in by way of local storage. The token is stored as JSON, so its quotes
 * are part of the stored string.
 */
const SIGNED_IN = { token: JSON.stringify('demo-user-token') };

async function openNotifications(page: Page, url: string) {
  await page.goto(url);
  // The badge shows that the signed-in home screen is up, so loading it does not run into the tap
  // that is measured next.
  await page.getByText('99+', { exact: true }).first().waitFor({ timeout: 60000 });
}

async function notificationInteraction(
  browser: Browser,
  server: DevServer,
  url: string,
  rate: number,
): Promise<Interaction> {
  server.reset();
  // The total equals the size of this one page, so the answer describes a complete list and the
  // measure covers a single request.
  server.script({
    method: 'GET',
    path: 'notifications/get-all-v1',
    envelope: notificationPage(0, PAGE_SIZE),
  });
  const session = await openSession(browser, rate, SIGNED_IN);
  const { page } = session;
  await openNotifications(page, url);
  // Set before the tap, so the painting cannot be missed. The probe matches parts of a text, so
  // "Notification 10" would match too; both are rows of the same page.
  await watch(page, ['Notification 1']);
  const before = await page.evaluate(() => performance.now());
  await page
    .getByRole('button', { name: /^Notifications/ })
    .filter({ visible: true })
    .first()
    .click();
  const tap = await tapTime(page);
  const answer = await resourceEntry(page, 'notifications/get-all-v1', before);
  const shown = await textTime(page, 'Notification 1');
  await session.context.close();
  return { tapToRequest: answer.start - tap, answerToPaint: shown - answer.end };
}

interface ListResult {
  feed: string;
  /**
   * Items the app had asked for by the end, which is fewer than planned if the list stopped
   * loading.
   */
  items: number;
  appends: number;
  /** The longest main-thread task of each append, from its scroll to the next one's. */
  perAppend: number[];
  /** Appends whose longest task was over 50 ms. */
  appendsOver50: number;
  /**
   * Growth since the first page divided by the items added after it, so the fixed cost of the app
   * and its first screen stays out.
   */
  heapPerItem: number;
  domNodes: number;
  domPerItem: number;
}

interface Feed {
  name: string;
  /** The REST path each page is asked from, and what else the page's query holds. */
  path: string;
  /**
   * Must match what the app really sends: it selects the scripted answers and also which requests
   * feedList counts as pages of this feed.
   */
  query?: Record<string, string>;
  /**
   * Must be the step by which the app raises its offset. The answers are scripted at multiples of
   * it, and an offset in between would have none.
   */
  pageSize: number;
  storage: Record<string, string>;
  /**
   * Builds the answer for the page with this zero-based index.
   */
  page(index: number, total: number): unknown;
  /** Opens the feed from a cold start, its first page asked for. */
  open(page: Page, url: string): Promise<void>;
  /** A text of the first page's first row. */
  firstText: string;
}

const listEnvelope = (data: unknown[], offset: number, total: number) => ({
  status: true,
  data: { data, offset, total },
  message: '',
  is_login_required: false,
});

/**
 * Numbers rows from 1 across all pages and cuts the last page short. With 25 rows in pages of 10,
 * index 2 gives rows 21 to 25, and index 3 gives an empty array because the length is held at
 * zero.
 */
const rowsOf = <T>(index: number, size: number, total: number, row: (n: number) => T): T[] =>
  Array.from({ length: Math.max(0, Math.min(size, total - index * size)) }, (_, i) =>
    row(index * size + i + 1),
  );

async function startSignedIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('99+', { exact: true }).first().waitFor({ timeout: 60000 });
}

/**
 * Measured in this order. Each firstText should appear on screen only through its own feed, since
 * it marks the moment the first page is drawn and is also the text from which the scrolling
 * element is found.
 */
const FEEDS: Feed[] = [
  {
    name: 'study-material notes',
    path: 'notes/search',
    pageSize: 10,
    storage: SIGNED_IN,
    firstText: 'Bench note 1',
    page: (index, total) =>
      listEnvelope(
        rowsOf(index, 10, total, (n) => ({
          id_document: 100000 + n,
          title: `Bench note ${n}`,
          seo_url: `bench-note-${n}`,
          user_name: 'meera_iyer',
          username: 'meera_iyer',
          user_username: 'meera_iyer',
          category_name: 'Chemistry',
          image_preview: '',
          document_comments: n % 7,
          document_rating: 3.5,
          downloads: n,
          visibility: 1,
          isSavedForLater: false,
          displayPrice: 49.5,
          displayCurrencySymbol: '₹',
        })),
        index * 10,
        total,
      ),
    open: async (page, url) => {
      await startSignedIn(page, url);
      await page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
    },
  },
  {
    name: 'Ask feed',
    path: 'asks/search',
    pageSize: 10,
    storage: SIGNED_IN,
    firstText: 'Bench question 1',
    // The remainders vary likes, answers and the author from row to row, the author cycling
    // through four ids from 503 to 506, so the rows are not all drawn from identical data.
    page: (index, total) =>
      listEnvelope(
        rowsOf(index, 10, total, (n) => ({
          id: 100000 + n,
          title: `Bench question ${n}`,
          description: `How do I understand bench question ${n}?`,
          seo_title: `bench-question-${n}`,
          category_name: 'Mathematics',
          displayTime: `${n} days ago`,
          user_id: 503 + (n % 4),
          fk_user: 503 + (n % 4),
          user_name: 'Meera Nair',
          user_image: '',
          likeCount: n % 5,
          dislikeCount: n % 3,
          myLike: 0,
          answersCount: n % 4,
          commentsCount: n % 6,
          isFollowed: 0,
          connectionText: 'Connect',
          connectionStatus: 5,
        })),
        index * 10,
        total,
      ),
    open: async (page, url) => {
      await startSignedIn(page, url);
      await page.getByRole('button', { name: 'Ask a question' }).first().click();
    },
  },
  {
    name: 'community discussion',
    path: 'communities/discussion/get-all',
    query: { idCommunity: '103' },
    pageSize: 8,
    storage: SIGNED_IN,
    firstText: 'Bench discussion 1',
    // Eight rows a page, so the offsets run 0, 8, 16 and 1000 items take 125 pages. The community
    // id here, in the query above and in the address opened below has to be the same.
    page: (index, total) =>
      listEnvelope(
        rowsOf(index, 8, total, (n) => ({
          id_community_post: 100000 + n,
          fk_community: 103,
          title: `<p>Bench discussion ${n}: how do you revise for exams?</p>`,
          name: 'Meera Iyer',
          user_name: 'meera',
          image: '',
          user_image: '',
          idUser: 505,
          user_id: 505,
          displayTime: `${n} hours ago`,
          likeCount: n % 4,
          dislikeCount: n % 2,
          commentCount: n % 3,
          myLike: 0,
          connectionStatus: 5,
          isFollowed: 0,
        })),
        index * 8,
        total,
      ),
    open: async (page, url) => {
      // This feed is reached straight by its address, so its first page is part of the cold start
      // and no home screen comes before it.
      await page.goto(`${url}communities/world-history-readers/103`);
    },
  },
  {
    name: 'chat window',
    path: 'chat/get-chat-history',
    query: { roomId: '9001' },
    pageSize: 10,
    storage: SIGNED_IN,
    // The newest message, at the bottom.
    firstText: 'Bench message 1',
    page: (index, total) => {
      // A fixed time, so message ids and timestamps are the same in each run. Message n is n
      // minutes older than it: message 1 is from 09:29 and message 10 from 09:20.
      const base = Date.parse('2026-12-29T09:30:00.000Z');
      // Oldest first within a page, as the server sends them; message 1 is the newest.
      const rows = rowsOf(index, 10, total, (n) => ({
        messageId: `CSP${n % 2 ? 502 : 501}R${n % 2 ? 501 : 502}T${base - n * 60000}`,
        text: `Bench message ${n}: shall we go over the notes for the physics test once more before Friday?`,
        attachment: '[]',
        timestamp: new Date(base - n * 60000).toISOString(),
        sender: n % 2 ? 502 : 501,
        receiver: n % 2 ? 501 : 502,
        status: 'sending',
        chatId: 9001,
        type: 0,
      })).reverse();
      // Within page 0 the rows now run from message 10 down to message 1, while the offset still
      // counts from the newest. Odd messages come from user 502 and even ones from 501, so both
      // sides of the conversation are drawn.
      return listEnvelope(rows, index * 10, total);
    },
    // The conversation opened here must be the one with room 9001, as the scripted answers are
    // tied to that id. The name is matched only at the start, so a label that continues after it
    // still fits.
    open: async (page, url) => {
      await startSignedIn(page, url);
      await page.getByRole('tablist').getByRole('tab', { name: 'Chat' }).click();
      await page
        .getByRole('button', { name: /^Ravi Kumar/ })
        .first()
        .click();
    },
  },
  {
    name: 'notification list',
    path: 'notifications/get-all-v1',
    pageSize: PAGE_SIZE,
    storage: SIGNED_IN,
    firstText: 'Notification 1',
    page: (index, total) => notificationPage(index, total),
    open: async (page, url) => {
      await startSignedIn(page, url);
      await page
        .getByRole('button', { name: /^Notifications/ })
        .filter({ visible: true })
        .first()
        .click();
    },
  },
];

/**
 * Short names for --feeds. The values have to equal the names in FEEDS exactly, or the feed could
 * not be chosen by its short name.
 */
const FEED_KEYS: Record<string, string> = {
  notes: 'study-material notes',
  ask: 'Ask feed',
  discussion: 'community discussion',
  chat: 'chat window',
  notifications: 'notification list',
};

/**
 * Without --feeds all are measured. A key that is no short name is tried as a full feed name, and
 * one that matches neither selects nothing. The order stays that of FEEDS, whatever order was
 * asked for.
 */
function chosenFeeds(): Feed[] {
  const asked = arg('feeds');
  if (!asked) return FEEDS;
  const names = asked.split(',').map((key) => FEED_KEYS[key.trim()] ?? key.trim());
  return FEEDS.filter((feed) => names.includes(feed.name));
}

interface TraceEvent {
  name: string;
  /**
   * The event's phase in Chromium's trace format: X is a complete event with a duration, M is
   * metadata such as a thread's name.
   */
  ph: string;
  pid: number;
  tid: number;
  /**
   * Start and duration are in microseconds.
   */
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The longest main-thread task between each mark and the next (the last up to the trace's end),
 * from a trace of the renderer.
 */
function longestPerWindow(trace: Buffer, markPrefix: string, endMark: string): number[] {
  const events = (JSON.parse(trace.toString('utf8')).traceEvents ?? []) as TraceEvent[];
  // A trace mixes several processes and threads. Thread ids are unique only within a process, so
  // both ids together make the key.
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // One mark can show up as several events with the same time; the set makes them one, which
  // avoids empty windows. Sorting is needed because events in a trace are not sure to be in time
  // order.
  const marks = [
    ...new Set(events.filter((e) => e.name.startsWith(markPrefix) && e.ts > 0).map((e) => e.ts)),
  ].sort((a, b) => a - b);
  // The last window closes at the end mark: what follows is the trace being stopped and flushed.
  const end = events.find((e) => e.name === endMark && e.ts > 0)?.ts ?? Number.POSITIVE_INFINITY;
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  // A task belongs to the window it starts in, even if it ends in the next. With marks at 1 s and
  // 3 s and the end at 6 s, tasks of 40 ms at 1.2 s, 90 ms at 3.1 s and 20 ms at 5 s give 40 and
  // 90. A window without tasks gives 0.
  return marks.map((start, i) => {
    const until = marks[i + 1] ?? end;
    const inside = tasks.filter((t) => t.ts >= start && t.ts < until).map((t) => (t.dur ?? 0) / 1000);
    return inside.length ? Math.max(...inside) : 0;
  });
}

async function feedList(browser: Browser, server: DevServer, url: string, feed: Feed, rate: number) {
  server.reset();
  // Rounded up, so a partly filled last page is counted: 25 items in pages of 10 make 3 pages.
  const pages = Math.ceil(LIST_ITEMS / feed.pageSize);
  // All answers are scripted before the browser opens, so the scrolling never waits for this
  // process to prepare the next page.
  for (let index = 0; index < pages; index += 1) {
    server.script({
      method: 'GET',
      path: feed.path,
      query: { ...feed.query, offset: index * feed.pageSize },
      envelope: feed.page(index, LIST_ITEMS),
    });
  }
  const session = await openSession(browser, rate, feed.storage, [feed.firstText]);
  const { page, cdp } = session;
  await feed.open(page, url);
  await textTime(page, feed.firstText);
  // Lets the work that follows the first page settle, as the heap and element counts taken next
  // are the baseline for the figures per item.
  await page.waitForTimeout(1000);
  const heapAtFirstPage = await heapAfterGc(cdp);
  const domAtFirstPage = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Counts distinct offsets rather than requests, so a page asked for twice is one page. Query
  // values are compared as strings, which also holds if the server gives them as numbers.
  const asked = () =>
    new Set(
      server
        .requests({ path: feed.path })
        .filter((request) =>
          Object.entries(feed.query ?? {}).every(([key, value]) => String(request.query[key]) === value),
        )
        .map((request) => String(request.query.offset)),
    ).size;
  // Tracing starts after the baseline, so the cold start is neither in the trace nor slowed by it.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let appends = 0;
  const deadline = Date.now() + 600000;
  // The deadline of ten minutes ends a feed that loads very slowly; the result then covers the
  // pages reached so far.
  while (asked() < pages && Date.now() < deadline) {
    const before = asked();
    // Each append's window starts here: the previous page's answer, drawn, and this page's scroll.
    await page.evaluate((n) => performance.mark(`bench-append-${n}`), appends);
    // Scrolled again until the next page is asked for: the rows of the last page may not be drawn
    // yet when the first scroll lands.
    const until = Date.now() + 15000;
    // Up to 15 seconds for one page, with a scroll and a pause of 100 ms each time. The loop ends
    // as soon as a new offset is asked for, not when its rows are drawn; drawing them falls into
    // the next window.
    while (asked() === before && Date.now() < until) {
      await page.evaluate((text) => {
        // The scroller is found once, as the nearest one around the first row (a hidden tab behind
        // may scroll further): a search on each step would run on the measured main thread and
        // count as the app's own work.
        const found = window as unknown as { __benchScroller?: HTMLElement };
        // Searched again only if the element found before has left the document, as happens when
        // the app replaces the list.
        if (!found.__benchScroller?.isConnected) {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          let node = walker.nextNode();
          // Walks the text nodes until one contains the first row's text, then climbs from its
          // parent to the nearest element that really overflows and may scroll.
          while (node && !(node as Text).data.includes(text)) node = walker.nextNode();
          let el = node?.parentElement ?? null;
          while (
            el &&
            !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
          ) {
            el = el.parentElement;
          }
          // If nothing was found this stays undefined, and the next step searches again.
          found.__benchScroller = el ?? undefined;
        }
        const list = found.__benchScroller;
        // The browser limits the value to the furthest possible position, so this always goes to
        // the current end, also after the list has grown.
        if (list) list.scrollTop = list.scrollHeight;
      }, feed.firstText);
      await page.waitForTimeout(100);
    }
    // No new page within the time limit: the feed is taken to have ended, and the rows loaded so
    // far are reported instead of failing the bench.
    if (asked() === before) break;
    // With 1000 items in pages of 10 and only the first page asked for before the loop, this
    // reaches 99. The marks 0 to 99 then make 100 windows, of which 99 remain once the first is
    // dropped, one for each append.
    appends += 1;
  }
  // The last page's answer, drawn.
  await page.evaluate((n) => performance.mark(`bench-append-${n}`), appends);
  // Time for the last page to arrive and be drawn, so that its work falls before the end mark.
  await page.waitForTimeout(1500);
  await page.evaluate(() => performance.mark('bench-end'));
  const trace = await browser.stopTracing();
  const traceDir = arg('trace-dir');
  // Each run of characters other than letters, digits and underscores becomes one hyphen, so "chat
  // window" is kept as chat-window.json. The directory must already exist.
  if (traceDir) fs.writeFileSync(path.join(traceDir, `${feed.name.replace(/\W+/g, '-')}.json`), trace);
  // The first window holds only the first scroll; each later one a page drawn and the next scroll.
  const perAppend = longestPerWindow(trace, 'bench-append-', 'bench-end').slice(1);
  const heapAtEnd = await heapAfterGc(cdp);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Capped at the total, since the last page may not be full: 3 pages of 10 for 25 items count as
  // 25.
  const items = Math.min(LIST_ITEMS, asked() * feed.pageSize);
  await session.context.close();
  // The first page is part of the baseline, so 1000 items in pages of 10 count as 990 added. The
  // minimum of 1 avoids dividing by zero when nothing was appended.
  const added = Math.max(1, items - feed.pageSize);
  return {
    feed: feed.name,
    items,
    appends,
    perAppend,
    appendsOver50: perAppend.filter((d) => d > 50).length,
    heapPerItem: (heapAtEnd - heapAtFirstPage) / added,
    domNodes,
    domPerItem: (domNodes - domAtFirstPage) / added,
  } satisfies ListResult;
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values: number[]): number {
  // Sorts a copy, so the runs keep their order in the JSON file. For an even number of values the
  // middle two are averaged: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * NaN stands for a missing measurement and is printed as n/a.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/**
 * Median first, then the extremes: 120, 100 and 180 give "120 ms (100 ms–180 ms)".
 */
function spread(values: number[], format: (v: number) => string): string {
  if (values.length === 0) return 'n/a';
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/**
 * App over minimal app, so 300 against 200 is 1.50×. The cell stays empty when a value is missing
 * or the divisor is zero, as with a minimal app that has no long tasks.
 */
function ratio(a: number, b: number): string {
  return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '';
}

async function main() {
  // A new directory for each run of the bench, so two at once do not share builds. It holds only
  // what is built here, and is removed at the end.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrelo-bench-'));
  const appDist = arg('app-dist') ?? buildApp(work);
  const minimalDist = arg('minimal-dist') ?? buildMinimal(work);

  const server = await startDevServer({ port: PORT });
  // Port 0 lets the system choose a free port, and the address is read from the result. Only the
  // dev server needs a fixed port, as only its address is compiled into the app.
  const appSite = await startStaticServer(appDist, 0);
  const minimalSite = await startStaticServer(minimalDist, 0);
  const browser = await launch();
  // These have to match the keys of the record below, into which each start is pushed by its rate.
  const rates = [1, 4];
  const starts: Record<'app' | 'minimal', Record<number, ColdStart[]>> = {
    app: { 1: [], 4: [] },
    minimal: { 1: [], 4: [] },
  };
  const login: Interaction[] = [];
  const notifications: Interaction[] = [];
  const lists: ListResult[] = [];
  // From here on the servers and the browser are closed whatever happens, since open ones would
  // hold the port and keep the process alive.
  try {
    console.log(`bench: ${RUNS} cold starts of each app at CPU ×1 and ×4, interleaved ...`);
    for (let run = 0; run < (LIST_ONLY ? 0 : RUNS); run += 1) {
      for (const rate of rates) {
        // The app goes first in even runs and the minimal app in odd ones, so a machine that
        // slowly warms up or gets busier does not count against the same side each time.
        const order: ('app' | 'minimal')[] = run % 2 ? ['minimal', 'app'] : ['app', 'minimal'];
        for (const which of order) {
          server.reset();
          const url = which === 'app' ? `${appSite.url}/` : `${minimalSite.url}/`;
          // The first start of each app at ×4 is traced: tracing slows the page, so that one only.
          const traceDir = arg('trace-dir');
          const tracePath =
            traceDir && run === 0 && rate === 4 ? path.join(traceDir, `start-${which}.json`) : undefined;
          starts[which][rate].push(
            await coldStart(
              browser,
              url,
              which === 'app' ? APP_START_TEXT : MINIMAL_START_TEXT,
              rate,
              tracePath,
            ),
          );
        }
      }
    }
    if (!START_ONLY) console.log(`bench: ${RUNS} logins and notification lists at CPU ×4 ...`);
    for (let run = 0; run < (LIST_ONLY || START_ONLY ? 0 : RUNS); run += 1) {
      server.reset();
      // Both interactions use the slowed CPU, where differences in the app's own work stand out
      // from the noise.
      login.push(await loginInteraction(browser, `${appSite.url}/`, 4));
      notifications.push(await notificationInteraction(browser, server, `${appSite.url}/`, 4));
    }
    if (!START_ONLY) {
      for (const feed of chosenFeeds()) {
        console.log(`bench: the ${feed.name} up to ${LIST_ITEMS} items at CPU ×4 ...`);
        lists.push(await feedList(browser, server, `${appSite.url}/`, feed, 4));
      }
    }
  } finally {
    await browser.close();
    await appSite.close();
    await minimalSite.close();
    await server.close();
  }

  // Sizes are read from the exported files on disk, so they do not depend on how the static server
  // sends them.
  const appJs = jsSizes(appDist);
  const minimalJs = jsSizes(minimalDist);
  const rows: [string, string, string, string][] = [];
  // Collects a row already formatted, in the order label, app, minimal app, ratio, which is the
  // order of the table's columns.
  const sizeRow = (label: string, a: number, b: number) => rows.push([label, kib(a), kib(b), ratio(a, b)]);
  sizeRow('JS start load, raw', appJs.start.raw, minimalJs.start.raw);
  sizeRow('JS start load, gzip', appJs.start.gzip, minimalJs.start.gzip);
  sizeRow('JS start load, brotli', appJs.start.brotli, minimalJs.start.brotli);
  sizeRow(
    `JS all chunks (${appJs.all.files} / ${minimalJs.all.files} files), raw`,
    appJs.all.raw,
    minimalJs.all.raw,
  );
  sizeRow('JS all chunks, gzip', appJs.all.gzip, minimalJs.all.gzip);
  sizeRow('JS all chunks, brotli', appJs.all.brotli, minimalJs.all.brotli);
  // Both CPU speeds are pooled here, which gives 14 values with the default 7 runs.
  const bytesA = starts.app[1].concat(starts.app[4]).map((s) => s.bytes);
  const bytesM = starts.minimal[1].concat(starts.minimal[4]).map((s) => s.bytes);
  rows.push([
    'bytes fetched per cold start (median)',
    kib(median(bytesA)),
    kib(median(bytesM)),
    ratio(median(bytesA), median(bytesM)),
  ]);
  for (const rate of rates) {
    // Each pair is a label and the function that picks its value, so one loop builds all timing
    // rows. The const assertion keeps the pairs typed as tuples; otherwise label and function
    // would merge into one union type.
    for (const [label, pickValue] of [
      ['first paint', (s: ColdStart) => s.firstPaint],
      ['start text painted', (s: ColdStart) => s.startText],
      ['long tasks before start text', (s: ColdStart) => s.longTasks],
      ['largest contentful paint', (s: ColdStart) => s.lcp],
      ['network idle', (s: ColdStart) => s.networkIdle],
      ['long tasks until network idle', (s: ColdStart) => s.longTasksToIdle],
    ] as const) {
      const a = starts.app[rate].map(pickValue);
      const b = starts.minimal[rate].map(pickValue);
      rows.push([`${label}, CPU ×${rate}`, spread(a, ms), spread(b, ms), ratio(median(a), median(b))]);
    }
  }
  // Taken from the unslowed starts only, since the heap is a matter of memory and one speed is
  // enough to compare it.
  const heapA = starts.app[1].map((s) => s.heap);
  const heapM = starts.minimal[1].map((s) => s.heap);
  rows.push([
    'JS heap after start (CPU ×1, after GC)',
    kib(median(heapA)),
    kib(median(heapM)),
    ratio(median(heapA), median(heapM)),
  ]);
  // None with --start-only or --list-only.
  if (login.length > 0) {
    // The last two cells of the interaction rows are empty because the minimal app has neither a
    // login nor a notification list to compare with.
    rows.push([
      'login: tap → request, CPU ×4',
      spread(
        login.map((l) => l.tapToRequest),
        ms,
      ),
      '',
      '',
    ]);
    rows.push([
      'login: answer → next screen painted, CPU ×4',
      spread(
        login.map((l) => l.answerToPaint),
        ms,
      ),
      '',
      '',
    ]);
    rows.push([
      'notifications: tap → request, CPU ×4',
      spread(
        notifications.map((l) => l.tapToRequest),
        ms,
      ),
      '',
      '',
    ]);
    rows.push([
      'notifications: answer → list painted, CPU ×4',
      spread(
        notifications.map((l) => l.answerToPaint),
        ms,
      ),
      '',
      '',
    ]);
  }
  console.log('\n| measure | app | minimal app | ratio |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  if (lists.length > 0) {
    console.log(
      `\n| feed at CPU ×4 | items (appends) | longest task per append, median / max | appends with a task over 50 ms | DOM nodes at the end (per item) | heap per item |\n|---|---|---|---|---|---|`,
    );
    for (const list of lists) {
      // NaN makes a feed without appends read n/a here, the same as its median.
      const most = list.perAppend.length ? Math.max(...list.perAppend) : NaN;
      console.log(
        `| ${list.feed} | ${list.items} (${list.appends}) | ${ms(median(list.perAppend))} / ${ms(most)} | ${list.appendsOver50} of ${list.perAppend.length} | ${list.domNodes} (${list.domPerItem.toFixed(2)}) | ${(list.heapPerItem / 1024).toFixed(2)} KiB |`,
      );
    }
  }
  // Joined over all starts without repeats, so a file is listed even if only one run asked for it
  // that early.
  const fetchedFirst = [...new Set(starts.app[1].concat(starts.app[4]).flatMap((s) => s.beforeStartText))];
  console.log(`\nAsked for before the start text was in the page (app): ${fetchedFirst.join(', ')}`);
  const startRuns = starts.app[1].concat(starts.app[4]);
  if (startRuns.length > 0) {
    // Files are counted for each run first and the median taken over those counts, so one run with
    // extra requests hardly moves the figure.
    const all = startRuns.map((run) => run.allFetched);
    const scripts = (list: string[]) => list.filter((file) => file.endsWith('.js')).length;
    console.log(
      `Fetched up to network idle (app, median): ${median(all.map((list) => list.length))} files, ${median(all.map(scripts))} of them JS`,
    );
  }
  console.log(`Medians and (min–max) of ${RUNS} fresh-context runs per cell.`);

  const jsonPath = arg('json');
  // The file keeps the single runs beside the finished rows, so other statistics can be worked out
  // later. JSON has no NaN: missing values are written as null.
  if (jsonPath) {
    fs.writeFileSync(
      jsonPath,
      JSON.stringify(
        { runs: RUNS, appJs, minimalJs, starts, login, notifications, lists, rows, fetchedFirst },
        null,
        2,
      ),
    );
  }
  // Takes the fresh builds with it; to measure the same export again, build it elsewhere and pass
  // it with --app-dist or --minimal-dist.
  fs.rmSync(work, { recursive: true, force: true });
}

// A failure anywhere ends with a nonzero exit code, so npm and CI see it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
