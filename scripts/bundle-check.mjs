// Checks a production web export: node scripts/bundle-check.mjs DIST
// Each check takes the export's folder and returns a list of problems; any problem fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Every JavaScript file of the export, as paths relative to it. */
export function bundleFiles(dist) {
  return readdirSync(dist, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .sort();
}

/**
 * The platform layers' web test drivers (`window.__vantrelo…`) let any script on the page fake push
 * taps, picked files, sign-in outcomes and alert presses; only test and e2e builds may carry them.
 */
export function checkNoTestDrivers(dist) {
  const problems = [];
  for (const file of bundleFiles(dist)) {
    const found = new Set(readFileSync(path.join(dist, file), 'utf8').match(/__vantrelo\w*/g) ?? []);
    if (found.size > 0) {
      problems.push(
        `${file} carries test drivers (${[...found].join(', ')}): production builds must not set EXPO_PUBLIC_TEST_DRIVERS`,
      );
    }
  }
  return problems;
}

/**
 * Gzip size (KiB) allowed for the JS the page loads at start (index.html's scripts: the entry, the
 * start screen's chunk and the shared groups it needs); chunks loaded later do not count. Feature
 * slices and workers stay in the start load (a few KiB each), so the budget is raised with them on
 * purpose; a screen or a library landing here by accident is what it catches. The figure was
 * 378.2 KiB when the home dashboard drew all of its blocks from the start load, and 363.5 KiB once
 * the shell's side menu, toast host, pixel client and reachability monitor came after the first
 * paint. It was 304.2 KiB once the home dashboard, the start screen, drew only its first frame
 * from the start load (header, banner, tagline and the app-wide duties), its sections, journey
 * block and create button being fetched right after the first paint, 297.9 KiB once the tabs
 * drew the app's own bar without the library's tab view, 295.1 KiB once the lxp and payments
 * indexes exported only what other features use, and 295.2 KiB once sharing brought its code
 * with the first share and the minifier made a second pass. It rose to 294.6 KiB with what the first
 * screen now needs before it can act: the known-session gate of signed-in controls, the load-state
 * gate, the root error boundary and the dialogs' own web layer. It was 288.2 KiB once the dialogs
 * nobody sees at start came at their first use (the header's and the screens' sign-in prompts, the
 * search scope list, with the kit's dialog and overlay) and the web's alert dialog, with
 * react-native-web's modal, in idle time after the start.
 */
export const START_LOAD_BUDGET_KIB = 290;

/** The scripts index.html loads at start, as paths relative to the export. */
export function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

/** An accidental heavy import at start shows here as a start load over the budget. */
export function checkStartLoadBudget(dist, budgetKiB = START_LOAD_BUDGET_KIB) {
  const files = startScripts(dist);
  if (files.length === 0) return ['index.html loads no script'];
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length,
    0,
  );
  const kib = bytes / 1024;
  if (kib <= budgetKiB) return [];
  return [
    `start-load JS is ${kib.toFixed(1)} KiB gzip (${files.join(', ')}), over the budget of ${budgetKiB} KiB: ` +
      'load what is heavy where it is used (an import() behind the screen table or in the worker that needs it), ' +
      'or raise START_LOAD_BUDGET_KIB on purpose',
  ];
}

const { missingModules, readTable } = createRequire(import.meta.url)('./metro/sharedChunks.js');

/**
 * What lazy chunks share is fetched with the chunks that need it (scripts/metro/sharedChunks.js):
 * no shared chunk loads at start, and every file finds the modules it asks for in what the page
 * holds by then (index.html's scripts, the file, the groups the entry's table fetches first).
 */
export function checkSharedChunks(dist) {
  const start = startScripts(dist);
  if (start.length === 0) return [];
  const problems = start
    .filter((file) => /__common-[0-9a-f]+\.js$/.test(file))
    .map((file) => `${file} loads at start: the shared modules were not cut into groups (metro.config.js)`);
  const read = (file) => readFileSync(path.join(dist, file), 'utf8');
  const tables = start.map((file) => readTable(read(file))).filter(Boolean);
  if (tables.length === 0) return problems;
  const lazy = Object.fromEntries(
    bundleFiles(dist)
      .filter((file) => !start.includes(file))
      .map((file) => [file, read(file)]),
  );
  return [...problems, ...missingModules({ start: start.map(read), lazy, table: tables[0] })];
}

/** The test builds' payment stand-ins, which a production page must not draw. */
export const PAYMENT_STAND_INS = ['Complete payment', 'Stripe test payment sheet', 'Paytm test payment'];
/** What a production page says instead (src/platform/paytm and src/platform/stripe). */
export const PAYMENT_IN_PHONE_APP = 'Payment is made in the Vantrelo phone app.';

/** Payment on the web is made in the phone app: no test sheet ships, and the page says so. */
export function checkNoPaymentStandIns(dist) {
  const problems = [];
  let told = false;
  for (const file of bundleFiles(dist)) {
    const text = readFileSync(path.join(dist, file), 'utf8');
    if (text.includes(PAYMENT_IN_PHONE_APP)) told = true;
    const found = PAYMENT_STAND_INS.filter((standIn) => text.includes(standIn));
    if (found.length > 0) {
      problems.push(
        `${file} carries the test payment sheets (${found.map((t) => `"${t}"`).join(', ')}): ` +
          'they belong to test builds (EXPO_PUBLIC_TEST_DRIVERS) only',
      );
    }
  }
  if (!told)
    problems.push(`no script says "${PAYMENT_IN_PHONE_APP}": the web payment layers lost their answer`);
  return problems;
}

/** The directives of index.html's Content-Security-Policy, or undefined when it has none. */
export function pagePolicy(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (!meta) return undefined;
  return Object.fromEntries(
    meta[1]
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name.toLowerCase(), values]),
  );
}

const WILDCARDS = [
  '*',
  "'unsafe-inline'",
  "'unsafe-eval'",
  "'unsafe-hashes'",
  "'wasm-unsafe-eval'",
  'data:',
  'http:',
  'https:',
  'blob:',
];

/**
 * The page carries its Content-Security-Policy (scripts/webCsp.mjs): scripts from its own origin
 * only, connections to named servers only, no plug-ins but the page's own blob: documents, and no
 * inline script for the policy to refuse.
 */
export function checkContentSecurityPolicy(dist) {
  const policy = pagePolicy(dist);
  if (!policy)
    return ['index.html carries no Content-Security-Policy: run node scripts/webCsp.mjs on the export'];
  const problems = [];
  const expect = (name, test, what) => {
    const values = policy[name];
    if (!values || !test(values))
      problems.push(`the policy's ${name} is "${(values ?? []).join(' ')}", ${what}`);
  };
  expect('default-src', (v) => v.length === 1 && v[0] === "'self'", "not 'self' alone");
  expect('script-src', (v) => v.length === 1 && v[0] === "'self'", "not 'self' alone");
  expect(
    'connect-src',
    (v) => !v.some((value) => WILDCARDS.includes(value) && value !== 'blob:'),
    'open to any server',
  );
  expect(
    'object-src',
    (v) => v.every((value) => value === 'blob:' || value === "'none'"),
    'open to server documents',
  );
  expect('base-uri', (v) => v.length === 1 && v[0] === "'self'", "not 'self' alone");
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  if (/<script\b(?![^>]*\bsrc=)[^>]*>/i.test(html))
    problems.push('index.html holds an inline script, which the policy refuses');
  return problems;
}

export const checks = [
  checkNoTestDrivers,
  checkStartLoadBudget,
  checkSharedChunks,
  checkNoPaymentStandIns,
  checkContentSecurityPolicy,
];

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/bundle-check.mjs DIST');
    process.exit(2);
  }
  if (bundleFiles(dist).length === 0) {
    console.error(`bundle-check: no JavaScript in ${dist}; build it with "npm run build:web" first`);
    process.exit(1);
  }
  const problems = checks.flatMap((check) => check(dist));
  for (const problem of problems) console.error(`bundle-check: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`bundle-check: ${dist} passed ${checks.length} check(s)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
