/*
 * Drives the app's search across notes, communities, showcase, users and questions in a real
 * browser, against a dev server whose answers are scripted. The tests go through searchAll, which
 * opens the app with the server prepared by allAnswers and submits the query; they then compare
 * what the page shows with the requests the server recorded. One path table serves both sides, so
 * a kind is scripted and counted under the same path. Several searches can hit one path, so the
 * limit in the query tells the all-results search from the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Takes the page offline or back. A browser whose machine has only its loopback (CI in a network
 * namespace) already calls itself offline, so the emulation changes nothing it would announce:
 * the event it would fire is fired by hand, and the app's probe still meets the emulated outage.
 */
async function goOnline(page: Page, context: BrowserContext, online: boolean) {
  // Read before setOffline, because the emulation changes this flag. On the way back online it is
  // also false on an ordinary machine, since the earlier emulated outage cleared it, so the event
  // is sent by hand then too.
  const offlineBefore = await page.evaluate(() => !navigator.onLine);
  await context.setOffline(!online);
  if (offlineBefore) {
    await page.evaluate((event) => window.dispatchEvent(new Event(event)), online ? 'online' : 'offline');
  }
}

/**
 * Kind is derived from these keys, so a kind added here is also scripted by allAnswers and
 * expected by the empty-query test.
 */
const PATHS = {
  notes: 'notes/search',
  community: 'communities/search',
  showcase: 'smartcards/bookmarks/search',
  users: 'users/search',
  ask: 'asks/search',
} as const;
type Kind = keyof typeof PATHS;

/** Scripts the all-results searches (limit 6, or 3 for questions): rows per kind, none elsewhere. */
function allAnswers(server: DevServer, rows: Partial<Record<Kind, object[]>> = {}) {
  for (const kind of Object.keys(PATHS) as Kind[]) {
    // A kind left out of rows still gets a successful answer, with an empty list and a total of 0.
    // Passing only notes and ask therefore leaves the other three searches answered but empty.
    const found = rows[kind] ?? [];
    server.script({
      path: PATHS[kind],
      query: { limit: kind === 'ask' ? 3 : 6 },
      envelope: { status: true, data: { data: found, offset: 0, total: found.length } },
    });
  }
}

/**
 * Six rows, as many as the limit of 6 allows, with ids 700 to 705 and titles "Algebra sheet 1" to
 * "Algebra sheet 6".
 */
const notes = Array.from({ length: 6 }, (_v, i) => ({
  id_document: 700 + i,
  title: `Algebra sheet ${i + 1}`,
}));
const asks = Array.from({ length: 3 }, (_v, i) => ({
  id: 800 + i,
  title: `Algebra question ${i + 1}`,
  description: 'How do I solve it?',
  user_name: 'Nisha Rao',
}));

describe('global search', () => {
  const app = useApp();

  /** Submits a query with no scope chosen from a screen whose header has the search bar. */
  async function searchAll(query: string, prepare: (server: DevServer) => void) {
    await app.open('/', USER, prepare);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    const scopeButton = page.getByRole('button', { name: /, search scope$/ }).filter({ visible: true });
    // count() looks once without waiting, so a start screen lacking the scope button leads to the
    // Study Material tab. The waitFor below covers both routes before the field is used.
    if ((await scopeButton.count()) === 0)
      await page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
    await scopeButton.first().waitFor();
    const input = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).first();
    await input.fill(query);
    await input.press('Enter');
  }

  // Recorded query values are strings, hence '3' and '6' where the script uses numbers. The Ask
  // tab's own search, with limit 10, is not counted.
  const allSearches = (kind: Kind) =>
    app.server.requests({ path: PATHS[kind] }).filter((r) => r.query.limit === (kind === 'ask' ? '3' : '6'));

  it('an empty query: the five searches with their limits, then the no-match view', async () => {
    await searchAll('', (server) => allAnswers(server));
    const { page } = app;
    await page.getByText('Looks like there is no match found.').waitFor();
    await page.getByText('Please extend your search!').waitFor();
    // The whole query is compared, so an extra parameter fails too. If a search was never sent,
    // the optional chaining yields undefined, which also fails.
    for (const kind of Object.keys(PATHS) as Kind[])
      assert.deepEqual(allSearches(kind)[0]?.query, {
        q: '',
        offset: '0',
        limit: kind === 'ask' ? '3' : '6',
      });
    await app.checkA11y('the no-match view');
  });

  it('six notes and three questions: two sections, their chips, and "View All" opens the Ask tab', async () => {
    await searchAll('algebra', (server) => allAnswers(server, { notes, ask: asks }));
    const { page } = app;
    await page.getByText('Algebra question 3').waitFor();
    await page.getByText('Algebra sheet 1').waitFor();
    const chips = await page.getByRole('tab').filter({ visible: true }).allTextContents();
    // Other visible tabs on the page are filtered out first. What remains must match in order, so
    // a chip for a kind without rows would fail the test.
    assert.deepEqual(
      chips.filter((c) => ['All', 'Notes', 'Community', 'Showcase', 'Users', 'Ask'].includes(c)),
      ['All', 'Notes', 'Ask'],
    );
    await app.checkA11y('the all-results tab');
    await page.getByText('View All', { exact: true }).filter({ visible: true }).last().click();
    // Polls for up to about 5 seconds (50 rounds of 100 ms) and then ends quietly; a request that
    // never came shows up as undefined in the assertion on q.
    for (
      let i = 0;
      i < 50 && !app.server.requests({ path: PATHS.ask }).some((r) => r.query.limit === '10');
      i++
    )
      await page.waitForTimeout(100);
    const typed = app.server.requests({ path: PATHS.ask }).find((r) => r.query.limit === '10');
    assert.equal(typed?.query.q, 'algebra');
    assert.equal(typed?.query.offset, '0');
    await page.getByRole('button', { name: 'Sort', exact: true }).waitFor();
  });

  it('the type chips are one row about 30 px high, with the results right under them', async () => {
    await searchAll('algebra', (server) => allAnswers(server, { notes, ask: asks }));
    const { page } = app;
    await page.getByText('Algebra sheet 1').waitFor();
    const chips = page.getByRole('tab').filter({ visible: true });
    const boxes = await Promise.all(
      (await chips.all()).map(async (chip) => ({
        text: await chip.textContent(),
        box: await chip.boundingBox(),
      })),
    );
    const shown = boxes.filter((b) => ['All', 'Notes', 'Ask'].includes(b.text ?? ''));
    assert.equal(shown.length, 3);
    // The first chip is the reference for the row: tops at 120 and 121 px pass, while 120 and 150
    // px fail. A chip without a box fails the height check first.
    for (const { text, box } of shown) {
      assert.ok(box && box.height >= 20 && box.height <= 40, `${text} is ${box?.height} px high`);
      assert.ok(
        Math.abs((box?.y ?? 0) - (shown[0].box?.y ?? 0)) <= 2,
        `${text} is not on the first chip's row`,
      );
    }
    const list = await page.getByRole('tablist').filter({ visible: true }).first().boundingBox();
    assert.ok(list && list.height <= 60, `the chip row is ${list?.height} px high`);
    const first = await page.getByText('Algebra sheet 1').boundingBox();
    assert.ok(first && first.y < 400, `the first result starts at ${first?.y} px`);
  });

  it('offline shows the offline view without a button; back online searches again', async () => {
    await searchAll('physics', (server) => allAnswers(server));
    const { page } = app;
    await page.getByText('Looks like there is no match found.').waitFor();
    await goOnline(page, app.context, false);
    await page.getByText('Whoops!').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).count(), 0);
    // Scripted before the connection returns, so the answers are in place when the repeated
    // searches arrive.
    allAnswers(app.server);
    await goOnline(page, app.context, true);
    // The first submit accounts for one notes search, so the count must reach 2. The exact check
    // that follows also rejects a third one recorded by then.
    for (let i = 0; i < 50 && allSearches('notes').length < 2; i++) await page.waitForTimeout(100);
    assert.equal(allSearches('notes').length, 2);
    await page.getByText('Looks like there is no match found.').waitFor();
  });
});
