/*
 * Logs in through the drawer, cuts the connection, logs out, and then reloads online to see that
 * the session is really gone. The login has to be complete before the connection drops, and the
 * connection has to be back before the reload. The absence of a token is checked in local storage,
 * in the server's record and in the requests seen by the browser itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

describe('logout', () => {
  const app = useApp();

  it('without a connection still leaves a guest, and no later request carries the token', async () => {
    await app.open('/');
    const { page } = app;
    await waitForRequest(app.server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
    await page.getByPlaceholder('Enter your password or OTP').fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    // The token is stored as JSON, so the quotation marks are part of the compared value.
    await page.waitForFunction(() => localStorage.getItem('token') === '"demo-user-token"');
    await page
      .getByRole('button', { name: 'Logout', exact: true, includeHidden: true })
      .waitFor({ state: 'attached' });

    // Set for the whole browser context, so the logout request cannot reach the server.
    await app.context.setOffline(true);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Logout', exact: true }).first().click();
    await page.getByText('Are you Sure you want to logout?').waitFor();
    // The drawer's button and the dialog's button share a name; `last()` picks the one that
    // confirms.
    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
    await page.getByText('No Internet Connection', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // A guest's drawer, and nothing of the session left in the browser.
    // The closed menu is out of reach, so its buttons are looked for among the hidden ones too.
    await page
      .getByRole('button', { name: 'Sign Up', exact: true, includeHidden: true })
      .first()
      .waitFor({ state: 'attached' });
    await page
      .getByRole('button', { name: 'Logout', exact: true, includeHidden: true })
      .waitFor({ state: 'detached' });
    // `getItem` gives null for a missing key, so a token overwritten with an empty string would
    // fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

    await app.context.setOffline(false);
    const sentHeaders: Record<string, string>[] = [];
    // Registered before the reload so that its earliest requests are caught too.
    page.on('request', (request) => sentHeaders.push(request.headers()));
    const reloadedAt = Date.now();
    await page.reload();
    await waitForRequest(app.server, { path: 'init' });
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).first().waitFor();

    // The server's record still holds the requests made while logged in, which may carry the
    // token; the time limit leaves them out.
    const after = app.server.requests().filter((request) => request.at >= reloadedAt);
    // Without this, an empty list would let the next check pass with nothing tested.
    assert.ok(after.some((request) => request.path === 'init'));
    assert.deepEqual(
      after.filter((request) => request.headers.authorization).map((request) => request.path),
      [],
    );
    assert.ok(sentHeaders.length > 0);
    assert.equal(sentHeaders.filter((headers) => headers.authorization).length, 0);
  });
});
