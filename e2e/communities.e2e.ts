import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('communities', () => {
  const app = useApp();

  async function openTab(storage: Record<string, unknown> = {}) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Communities' }).click();
    await app.page.getByText('Organic Chemistry Circle').first().waitFor();
  }

  it('browses the grid by category and pages down', async () => {
    await openTab();
    const { page, server } = app;
    assert.deepEqual(server.requests({ path: 'communities/search' })[0].query, { offset: '0', limit: '10' });
    await page.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('radio', { name: 'Arts', exact: true }).waitFor();
    await app.checkA11y('the category chooser');
    await page.getByRole('radio', { name: 'Arts', exact: true }).click();
    await page.getByRole('button', { name: 'Sort' }).waitFor();
    await page.getByText('Organic Chemistry Circle').first().waitFor();
    const searches = () => server.requests({ path: 'communities/search' }).map((r) => r.query);
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '', offset: '0', limit: '10' });

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('radio', { name: 'Most Members' }).waitFor();
    await app.checkA11y('the sort sheet');
    await page.getByRole('radio', { name: 'Most Members' }).click();
    await page.getByText('Organic Chemistry Circle').first().waitFor();
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '2', offset: '0', limit: '10' });

    // The last cards come with the second page, asked with the choices in force.
    await page.getByText('Economics Debate').first().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByText('Music Theory').first().waitFor();
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '2', offset: '10', limit: '10' });
  });

  it('joins from a card: told at once, the share icon, the join sent', async () => {
    await openTab(USER);
    const { page, server } = app;
    const joinIcons = page.getByRole('button', { name: 'Join community' });
    // Members and private communities share from the start; the other eight offer the join.
    assert.equal(await joinIcons.count(), 8);
    server.script({ path: 'communities/join', hold: true, times: 1, envelope: { status: true, data: true } });
    await joinIcons.first().click();
    // Before the server has answered.
    await page.getByText('Successfully joined this community').waitFor();
    assert.equal(await joinIcons.count(), 7);
    assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 3);
    const join = await waitForRequest(server, { path: 'communities/join' });
    assert.deepEqual(join.body, { idCommunity: 101 });
    server.release('communities/join');
    await app.checkA11y('the grid after a join');
  });
});
