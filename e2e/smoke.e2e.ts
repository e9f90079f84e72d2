/*
 * Two checks on the start-up request: a stored token must travel as a Bearer Authorization header,
 * and for a guest that header must be missing altogether, not sent empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

describe('start-up', () => {
  const app = useApp();

  it('sends the stored token with the first "init" request', async () => {
    await app.open('/', { token: 'demo-user-token' });
    const init = await waitForRequest(app.server, { path: 'init' });
    assert.equal(init.headers.authorization, 'Bearer demo-user-token');
    await app.page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  });

  it('sends no Authorization header for a guest', async () => {
    await app.open('/');
    const init = await waitForRequest(app.server, { path: 'init' });
    assert.equal(init.headers.authorization, undefined);
  });
});
