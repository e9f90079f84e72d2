import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAULT_KINDS, LANE_HEADER, type FaultKind, type RecordedRequest } from '../devserver/server';
import { LINKING_SCREENS } from '../src/app/linking/linkPaths';

import { E2E_API_PORT, useApp } from './harness';

// Every route of the link table, guest and signed in, with devserver failing every request of the
// screen in one way. `npm test` runs a fixed rotation (every route meets two kinds per session, so
// four in all, and every kind a third of the routes); `npm run test:faults` (E2E_FAULTS=all) runs
// the whole table.

/**
 * A sample value for each path parameter ("path:name" where one name means different things on
 * different paths); a later screen's new parameter gets "1".
 */
const SAMPLE: Record<string, string> = {
  id: '41',
  'my-account/my-network/:page?:page': 'my-invites',
  'my-account/my-content/my-uploads/:page?:page': 'rejected',
  notesId: '11',
  seo: 'organic-chemistry',
  tutorId: '88',
  idCommunity: '42',
  data: '311',
  title: 'what-is-entropy',
  userID: '502',
};

/** Every path of the table, with its parameters filled in, and the bare address (home). */
function tablePaths(screens: Record<string, unknown>): string[] {
  const paths: string[] = [];
  for (const entry of Object.values(screens)) {
    if (typeof entry === 'string') paths.push(entry);
    else if (entry && typeof entry === 'object' && 'screens' in entry) {
      paths.push(...tablePaths((entry as { screens: Record<string, unknown> }).screens));
    }
  }
  return paths;
}

const ROUTES = [
  '',
  ...tablePaths(LINKING_SCREENS).map((pattern) =>
    pattern
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment;
        const name = segment.replace(/^:|\?$/g, '');
        return SAMPLE[`${pattern}:${name}`] ?? SAMPLE[name] ?? '1';
      })
      .join('/'),
  ),
];

type Session = 'guest' | 'user';
const SESSIONS: Session[] = ['guest', 'user'];

interface Run {
  route: string;
  session: Session;
  kind: FaultKind;
}

function runs(): Run[] {
  const all = process.env.E2E_FAULTS === 'all';
  const list: Run[] = [];
  ROUTES.forEach((route, r) =>
    SESSIONS.forEach((session, s) => {
      // Three pairs of kinds; each (route, session) takes one pair in turn.
      const pair = (r * SESSIONS.length + s) % 3;
      const kinds = all ? FAULT_KINDS : FAULT_KINDS.slice(pair * 2, pair * 2 + 2);
      kinds.forEach((kind) => list.push({ route, session, kind }));
    }),
  );
  return list;
}

const SETTLE_MS = 12000;
const BURST = { count: 30, windowMs: 10000 };
// Browser contexts side by side; fewer on a busy machine, where a starved page only times out.
const CONTEXTS = Number(process.env.E2E_FAULT_CONTEXTS ?? 6);

// Run in the page as written: a function would reach the browser with the test runner's helpers.
const SHOWN_SCRIPT = `(() => {
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
    }
    return true;
  };
  const name = (element) =>
    element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName;
  const find = (selector) => [...document.querySelectorAll(selector)].filter(inView).map(name);
  return {
    waiting: find('[role="progressbar"], [data-testid="view-waiting"]'),
    empty: find('[data-testid="view-empty"]'),
  };
})()`;

/** What the page shows in the viewport now: progress indicators and the core's empty views. */
function shown(page: Page): Promise<{ waiting: string[]; empty: string[] }> {
  return page.evaluate(SHOWN_SCRIPT);
}

/** The addresses asked more than the limit within the window. */
function bursts(requests: RecordedRequest[]): string[] {
  const byPath = new Map<string, number[]>();
  for (const request of requests) byPath.set(request.path, [...(byPath.get(request.path) ?? []), request.at]);
  const found: string[] = [];
  for (const [path, times] of byPath) {
    times.sort((a, b) => a - b);
    for (let i = 0; i + BURST.count < times.length; i += 1) {
      if (times[i + BURST.count] - times[i] <= BURST.windowMs) {
        found.push(`${path} (${times.length} asks)`);
        break;
      }
    }
  }
  return found;
}

describe('every screen of the link table under failing answers', { concurrency: CONTEXTS }, () => {
  const app = useApp();
  let nextLane = 0;

  for (const run of runs()) {
    it(`/${run.route} · ${run.session} · ${run.kind}`, { timeout: 120000 }, async () => {
      const lane = `lane-${++nextLane}`;
      // A signed-in run keeps its session user, so the screens' own requests are what fails; a
      // guest run fails start-up too.
      app.server.fault({ kind: run.kind, lane, except: run.session === 'user' ? ['init'] : [] });
      const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        await context.route('**/*', (route) => {
          const url = new URL(route.request().url());
          if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return route.abort();
          if (url.port !== String(E2E_API_PORT)) return route.continue();
          return route.continue({ headers: { ...route.request().headers(), [LANE_HEADER]: lane } });
        });
        if (run.session === 'user') {
          await context.addInitScript(() => localStorage.setItem('token', JSON.stringify('demo-user-token')));
        }
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${app.appUrl}/${run.route}`);
        // Reached: the app has drawn its first screen.
        await page.waitForFunction(
          () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
          null,
          {
            timeout: 45000,
          },
        );
        await page.waitForTimeout(SETTLE_MS);

        const screen = await shown(page);
        assert.deepEqual(errors, [], 'uncaught page errors');
        assert.deepEqual(
          screen.waiting,
          [],
          `still waiting ${SETTLE_MS / 1000} s after the screen was reached`,
        );
        assert.deepEqual(screen.empty, [], 'a failed load shown as an empty list');

        // The side menu is done waiting too: the session user is known or its failure is told.
        const menu = page.getByRole('button', { name: 'Open menu' }).first();
        if (await menu.isVisible()) {
          // The start-up's failure alert goes first.
          const ok = page.getByRole('button', { name: 'OK', exact: true }).first();
          for (let i = 0; i < 5 && (await ok.isVisible()); i += 1) await ok.click({ timeout: 5000 });
          await menu.click({ timeout: 5000 });
          await page.waitForTimeout(800);
          assert.deepEqual((await shown(page)).waiting, [], 'the side menu still waiting');
        }

        const asked = app.server.requests({ lane });
        // The lane reached devserver, so the screen's requests were the failing ones.
        assert.ok(
          asked.some((request) => request.fault === run.kind),
          'no request of the screen failed',
        );
        assert.deepEqual(bursts(asked), [], 'an address asked in a loop');
      } finally {
        await context.close();
      }
    });
  }
});
