/*
 * Checks what the app reports to a separate analytics server, picked out of the log with server:
 * 'pixel'. A start first checks an application key; the ping follows and carries the same key in a
 * header, and page views are reported as screens change. The cases cover a signed-in user, a guest
 * and a server that drops its connections.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

describe('analytics pixel', () => {
  const app = useApp();

  it('a signed-in start sends the key check and a ping with the pixel user', async () => {
    await app.open('/', { token: 'demo-user-token' });
    const check = await waitForRequest(app.server, {
      server: 'pixel',
      path: 'analytics/is-valid-application-key',
    });
    assert.match(String(check.query.id), /^[0-9a-f]{24}$/);
    const ping = await waitForRequest(app.server, { server: 'pixel', path: 'analytics/ping' });
    // The key sent in the check's query must be the very one in the ping's header.
    assert.equal(ping.headers['application-token'], check.query.id);
    assert.equal(ping.headers.platform, 'APP');
    assert.equal(ping.headers.version, '6.0');
    assert.match(String(ping.headers.browser), / on /);
    // The app is signed in here, yet its token must not go to the pixel server.
    assert.equal(ping.headers.authorization, undefined);
    const body = ping.body as { sessionId: string; duration: unknown; user: { id: number } };
    assert.equal(body.duration, null);
    assert.equal(body.user.id, 501);
    // Stored once the ping's answer is in, which may come a moment after the server saw the ping.
    await app.page.waitForFunction(() => localStorage.getItem('ussdv1') !== null, undefined, {
      timeout: 5000,
    });
    assert.equal(await app.page.evaluate(() => localStorage.getItem('ussdv1')), '0');
  });

  it('a pixel server that does not answer leaves the app usable', async () => {
    await app.open('/', {}, (server) => {
      for (const path of ['analytics/is-valid-application-key', 'analytics/page', 'analytics/send']) {
        server.script({ server: 'pixel', path, drop: true });
      }
    });
    await waitForRequest(app.server, { server: 'pixel', path: 'analytics/is-valid-application-key' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'Sign Up', exact: true }).first().waitFor();
    // No ping may go out while the key check has had no answer. The count is read after the menu
    // has opened and responded, which gives a stray ping time to arrive.
    assert.equal(app.server.requests({ server: 'pixel', path: 'analytics/ping' }).length, 0);
  });

  it('reports a page view when a screen gains focus, with the page seen before it', async () => {
    await app.open('/');
    // The pixel's start-up stores the guest as its user before it checks the key.
    await waitForRequest(app.server, { server: 'pixel', path: 'analytics/is-valid-application-key' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    const views = () => app.server.requests({ server: 'pixel', path: 'analytics/page' });
    // Doubles as an index: the log only grows, so views()[before] is the first view reported after
    // the click. With one view so far, that is index 1.
    const before = views().length;
    await app.page.getByRole('button', { name: 'Login', exact: true }).first().click();
    // Waits at most about ten seconds, 200 turns of 50 ms. If no view comes, body is undefined and
    // the first check on it throws.
    for (let i = 0; i < 200 && views().length <= before; i += 1) await app.page.waitForTimeout(50);
    const body = views()[before]?.body as {
      page: string;
      previousLocation: string;
      sessionId: string;
      user: unknown;
    };
    // The home dashboard reports its own page name first.
    assert.equal(body.previousLocation, 'HOME SCREEN');
    assert.equal(body.page, 'LOGIN');
    assert.ok(body.sessionId.length > 0);
    // A guest is reported as an empty text, not as null or a missing key.
    assert.equal(body.user, '');
  });
});
