/*
 * One long scenario walks through the app's frame: home, a tab, back home by the logo, then the
 * drawer. At each stop it compares the screen with the list of screen views the page has logged,
 * which keeps growing, so each expected list includes the earlier entries. The drawer is judged by
 * position, since its buttons can exist while lying outside the window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, waitForRequest } from './harness';

/**
 * The callback runs inside the browser, so it can use only what the page itself holds, and just
 * the names come back, in logged order.
 */
function screenViews(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { __vantreloScreenViews: { logged(): { screen_name: string }[] } }
    ).__vantreloScreenViews
      .logged()
      .map((view) => view.screen_name),
  );
}

/**
 * A button without a box gives NaN, which is neither below 0 nor at least 0, so it fails both the
 * closed and the open check.
 */
async function leftEdge(page: Page, text: string) {
  const box = await page
    .getByRole('button', { name: text, exact: true, includeHidden: true })
    .last()
    .boundingBox();
  return box?.x ?? Number.NaN;
}

describe('app shell', () => {
  const app = useApp();

  it('starts on the home screen with four tabs, opens a tab and the drawer', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();

    const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
    const labels = await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    assert.deepEqual(labels, ['Study Material', 'Tutor', 'Chat', 'Communities']);
    const selected = await tabs.evaluateAll((items) =>
      items.map((item) => item.getAttribute('aria-selected') === 'true'),
    );
    // Home is not one of the four tabs: none is selected at start, and no screen view has been
    // logged yet.
    assert.deepEqual(selected, [false, false, false, false]);
    assert.deepEqual(await screenViews(page), []);

    await page.getByRole('tablist').getByRole('tab', { name: 'Tutor' }).click();
    await page.getByRole('heading', { name: 'Featured Tutors' }).waitFor();
    await page.getByText('Anita Rao', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Tutor', selected: true }).waitFor();
    assert.deepEqual(await screenViews(page), ['Tutor']);

    // The header's logo goes home.
    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    assert.deepEqual(await screenViews(page), ['Tutor', 'HomeScreen']);

    // The drawer sits off to the left until it opens: its footer, built once its code is in; the
    // entries are built when it first opens.
    await page
      .getByRole('button', { name: 'Support', exact: true, includeHidden: true })
      .last()
      .waitFor({ state: 'attached' });
    assert.ok((await leftEdge(page, 'Support')) < 0);
    assert.equal(
      await page.getByRole('button', { name: 'Invite Others', exact: true, includeHidden: true }).count(),
      0,
    );
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).last().click();
    // The drawer takes time to slide in, so its left edge is polled for up to 50 pauses of 100 ms.
    for (let i = 0; i < 50 && (await leftEdge(page, 'Invite Others')) < 0; i++)
      await page.waitForTimeout(100);
    assert.ok((await leftEdge(page, 'Invite Others')) >= 0);
    // Opening the drawer must not count as a screen view, so the list is the same as before.
    assert.deepEqual(await screenViews(page), ['Tutor', 'HomeScreen']);
  });
});
