import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { AccessibilityCheck } from './a11y';

import { startDevServer, type DevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';

/**
 * The web export is built with its servers on this port (see package.json "build:web:e2e"). Each
 * journey file's devserver listens on a free port of its own and the export is served rewritten to
 * it, so files run side by side.
 */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const DIST = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export interface AppSession {
  server: DevServer;
  page: Page;
  context: BrowserContext;
  appUrl: string;
  /** The file's one browser, for journeys that run several contexts side by side. */
  browser: Browser;
  /**
   * Opens the app at `route`, optionally with device storage seeded (values are stored as JSON).
   * `prepare` scripts devserver after its reset and before the page loads, so the app's first
   * requests already meet the script.
   */
  open(
    route?: string,
    storage?: Record<string, unknown>,
    prepare?: (server: DevServer) => void,
  ): Promise<void>;
  /**
   * Runs the accessibility check on what the page shows now and fails on a serious or critical
   * violation. Every screen change (a new address) and the end of every test are checked without
   * asking; call this for states that keep the address: an open menu, a dialog, a picker.
   */
  checkA11y(where?: string): Promise<void>;
  /**
   * A second user's page in a browser context of its own, held to the same rules as the first (only
   * 127.0.0.1 is reached, every screen it reaches is checked for accessibility). `storage` is put in
   * local storage as JSON before the page loads. The context closes with the next `open` or `other`.
   */
  other(route: string, storage?: Record<string, unknown>): Promise<Page>;
}

/** One devserver, one static server and one browser per test file; a fresh context per `open`. */
export function useApp(): AppSession {
  const session = {} as AppSession;
  let browser: Browser;
  let site: { url: string; close(): Promise<void> };
  let a11y: AccessibilityCheck | undefined;
  let second: { context: BrowserContext; check: AccessibilityCheck } | undefined;

  async function newContext() {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Nothing may leave this machine.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
      return route.abort();
    });
    return context;
  }

  async function closeSecond() {
    const closing = second;
    second = undefined;
    if (!closing) return;
    await closing.check.settle();
    await closing.context.close();
  }

  // Playwright gives every launch a fresh, empty profile of its own.
  before(async () => {
    session.server = await startDevServer({ port: 0 });
    site = await startStaticServer(DIST, 0, {
      rewrite: { from: `127.0.0.1:${E2E_API_PORT}`, to: new URL(session.server.url).host },
    });
    session.appUrl = site.url;
    browser = await chromium.launch({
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
    session.browser = browser;
  });

  // What the page's Content-Security-Policy refused, since the last test ended.
  let refused: string[] = [];

  // The screen a test ends on is checked too, and violations found along the way fail that test.
  afterEach(async () => {
    // The second page's screen is checked first; what either page showed fails the test.
    await second?.check.endOfTest();
    await a11y?.finish();
    const found = refused;
    refused = [];
    if (found.length > 0) throw new Error(`the page's policy refused:\n${found.join('\n')}`);
  });

  after(async () => {
    await closeSecond();
    await browser?.close();
    await site?.close();
    await session.server?.close();
  });

  session.open = async (route = '/', storage = {}, prepare) => {
    await a11y?.settle();
    await closeSecond();
    await session.context?.close();
    session.server.reset();
    prepare?.(session.server);
    session.context = await newContext();
    await session.context.addInitScript(
      (entries: [string, string][]) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
    );
    session.page = await session.context.newPage();
    // The browser reports each load or script the export's policy refuses on the console.
    session.page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        refused.push(message.text());
      }
    });
    a11y = new AccessibilityCheck(session.page, a11y);
    await session.page.goto(`${session.appUrl}${route}`);
  };

  session.other = async (route, storage = {}) => {
    if (!a11y) throw new Error('open the app before a second page');
    await closeSecond();
    const context = await newContext();
    await context.addInitScript(
      (entries: [string, string][]) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
    );
    const page = await context.newPage();
    // Shares the first page's findings, which the end of the test throws.
    second = { context, check: new AccessibilityCheck(page, a11y, 'second user ') };
    await page.goto(`${session.appUrl}${route}`);
    return page;
  };

  session.checkA11y = async (where) => {
    if (!a11y) throw new Error('open the app before checking it');
    await a11y.now(where);
  };

  return session;
}

/** Waits until devserver has recorded a request matching `filter` (and `query`'s values), and returns it. */
export async function waitForRequest(
  server: DevServer,
  {
    query,
    ...filter
  }: NonNullable<Parameters<DevServer['requests']>[0]> & { query?: Record<string, string> } = {},
  timeoutMs = 10000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = server
      .requests(filter)
      .filter((r) => Object.entries(query ?? {}).every(([key, value]) => String(r.query[key]) === value));
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > deadline) throw new Error(`no request matching ${JSON.stringify(filter)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The Monday at least two days ahead (and `plusDays` after it), as "YYYY-MM-DD": a bookable day. */
export function mondayAhead(plusDays = 0) {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  day.setDate(day.getDate() + plusDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The newest modal on the page as it is this moment, read without waiting: a dialog must name itself
 * one from its first frame, not once its entrance has ended.
 */
export async function newestModalNow(page: Page): Promise<{ role: string | null; label: string | null }> {
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
    return { role: modal?.getAttribute('role') ?? null, label: modal?.getAttribute('aria-label') ?? null };
  });
}
