/*
 * Tests what surrounds the screens: the side menu, the unread badge, deep links, push messages and
 * the forced update prompt. Push messages are played through a driver the page exposes on window,
 * so a test can deliver one, tap it and read back what was shown. Devserver supplies the counts
 * and static data and records what the app asks for. Timing matters in several places, since the
 * menu's code and its push watchers arrive after the first frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DevServer } from '../devserver/server';
import type { messagingDriver } from '../src/platform/messaging/index.web';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Taken from the driver itself through a type-only import, so the calls below are checked against
 * its real shape and none of its code is loaded into the test.
 */
type Messaging = typeof messagingDriver;

/** What the page's push driver (`window.__vantreloMessaging`) is seen as from here. */
type PushWindow = { __vantreloMessaging: Messaging };

/**
 * Polls a condition every 100 ms for things no locator can wait on, such as a number of recorded
 * requests. The condition is tested before the clock, so one that already holds returns at once,
 * and the text in what becomes the error.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const countRequests = (server: DevServer) =>
  server.requests({ path: 'notifications/get-unread-count' }).length;

describe('drawer, header and links', () => {
  const app = useApp();

  it('shows a guest the two guest entries and the sign-in buttons', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'Showcase', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Invite Others', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
    // Read after the guest entries have been drawn; on a menu still closed or loading, a count of
    // 0 would prove nothing.
    assert.equal(await app.page.getByRole('button', { name: 'My Network', exact: true }).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: 'Logout', exact: true }).count(), 0);
  });

  it("shows a signed-in user's unread count from the server, capped at 99+", async () => {
    await app.open('/', USER);
    const count = await waitForRequest(app.server, { path: 'notifications/get-unread-count' });
    // The count belongs to a user, so the request must carry the token the page was opened with.
    assert.equal(count.headers.authorization, 'Bearer demo-user-token');
    await app.page.getByText('99+', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('opens the screen a deep-link URL names', async () => {
    await app.open('/my-account/my-network/my-invites', USER);
    await waitForRequest(app.server, { path: 'init' });
    // The screen's own tab joins the address, as a community's tabs do.
    await app.page.waitForFunction(() =>
      window.location.pathname.startsWith('/my-account/my-network/my-invites'),
    );
    // The network screen opens on the tab the address names.
    await app.page.getByRole('tab', { name: /^Invites/, selected: true }).waitFor();
  });

  it('lists the notifications from the bell and follows a card inside the notification stack', async () => {
    await app.open('/', USER);
    const { page } = app;
    await page.getByText('99+', { exact: true }).filter({ visible: true }).first().waitFor();
    // Logout sits in the closed side menu, so it is looked for among hidden elements and needs
    // only to be attached. Its presence shows that the menu's code has loaded.
    await page
      .getByRole('button', { name: 'Logout', exact: true, includeHidden: true })
      .waitFor({ state: 'attached' });
    await page
      .getByRole('button', { name: /^Notifications/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Connection request', { exact: true }).waitFor();
    const first = await waitForRequest(app.server, { path: 'notifications/get-all-v1' });
    // The first page of the list: query values are recorded as text, hence '0' and '10'.
    assert.deepEqual(first.query, { offset: '0', limit: '10' });
    await page.getByRole('button', { name: /^Connection request/ }).click();
    // The card leads to the network screen with its Invites tab already selected.
    await page.getByRole('tab', { name: /^Invites/, selected: true }).waitFor();
  });

  it('opens the notification list, then the target, for a tapped push', async () => {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    // The home screen is drawn before the tap is played, so the app is there to act on it.
    await app.page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    // The link is passed as an argument because the function runs in the page, where the test's
    // own variables do not exist.
    await app.page.evaluate(
      (link) => (window as unknown as PushWindow).__vantreloMessaging.tapNotification({ data: { link } }),
      'conversations',
    );
    await app.page.getByRole('heading', { name: 'Chat', exact: true }).waitFor();
  });

  it('shows a foreground message itself, refreshes the count, and routes a tap on it', async () => {
    await app.open('/', USER);
    await app.page.getByText('99+', { exact: true }).filter({ visible: true }).first().waitFor();
    // The push watchers sit in the side menu, whose code comes after the first frame: a message
    // delivered before they listen is not the app's to show.
    await app.page
      .getByRole('button', { name: 'Logout', exact: true, includeHidden: true })
      .waitFor({ state: 'attached' });
    // Requests made while loading are already in the record, so the refresh is told by growth over
    // this number and not by a fixed count.
    const before = countRequests(app.server);
    await app.page.evaluate(() =>
      (window as unknown as PushWindow).__vantreloMessaging.deliver({
        notification: { title: 'Receipt', body: 'Your receipt is ready' },
        data: { link: 'my-account/my-transactions/my-receipts' },
      }),
    );
    await until(() => countRequests(app.server) > before, 'a new unread-count request');
    const shown = await app.page.evaluate(() =>
      (window as unknown as PushWindow).__vantreloMessaging.shown(),
    );
    // What the app shows is built from the message: the body becomes message, and the link is kept
    // as the tag. One entry in the list also means it was not shown twice.
    assert.deepEqual(shown, [
      {
        channelId: 'VantreloNoti',
        title: 'Receipt',
        message: 'Your receipt is ready',
        smallIcon: 'logo',
        tag: 'my-account/my-transactions/my-receipts',
      },
    ]);
    // Taps the notice the app raised itself, whose link has to lead to the receipts screen.
    await app.page.evaluate(() => (window as unknown as PushWindow).__vantreloMessaging.tapLocal());
    await app.page.getByRole('heading', { name: 'My Receipts', exact: true }).waitFor();
  });

  it('holds an undismissable update prompt over an outdated app', async () => {
    await app.open('/');
    // The first load must have asked for its static data before the new answer is scripted, so
    // that the reload is what meets it.
    await waitForRequest(app.server, { path: 'init/get-static-data' });
    app.server.script({
      path: 'init/get-static-data',
      envelope: { status: true, data: { mobileApp: { currentVersion: 97, mobileForceUpdate: 96 } } },
    });
    await app.page.reload();
    const { page } = app;
    await page.getByText('Please Update mobile app', { exact: true }).waitFor();
    // With no CANCEL button, the prompt offers no way out beside Update.
    assert.equal(await page.getByRole('button', { name: 'CANCEL', exact: true }).count(), 0);
    // The web has no store listing: "Update" opens nothing and the prompt stays.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Please Update mobile app', { exact: true }).count(), 1);
    // The side menu carries an update entry as well; it may be hidden behind the prompt, so being
    // attached is enough.
    await page
      .getByRole('button', { name: 'Update Mobile App', includeHidden: true })
      .waitFor({ state: 'attached' });
  });
});
