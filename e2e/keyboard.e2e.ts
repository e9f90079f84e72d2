/*
 * Drives the app by keyboard alone where it can and checks where the focus goes: into a menu,
 * dialog, sheet or picker on opening, round inside it on Tab, and back to the opening button on
 * closing. `focused` takes a snapshot of the focus, `tabStops` collects one after each Tab, and
 * `until` repeats a check while the page catches up. Each test opens the app afresh, so no focus
 * or dialog carries over from the one before. Where a key press must or must not reach the server,
 * the requests devserver recorded are counted too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Where the keyboard focus is: its accessible label or text, which part of the page holds it,
 * whether it lies in the window and whether a hidden subtree holds it.
 */
function focused(page: Page) {
  // The callback runs in the page and only plain data comes back, so everything about the element
  // is worked out there. It does not wait for a focus that is still moving; callers that expect a
  // move wrap it in `until`.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser names the body as the active element. The empty answer
    // fails checks that want a dialog's name or `onScreen`, but passes those that only want
    // `inMenu` or `inScreen` to be false.
    if (!active || active === document.body)
      return {
        name: '',
        inMenu: false,
        inScreen: false,
        inHeader: false,
        inDialog: '',
        onScreen: false,
        hidden: false,
      };
    const box = active.getBoundingClientRect();
    // The label goes before the text, as it does for a screen reader. With `??`, an empty label
    // stays empty and does not fall back to the text.
    return {
      name: active.getAttribute('aria-label') ?? active.textContent ?? '',
      inMenu: active.closest('[data-testid="side-menu"]') !== null,
      inScreen: active.closest('[role="main"], [role="navigation"]') !== null,
      inHeader: active.closest('[data-app-header]') !== null,
      inDialog: active.closest('[role="dialog"]')?.getAttribute('aria-label') ?? '',
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
      hidden: active.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/** Presses Tab `count` times and returns every stop. */
async function tabStops(page: Page, count: number) {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // Read before the next press, so the stops are in Tab order; a focus that goes round in a
    // small dialog gives the same stop several times.
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Checks first and waits after, so a condition that already holds costs nothing. It gives up after
 * 50 tries with 100 ms between them, some 5 seconds plus the time the checks take, and `what`
 * names the missing state in the error.
 */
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
    // The closed menu's footer is built once the menu's code is in (its entries at the first opening).
    await page.getByRole('button', { name: 'Support', includeHidden: true }).waitFor({ state: 'attached' });

    // One main region and the tab bar as navigation, for landmark navigation.
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 4);

    // Every stop of a full round of Tab, none of them in the closed menu.
    const stops: string[] = [];
    // The home page has many stops of its own: go on until the tab bar is reached.
    for (let i = 0; i < 200 && !(stops.includes('Open menu') && stops.includes('Tutor')); i++) {
      // The loop ends once both names have been met, or after 200 presses. The two asserts below
      // it tell these apart, and the first lists the stops to show where the focus went instead.
      await page.keyboard.press('Tab');
      const at = await focused(page);
      assert.equal(at.inMenu, false, `Tab reached "${at.name}" in the closed menu`);
      stops.push(at.name);
    }
    assert.ok(stops.includes('Open menu'), `Tab stops: ${stops.join(' | ')}`);
    assert.ok(stops.includes('Tutor'));

    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    // Opening the menu moves the focus some time after the key press, so this has to hold before
    // the name is read on the next line.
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
    // By default a role query leaves out what is hidden from assistive technology. Zero here and
    // one with `includeHidden` together say that the closed menu is still in the document but out
    // of a screen reader's reach.
    assert.equal(await page.getByRole('button', { name: 'Close menu' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Close menu', includeHidden: true }).count(), 1);
  });

  it('offers "Skip to content" first, and keeps hidden tab pages and the idle toast out of the Tab order', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();

    // The screen's main region comes before the tab bar in reading order.
    // (No named functions inside: the test runner's transform would wrap them in a helper the page
    // does not have.)
    const mainFirst = await page.evaluate(() => {
      // Takes the first element of each role that is laid out and not in a hidden subtree, since
      // other screens may keep a region of the same role in the document.
      const [main, nav] = ['main', 'navigation'].map((role) =>
        [...document.querySelectorAll(`[role="${role}"]`)].find(
          (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
        ),
      );
      // The result is a set of bits, so the one for "following" is masked out rather than
      // compared: a tab bar after the main region gives 4, one nested in it 20 (16 + 4), and both
      // pass. A missing region gives false.
      return !!main && !!nav && (main.compareDocumentPosition(nav) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    });
    assert.ok(mainFirst, 'the main region precedes the tab bar');

    // This must be the first key press on the page, as the test is about the first stop from a
    // fresh load.
    await page.keyboard.press('Tab');
    const first = await focused(page);
    assert.equal(first.name, 'Skip to content');
    assert.ok(first.onScreen, 'the skip link shows while it has the focus');
    await app.checkA11y('the skip link');
    await page.keyboard.press('Enter');
    const landed = await focused(page);
    assert.ok(landed.inScreen, `"Skip to content" moved the focus to "${landed.name}"`);
    assert.ok(!landed.inHeader, `"Skip to content" stopped in the header, at "${landed.name}"`);

    // On a community, every stop is a control in sight: none in a tab page behind the one shown,
    // none in the toast host waiting off screen.
    await app.open('/communities/world-history-readers/103');
    // The second `open` closed the context that `page` belongs to, so from here on the new page is
    // read from `app.page`.
    await app.page.getByRole('tab', { name: 'Members' }).waitFor();
    await app.page.getByRole('tab', { name: 'Discussion' }).waitFor();
    for (const stop of await tabStops(app.page, 60)) {
      assert.equal(stop.hidden, false, `Tab reached "${stop.name}" in a hidden subtree`);
      assert.equal(stop.onScreen, true, `Tab reached "${stop.name}", which is out of sight`);
    }
  });

  it('moves a typed amount into the field at once after a dialog closes', async () => {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'VCash', exact: true }).first().click();
    await page.getByRole('button', { name: 'BUY VCASH+' }).click();
    const field = page.getByLabel('Enter VCash+ amount');
    await field.fill('199');
    // Measured before the dialog opens, because the click further down goes to bare coordinates.
    const box = (await field.boundingBox())!;
    await page.getByRole('button', { name: 'Buy with Stripe' }).click();
    const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).last();
    await close.waitFor();
    // The click lands while the dialog's layer is still fading out: no waiting for it to go.
    await close.click();
    // A mouse click at a point does not wait. The locator's own `click` would hold back until
    // nothing covers the field, and would pass even if the fading layer still swallowed clicks.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Selects the 199 so that typing replaces it. Had the click not reached the field, its value
    // would still be 199 and the comparison below would fail.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('250.5');
    assert.equal(await field.inputValue(), '250.5');
  });

  it('keeps Tab inside an alert, opens a confirm on its safe choice and closes it on Escape', async () => {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const logout = page.getByRole('button', { name: 'Logout', exact: true }).first();
    await logout.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Are you Sure you want to logout?').waitFor();
    // Waited for before Tab is pressed, so the round of stops starts inside the dialog.
    await until(page, async () => (await focused(page)).name === 'CANCEL', 'the focus on "CANCEL"');
    await app.checkA11y('the logout confirmation');
    for (const stop of await tabStops(page, 6))
      assert.equal(stop.inDialog, 'Logout', `Tab left the dialog for "${stop.name}"`);
    await page.keyboard.press('Escape');
    await page.getByText('Are you Sure you want to logout?').waitFor({ state: 'detached' });
    await until(page, async () => (await focused(page)).name === 'Logout', 'the focus back on "Logout"');
    // Escape has to count as a cancel: the dialog is gone and no logout was sent.
    assert.equal(app.server.requests({ path: 'auth/logout' }).length, 0);
  });

  it('presses an icon button and a text button once for each Enter or Space', async () => {
    await app.open('/ask/42', USER);
    const { page } = app;
    // The pattern takes both labels, so the same locator still finds the button after a press has
    // changed its name.
    const fold = page.getByRole('button', { name: /^(Fold|Unfold) the question$/ });
    await fold.waitFor();
    const label = async () => (await fold.getAttribute('aria-label')) ?? '';
    await fold.focus();
    await page.keyboard.press('Enter');
    await until(page, async () => (await label()) === 'Unfold the question', 'the question folded by Enter');
    await page.keyboard.press(' ');
    await until(page, async () => (await label()) === 'Fold the question', 'the question unfolded by Space');
    // The like count is a text drawn as a button: one Enter is one like.
    const like = page.getByRole('button', { name: /^Like, \d+$/ }).first();
    // Drops everything but the digits: "Like, 12" gives 12, and the wait below then looks for
    // "Like, 13".
    const before = Number(((await like.getAttribute('aria-label')) ?? '').replace(/\D/g, ''));
    await like.focus();
    await page.keyboard.press('Enter');
    await waitForRequest(app.server, { path: 'activities/likes/like' });
    await until(
      page,
      async () => (await page.getByRole('button', { name: `Like, ${before + 1}` }).count()) > 0,
      'one more like',
    );
    // A second press would have taken the like back.
    assert.equal(app.server.requests({ path: 'activities/likes/unset-likes' }).length, 0);
    assert.equal(app.server.requests({ path: 'activities/likes/like' }).length, 1);
  });

  it('keeps Tab inside a sheet, picks a sort with Space and gives the focus back on Escape', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page, server } = app;
    await page.getByRole('tablist').getByRole('tab', { name: 'Communities' }).click();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    const sort = page.getByRole('button', { name: 'Sort' });
    await sort.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Most Members' }).waitFor();
    for (const stop of await tabStops(page, 8))
      assert.equal(stop.inDialog, 'Sort By', `Tab left the sheet for "${stop.name}"`);
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name: 'Most Members' }).waitFor({ state: 'detached' });
    await until(page, async () => (await focused(page)).name === 'Sort', 'the focus back on "Sort"');

    // There is no `focus` call here: this Enter opens the sheet again only because the focus is
    // back on "Sort", as the wait above made sure.
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Most Members' }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Most Members' }).waitFor({ state: 'detached' });
    // Earlier searches are recorded as well, so only the latest one counts, and it is polled
    // because it may arrive after the sheet has gone. The query value is compared as a string.
    await until(
      page,
      async () => server.requests({ path: 'communities/search' }).at(-1)?.query.sort === '2',
      'a search sorted by members',
    );
    await until(page, async () => (await focused(page)).name === 'Sort', 'the focus back on "Sort"');
  });

  it('keeps Tab inside a picker and closes it on Escape', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).first().click();
    const picker = page.getByRole('button', { name: 'Country Code' });
    await picker.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem').first().waitFor();
    await app.checkA11y('the country code picker');
    // Reads the name from the open dialog instead of writing it down here. A dialog without a
    // label gives null, which differs from the empty string `focused` reports, so the check below
    // would fail.
    const dialog = await page.getByRole('dialog').last().getAttribute('aria-label');
    for (const stop of await tabStops(page, 6))
      assert.equal(stop.inDialog, dialog, `Tab left the picker for "${stop.name}"`);
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    // Matched by a part of the name, so it holds whatever else the button's label says.
    await until(
      page,
      async () => /Country Code/.test((await focused(page)).name),
      'the focus back on the picker',
    );
  });

  it('ticks a filter with Space in a full-screen modal and gives the focus back on Escape', async () => {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await filter.focus();
    await page.keyboard.press('Enter');
    const box = page.getByRole('checkbox', { name: 'Class 3' });
    await box.waitFor();
    await box.focus();
    await page.keyboard.press(' ');
    // The state is polled, as the attribute changes only when the page has drawn again; pressing
    // Space a second time before that could blur the two steps.
    await until(page, async () => (await box.getAttribute('aria-checked')) === 'true', 'Class 3 ticked');
    await page.keyboard.press(' ');
    await until(page, async () => (await box.getAttribute('aria-checked')) === 'false', 'Class 3 unticked');
    // Both presses are done and the box is unticked again, so what follows tests only the focus:
    // ten stops inside the modal, then Escape.
    for (const stop of await tabStops(page, 10))
      assert.equal(stop.inDialog, 'Filter By', `Tab left the filter for "${stop.name}"`);
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    // Asked only after the modal has left the document, when the focus can return to the button
    // that opened it.
    await until(page, async () => (await focused(page)).name === 'Filter', 'the focus back on "Filter"');
  });
});
