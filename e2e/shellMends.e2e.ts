/*
 * Each scenario here covers one behaviour of the app's frame: returning to a deep link after
 * sign-in, keeping two users' figures apart, sharing by clipboard, aligning the sign-up fields,
 * and hiding the closed drawer fully. They share one app handle and a helper that fills in the
 * sign-in form. Several depend on timing, so they hold server answers or pause until an animation
 * is over before measuring.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Both arguments are strings, so swapping them would still compile: the username comes first, as
 * in 'bo.lin', then the displayed name, 'bo lin'.
 */
function sessionUser(username: string, name: string) {
  return {
    status: true,
    data: {
      user: {
        isLogin: true,
        isSeller: false,
        isTutor: false,
        isShowcaseAdmin: false,
        detail: { idUser: 900, name, username, isPhoneVerified: true, image: '' },
      },
    },
    message: '',
  };
}

describe('the shell for a new user', () => {
  const app = useApp();

  // Expects the form to be open already. Other buttons can be called "Login" too, such as the
  // menu's, so the last one in the page is pressed.
  async function signInOnForm() {
    await app.page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
    await app.page.getByPlaceholder('Enter your password or OTP').fill('secret123');
    await app.page.getByRole('button', { name: 'Login', exact: true }).last().click();
  }

  it('a guest opening a complaint link signs in, lands on the complaint, and Back shows no form', async () => {
    await app.open('/my-account/support-history-detail/41');
    const { page } = app;
    await page.getByPlaceholder('Enter your password or OTP').waitFor();
    await signInOnForm();
    await waitForRequest(app.server, { path: 'support/get-detail' });
    // The complaint itself, with its thread.
    await page
      .getByText('I cancelled a session last week', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.match(page.url(), /\/my-account\/support-history-detail\/41$/);
    // Waits for the form to leave the page altogether; one that was merely hidden could still lie
    // under the complaint and come up on Back.
    await page.getByPlaceholder('Enter your password or OTP').waitFor({ state: 'detached' });

    // Back goes through what lies under the complaint, never to the sign-in form.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByText('Complaints & Feedback').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByPlaceholder('Enter your password or OTP').count(), 0);
  });

  it('B never sees A’s figures after A logs out, while B’s own are slow to come', async () => {
    await app.open('/', USER);
    const { page, server } = app;
    await waitForRequest(server, { path: 'init' });
    // The menu's header asks for the user's figures when the menu is first opened.
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await waitForRequest(server, { path: 'users/profile/get-public' });
    await page.getByText('12 Ratings').waitFor();

    await page.getByRole('button', { name: 'Logout', exact: true }).first().click();
    await page.getByText('Are you Sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
    // The closed menu is out of reach, so its buttons are looked for among the hidden ones too.
    await page
      .getByRole('button', { name: 'Sign Up', exact: true, includeHidden: true })
      .first()
      .waitFor({ state: 'attached' });
    // "Logout" closes the menu a second later whatever else happened; opening it sooner races that.
    await page.waitForTimeout(1200);

    // B's answers are scripted after A has logged out and before B signs in, so A's session above
    // ran on the server's usual ones.
    server.script({ path: 'init', envelope: sessionUser('bo.lin', 'bo lin') });
    // The held answer keeps open the gap between B's sign-in and B's figures for as long as the
    // checks below need it.
    server.script({
      path: 'users/profile/get-public',
      hold: true,
      envelope: {
        status: true,
        data: { ratingCount: 3, followerCount: 4, followingCount: 5, connectionCount: 6 },
      },
    });
    // Requests made for A stay in the server's list, so B's is recognised by growth: if this count
    // is 1, the loop below ends at 2.
    const before = server.requests({ path: 'users/profile/get-public' }).length;
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await signInOnForm();
    await page.getByPlaceholder('Enter your password or OTP').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('bo lin').filter({ visible: true }).first().waitFor();
    // The checks after this loop mean something only while B's request is out and unanswered;
    // before it is sent, missing figures would show little.
    for (;;) {
      if (server.requests({ path: 'users/profile/get-public' }).length > before) break;
      await page.waitForTimeout(50);
    }
    assert.equal(await page.getByText('12 Ratings').count(), 0);
    assert.equal(await page.getByText('34', { exact: true }).count(), 0);
    // Until the held answer is released the menu shows zero, neither A's 12 nor B's 3. After the
    // release, ratingCount 3 becomes "3 Ratings".
    await page.getByText('0 Ratings').waitFor();

    server.release('users/profile/get-public');
    await page.getByText('3 Ratings').waitFor();
  });

  it('shares without a share sheet by copying the link, and says so', async () => {
    await app.open('/', USER);
    const { page, context } = app;
    // Both directions are granted: the app needs to write the link, and the test reads it back
    // through the same clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
    await waitForRequest(app.server, { path: 'init' });
    // This has to run after the page has loaded, since a new page load would bring a fresh
    // navigator, and before "Share Resume" is pressed.
    await page.evaluate(() => {
      // The browser's share sheet, where it has one, is out of the way.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Share Resume' }).click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/site\/profile\/asha\.verma$/);
  });

  it('lines the sign-up country code up with the WhatsApp field at 390 pixels', async () => {
    await app.open('/');
    const { page } = app;
    // The narrow size is set before the sign-up form is opened and measured, because positions
    // depend on the width.
    await page.setViewportSize({ width: 390, height: 844 });
    await waitForRequest(app.server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).first().click();
    const dial = await page.getByRole('button', { name: 'Country Code' }).boundingBox();
    const phone = await page.getByPlaceholder('WhatsApp number').boundingBox();
    const dialTitle = await page.getByText('Country Code', { exact: true }).boundingBox();
    const phoneTitle = await page.getByText('WhatsApp Number', { exact: true }).boundingBox();
    // boundingBox() gives null for an element that isn't visible, so all four are checked before
    // their numbers are used.
    assert.ok(dial && phone && dialTitle && phoneTitle);
    // Bottom edges are compared, not tops, so the boxes may differ in height: one at 100 and 48
    // tall lines up with one at 104 and 44 tall, both ending at 148. Two pixels of difference are
    // allowed.
    assert.ok(Math.abs(dial.y + dial.height - (phone.y + phone.height)) <= 2, 'boxes share their bottom');
    assert.ok(Math.abs(dialTitle.y - phoneTitle.y) <= 1, 'titles on one line');
  });

  it('leaves no sliver of the closed drawer after the browser’s back button', async () => {
    await app.open('/');
    const { page } = app;
    await waitForRequest(app.server, { path: 'init' });
    // Climbs from the close button to the first ancestor at least 80% as wide as the window and
    // takes that as the drawer: in a window 400 wide, at least 320. The result is its right edge,
    // or null when no such element is found.
    const drawerRight = () =>
      page.evaluate(() => {
        let node = document.querySelector('[aria-label="Close menu"]') as HTMLElement | null;
        while (node && node.getBoundingClientRect().width < window.innerWidth * 0.8)
          node = node.parentElement;
        return node ? node.getBoundingClientRect().right : null;
      });
    // Both rounds run in the same page, so the second starts from whatever the first left behind.
    // The first goes back with the drawer still open, the second after a screen was opened from
    // it.
    for (const leave of ['back while open', 'back from a drawer screen']) {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: 'Close menu' }).waitFor();
      if (leave === 'back from a drawer screen') {
        await page.getByRole('button', { name: 'Showcase', exact: true }).first().click();
        await page.waitForTimeout(600);
      }
      await page.goBack();
      // The drawer must have finished sliding before it is measured; halfway, its right edge would
      // still be inside the window.
      await page.waitForTimeout(800);
      const right = await drawerRight();
      // A right edge of 0 or less means that no part reaches into the window. Null fails as well,
      // so a drawer that can't be found doesn't pass.
      assert.ok(right !== null && right <= 0, `${leave}: the drawer ends at ${right}`);
    }
  });
});
