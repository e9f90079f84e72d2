import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('drawer, header and links', () => {
  const app = useApp();

  it('shows a guest the two guest entries and the sign-in buttons', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'Showcase', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Invite Others', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'My Network', exact: true }).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: 'Logout', exact: true }).count(), 0);
  });

  it("shows a signed-in user's unread count from the server, capped at 99+", async () => {
    await app.open('/', USER);
    const count = await waitForRequest(app.server, { path: 'notifications/get-unread-count' });
    assert.equal(count.headers.authorization, 'Bearer demo-user-token');
    await app.page.getByText('99+', { exact: true }).first().waitFor();
  });

  it('opens the screen a deep-link URL names', async () => {
    await app.open('/my-account/my-network/my-invites', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.waitForFunction(() => window.location.pathname === '/my-account/my-network/my-invites');
    await app.page.getByRole('heading', { name: 'MyNetwork', exact: true }).waitFor();
    const params = await app.page.getByLabel('Route parameters').textContent();
    assert.match(params ?? '', /"page": "my-invites"/);
  });
});
