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
    await app.page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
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
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    const searches = () => server.requests({ path: 'communities/search' }).map((r) => r.query);
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '', offset: '0', limit: '10' });

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('radio', { name: 'Most Members' }).waitFor();
    await app.checkA11y('the sort sheet');
    await page.getByRole('radio', { name: 'Most Members' }).click();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '2', offset: '0', limit: '10' });

    // The last cards come with the second page, asked with the choices in force.
    await page.getByText('Economics Debate').first().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByText('Music Theory').filter({ visible: true }).first().waitFor();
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

  it('opens a public community, joins from its header and leaves it again', async () => {
    await openTab(USER);
    const { page, server } = app;
    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByRole('button', { name: 'Join Community' }).waitFor();
    await page.getByRole('tab', { name: 'Members' }).waitFor();
    const asked = (path: string) => server.requests({ path }).length;
    const details = asked('communities/get-detail');
    const members = asked('communities/members/get-all');
    // From now on the server counts the user as a member.
    server.script({
      path: 'communities/get-detail',
      envelope: {
        status: true,
        data: {
          id_community: 101,
          name: 'Organic Chemistry Circle',
          seo_url: 'organic-chemistry-circle',
          my_community: true,
          is_private: 0,
        },
      },
    });
    await page.getByRole('button', { name: 'Join Community' }).click();
    await page.getByText('Successfully joined this community').waitFor();
    await page.getByRole('button', { name: 'Leave Community' }).waitFor();
    assert.deepEqual((await waitForRequest(server, { path: 'communities/join' })).body, { idCommunity: 101 });
    await waitForRequest(server, { path: 'communities/get-detail' });
    for (let i = 0; i < 50 && asked('communities/get-detail') <= details; i += 1)
      await page.waitForTimeout(100);
    assert.ok(asked('communities/get-detail') > details);
    assert.ok(asked('communities/members/get-all') > members);
    await page.getByRole('button', { name: 'Leave Community' }).click();
    await page.getByText('Are you Sure you want to Leave?').waitFor();
    await app.checkA11y('the leave confirmation');
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('button', { name: 'Categories' }).waitFor();
    assert.deepEqual((await waitForRequest(server, { path: 'communities/leave' })).body, {
      idCommunities: 101,
    });
  });

  it('sends a guest away from a private community with "CANCEL"', async () => {
    await openTab();
    const { page } = app;
    await page.getByRole('button', { name: 'View Details' }).nth(3).click();
    await page.getByText('Login required to view this community').waitFor();
    await app.checkA11y('the sign-in prompt over a private community');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByRole('button', { name: 'Categories' }).waitFor();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
  });

  it('approves a join request from the side menu', async () => {
    await app.open('/', USER);
    const { page, server } = app;
    await waitForRequest(server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'My Interactions', exact: true }).click();
    await page.getByRole('button', { name: 'Join Requests', exact: true }).click();
    await page.getByText('Applicant 1').waitFor();
    const asked = server.requests({ path: 'communities/get-join-requests' }).length;
    await page.getByRole('button', { name: 'Approve' }).first().click();
    const decision = await waitForRequest(server, { path: 'communities/change-request-status' });
    assert.deepEqual(decision.body, { id: 301, status: 1 });
    await page.getByText('Request updated').waitFor();
    for (
      let i = 0;
      i < 50 && server.requests({ path: 'communities/get-join-requests' }).length <= asked;
      i += 1
    ) {
      await page.waitForTimeout(100);
    }
    assert.ok(server.requests({ path: 'communities/get-join-requests' }).length > asked);
  });
});
