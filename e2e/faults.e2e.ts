import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  FAULT_KINDS,
  LANE_HEADER,
  type FaultKind,
  type RecordedRequest,
  type ScriptRule,
} from '../devserver/server';
import { LINKING_SCREENS } from '../src/app/linking/linkPaths';

import { mondayAhead, useApp } from './harness';
import { TUTOR_INIT } from './sessionUsers';

// Every route of the link table, guest and signed in, with devserver failing every request of the
// screen in one way. `npm test` runs a fixed rotation (every route meets two kinds per session, so
// four in all, and every kind a third of the routes); `npm run test:faults` (E2E_FAULTS=all) runs
// the whole table. Then every strip, dialog, sheet and picker that loads, reached by its own steps,
// with only its own request failing: the failure must be told there (a failed or offline view),
// never drawn as "nothing here". The rotation gives each of them one kind in turn.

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
  /** A part of a screen that fails alone, after its steps. */
  part?: Part;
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
  PARTS.forEach((part, p) => {
    const kinds = all ? FAULT_KINDS : [FAULT_KINDS[p % FAULT_KINDS.length]];
    kinds.forEach((kind) => list.push({ route: part.route, session: part.session, kind, part }));
  });
  return list;
}

/**
 * Screens known to leave a failure untold, run and reported but not failing the journey until they
 * are mended: "route · session" → why.
 */
const UNTOLD: Record<string, string> = {};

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

// A failure told: the failed or offline view, or an alert.
const TOLD = '[data-testid="view-failed"], [data-testid="view-offline"], [role="alert"]';

async function pickDate(page: Page, field: RegExp, day: string) {
  await page.getByRole('button', { name: field }).click();
  await page.locator('input[type="date"]:visible').last().fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
}

async function fromMenu(page: Page, group: string, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: group, exact: true }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).first().click();
}

async function fromMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).first().click();
}

/** Whether a click would reach the control now (nothing lies over it). */
const clickable = (target: Locator) =>
  target.click({ trial: true, timeout: 1000 }).then(
    () => true,
    () => false,
  );

/** Clicks a control that the alert of a failed request (its own family's rule) may come over. */
async function clickPastAlerts(page: Page, target: Locator) {
  for (let i = 0; i < 5; i += 1) {
    const ok = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
    if ((await ok.count()) > 0) await ok.first().click();
    else if (i > 0 && (await target.isVisible()) && !(await clickable(target))) {
      // No alert, yet something covers it: on a busy machine the last round's click went through
      // as its time ran out, and what it opened (the sheet) lies over it now.
      return;
    }
    try {
      await target.click({ timeout: 3000 });
      return;
    } catch {
      // An alert came over it: dismissed on the next round.
    }
  }
  await target.click();
}

/**
 * Opens the Communities tab and then one of its sheets. The failed filters of the tab may be told by
 * their alert before the sheet is reached: that alert is the telling, and the sheet lies under it.
 */
async function openCommunitySheet(page: Page, name: string) {
  await openTab(page, 'Communities');
  const alert = page.locator('[role="alert"]').filter({ visible: true }).first();
  if (
    await alert.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    )
  )
    return;
  await clickPastAlerts(page, page.getByRole('button', { name }).filter({ visible: true }).first());
}

/** Submits a query from the header's search bar in one scope. */
async function searchFor(page: Page, scope: string, query: string) {
  const scopes = page.getByRole('button', { name: /, search scope$/ }).filter({ visible: true });
  if ((await scopes.count()) === 0) await openTab(page, 'Study Material');
  await scopes.first().click();
  await page.getByRole('menuitem', { name: scope, exact: true }).click();
  const input = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).first();
  await input.fill(query);
  await input.press('Enter');
  await page.getByRole('heading', { name: 'Search', exact: true }).waitFor();
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tablist').getByRole('tab', { name }).click();
}

/** A part of a screen that loads, the steps that open it, and the requests that are its own. */
interface Part {
  name: string;
  route: string;
  session: Session;
  only: string[];
  open: (page: Page) => Promise<void>;
  /** Its own empty text, which a failure must never show. */
  emptyText?: string;
  /** Answers the part needs to be reached (a tutor's start-up), for its run's lane alone. */
  script?: ScriptRule[];
  /**
   * Where the part tells its failure itself, when the alert its family raises elsewhere is not
   * enough (a sheet's notice above its items); any told view or alert when absent.
   */
  told?: (page: Page) => Locator;
}

/** The failure told in the open sheet itself, above its (missing) items. */
const toldInSheet = (page: Page) =>
  page.locator('[role="menu"]').locator('[data-testid="view-failed"], [data-testid="view-offline"]');

/** Into the create-session wizard as a tutor, whose stored profile fills the first step. */
async function intoWizard(page: Page) {
  await fromMenu(page, 'My Tuitions', 'Create Sessions');
  await page.getByRole('button', { name: 'Change photo' }).waitFor();
}

const PARTS: Part[] = [
  {
    name: 'home strip of recommended notes',
    emptyText: 'No Recommended Notes Found',
    route: '',
    session: 'guest',
    only: ['notes/get-recommended'],
    open: async () => undefined,
  },
  {
    name: 'home strip of connections',
    route: '',
    session: 'user',
    only: ['activities/connection/get-my-connections'],
    open: async () => undefined,
  },
  {
    name: 'checkout cart',
    emptyText: 'Your cart is empty !!',
    route: '',
    session: 'user',
    only: ['cart/cart-listing'],
    open: async (page) => page.getByRole('button', { name: 'Cart', exact: true }).first().click(),
  },
  {
    name: 'booking dialog time slots',
    emptyText: 'No Timeslots Available',
    route: 'tutors/tutor-detail/id=/7001',
    session: 'user',
    only: ['tutors/session/get-available-slots'],
    open: async (page) => {
      await page.getByRole('button', { name: 'Book Session' }).click();
      await page.getByRole('dialog', { name: 'Book Session' }).waitFor();
      await page.getByRole('button', { name: /Choose Topic\/Subject/ }).click();
      await page.getByRole('menuitem', { name: 'Algebra batch' }).click();
      await pickDate(page, /Book Date & Time/, mondayAhead());
    },
  },
  {
    name: 'reschedule dialog time slots',
    emptyText: 'No Timeslots Available',
    route: '',
    session: 'user',
    only: ['tutors/session/get-available-slots'],
    open: async (page) => {
      await fromMenu(page, 'My Tuitions', 'My Sessions');
      await page.getByRole('button', { name: 'Reschedule', exact: true }).first().click();
      await pickDate(page, /Book Date & Time/, '2027-01-12');
    },
  },
  {
    name: 'chat window history',
    emptyText: 'Your Chat list is empty',
    route: '',
    session: 'user',
    only: ['chat/get-chat-history'],
    open: async (page) => {
      await openTab(page, 'Chat');
      await page.getByRole('button', { name: /^Ravi Kumar/ }).click();
    },
  },
  {
    name: 'global search, all tab',
    emptyText: 'Looks like there is no match found.',
    route: '',
    session: 'user',
    only: [
      'notes/search',
      'communities/search',
      'smartcards/bookmarks/search',
      'users/search',
      'asks/search',
    ],
    open: async (page) => {
      const scope = page.getByRole('button', { name: /, search scope$/ }).filter({ visible: true });
      if ((await scope.count()) === 0) await openTab(page, 'Study Material');
      await scope.first().waitFor();
      const input = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).first();
      await input.fill('algebra');
      await input.press('Enter');
    },
  },
  {
    name: 'question sheet categories',
    route: '',
    session: 'user',
    only: ['asks/get-categories'],
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask a question' }).first().click();
      await page.getByRole('button', { name: '+ Ask' }).first().click();
      await page
        .getByRole('button', { name: /Category/ })
        .filter({ visible: true })
        .first()
        .click();
    },
  },
  {
    name: 'study material filter sheet',
    route: '',
    session: 'user',
    only: ['notes/get-filters'],
    open: async (page) => {
      await openTab(page, 'Study Material');
      await page
        .getByRole('button', { name: /^Filter/ })
        .filter({ visible: true })
        .first()
        .click();
    },
  },
  {
    name: 'search filter dialog',
    route: '',
    session: 'user',
    only: ['users/get-filters'],
    open: async (page) => {
      await searchFor(page, 'Users', 'asha');
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
    },
  },
  {
    name: 'community category sheet',
    route: '',
    session: 'guest',
    only: ['communities/get-filters'],
    open: (page) => openCommunitySheet(page, 'Categories'),
  },
  {
    name: 'community sort sheet',
    route: '',
    session: 'user',
    only: ['communities/get-filters'],
    open: (page) => openCommunitySheet(page, 'Sort'),
  },
  {
    name: 'ask feed category sheet',
    route: '',
    session: 'user',
    only: ['asks/get-filters'],
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask a question' }).first().click();
      await page.getByRole('button', { name: 'Categories' }).filter({ visible: true }).first().click();
    },
  },
  {
    name: 'ask feed sort sheet',
    route: '',
    session: 'guest',
    only: ['asks/get-filters'],
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask a question' }).first().click();
      await page.getByRole('button', { name: 'Sort' }).filter({ visible: true }).first().click();
    },
  },
  {
    name: 'sign-up role sheet',
    route: '',
    session: 'guest',
    only: ['init/get-static-data'],
    open: async (page) => {
      await fromMenuEntry(page, 'Sign Up');
      await page.getByRole('button', { name: /Role$/ }).filter({ visible: true }).first().click();
    },
  },
  {
    name: 'settings language list',
    route: '',
    session: 'user',
    only: ['statics/languages/get'],
    open: async (page) => {
      await fromMenuEntry(page, 'My Settings and Preferences');
      await page.getByRole('button', { name: 'Edit Language Preferences' }).click();
    },
  },
  {
    name: 'live chat history',
    emptyText: 'Drop a ‘Hi’ Let’s chat.',
    route: 'communities/world-history-readers/103',
    session: 'user',
    only: ['chat/get-chat-history'],
    open: async (page) => page.getByRole('tab', { name: 'Chat Room' }).click(),
  },
  {
    name: 'create-session languages sheet',
    route: '',
    session: 'user',
    only: ['statics/languages/get'],
    script: [{ path: 'init', envelope: TUTOR_INIT }],
    told: toldInSheet,
    open: async (page) => {
      await intoWizard(page);
      await clickPastAlerts(
        page,
        page
          .getByRole('button', { name: /Select languages/ })
          .filter({ visible: true })
          .first(),
      );
    },
  },
  {
    name: 'create-session topic subject sheet',
    route: '',
    session: 'user',
    only: ['statics/subjects/get'],
    script: [{ path: 'init', envelope: TUTOR_INIT }],
    told: toldInSheet,
    open: async (page) => {
      await intoWizard(page);
      // The stored language is in too: the first step can go on.
      await page.getByRole('button', { name: /^Hindi/ }).waitFor();
      await clickPastAlerts(page, page.getByRole('button', { name: 'Next', exact: true }));
      await page.getByText('Topic 1').waitFor();
      await clickPastAlerts(
        page,
        page
          .getByRole('button', { name: /Select subject/ })
          .filter({ visible: true })
          .first(),
      );
    },
  },
];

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
    const title = run.part
      ? `${run.part.name} · ${run.kind}`
      : `/${run.route} · ${run.session} · ${run.kind}`;
    const untold = run.part ? undefined : UNTOLD[`${run.route} · ${run.session}`];
    it(title, { timeout: 120000, todo: untold }, async () => {
      const lane = `lane-${++nextLane}`;
      // A signed-in run keeps its session user, so the screens' own requests are what fails; a
      // guest run fails start-up too. A part's run fails only the part's own requests.
      app.server.fault(
        run.part
          ? { kind: run.kind, lane, only: run.part.only }
          : { kind: run.kind, lane, except: run.session === 'user' ? ['init'] : [] },
      );
      for (const rule of run.part?.script ?? []) app.server.script({ ...rule, lane });
      const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        await context.route('**/*', (route) => {
          const url = new URL(route.request().url());
          if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return route.abort();
          if (url.port !== new URL(app.server.url).port) return route.continue();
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
        if (run.part) {
          await run.part.open(page);
          // The part asked, and its request failed; then the failure is told there.
          for (
            let waited = 0;
            !app.server.requests({ lane }).some((r) => r.fault === run.kind);
            waited += 100
          ) {
            assert.ok(waited < SETTLE_MS, 'no request of the part failed');
            await page.waitForTimeout(100);
          }
          // Told within the time a failing answer takes ("slow" is past the app's time-out).
          await (run.part.told?.(page) ?? page.locator(TOLD))
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: SETTLE_MS })
            .catch(() => assert.fail(`${run.part?.name}: the failure is not told`));
          if (run.part.emptyText) {
            const empty = page.getByText(run.part.emptyText, { exact: true }).filter({ visible: true });
            assert.equal(await empty.count(), 0, `${run.part.name}: a failed load shown as empty`);
          }
          return;
        }
        await page.waitForTimeout(SETTLE_MS);

        const screen = await shown(page);
        assert.deepEqual(errors, [], 'uncaught page errors');
        assert.deepEqual(
          screen.waiting,
          [],
          `still waiting ${SETTLE_MS / 1000} s after the screen was reached`,
        );
        assert.deepEqual(screen.empty, [], 'a failed load shown as an empty list');
        // The screen's own failed request is told: a failed or offline view, or an alert.
        assert.ok(
          (await page.locator(TOLD).filter({ visible: true }).count()) > 0,
          'the failure is not told',
        );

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
