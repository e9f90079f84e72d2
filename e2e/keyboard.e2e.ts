import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, waitForRequest } from './harness';

/** Where the keyboard focus is: its accessible label or text, and which part of the page holds it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: '', inMenu: false, inScreen: false };
    return {
      name: active.getAttribute('aria-label') ?? active.textContent ?? '',
      inMenu: active.closest('[data-testid="side-menu"]') !== null,
      inScreen: active.closest('[role="main"], [role="navigation"]') !== null,
    };
  });
}

async function until(page: Page, check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`never: ${what}`);
}

describe('keyboard and screen reader', () => {
  const app = useApp();

  it('keeps the closed menu out of the Tab order, moves into it on opening and back on closing', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    await page.getByRole('button', { name: 'Sign Up', includeHidden: true }).waitFor({ state: 'attached' });

    // One main region and the tab bar as navigation, for landmark navigation.
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 4);

    // Every stop of a full round of Tab, none of them in the closed menu.
    const stops: string[] = [];
    // The home page has many stops of its own: go on until the tab bar is reached.
    for (let i = 0; i < 200 && !(stops.includes('Open menu') && stops.includes('Tutor')); i++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      assert.equal(at.inMenu, false, `Tab reached "${at.name}" in the closed menu`);
      stops.push(at.name);
    }
    assert.ok(stops.includes('Open menu'), `Tab stops: ${stops.join(' | ')}`);
    assert.ok(stops.includes('Tutor'));

    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await until(page, async () => (await focused(page)).inMenu, 'the focus in the open menu');
    assert.equal((await focused(page)).name, 'Close menu');
    await app.checkA11y('the open side menu');

    // While it is open, the screen behind it is out of reach.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      assert.equal(at.inScreen, false, `Tab reached "${at.name}" behind the open menu`);
    }

    await page.getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Enter');
    await until(
      page,
      async () => (await focused(page)).name === 'Open menu',
      'the focus back on "Open menu"',
    );
    assert.equal(await page.getByRole('button', { name: 'Close menu' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Close menu', includeHidden: true }).count(), 1);
  });
});
