/*
 * Follows a visitor from the tutor tab to the longer lists and a tutor's own page, and a user with
 * a token to a subject's tutors. Both tests start on the tab once its first tutor is drawn. They
 * then compare what is on screen with the requests the server recorded, which shows when a list
 * asks for more and with which offset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('tutor tab and lists', () => {
  const app = useApp();

  // Without storage the app opens with no token, which is enough for browsing; the test that saves
  // a tutor passes USER.
  async function openTab(storage?: Record<string, unknown>) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Tutor' }).click();
    await app.page.getByText('Anita Rao', { exact: true }).waitFor();
  }

  it('goes from the tab to the featured list, pages it, and opens a tutor’s page', async () => {
    await openTab();
    const { page } = app;
    await page.getByText('Omar Sheikh', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Physics', exact: true }).waitFor();
    await app.checkA11y('the tutor tab');

    await page.getByRole('button', { name: 'View All' }).first().click();
    await page.getByText('Meera Iyer', { exact: true }).filter({ visible: true }).first().waitFor();
    // The list goes on from the tab's page: nothing asked until the end of the grid comes near.
    assert.deepEqual(
      app.server.requests({ path: 'tutors/featured' }).map((r) => r.query.offset),
      ['0'],
    );
    // Wheel events go to whatever lies under the pointer, so it is placed over the grid before
    // scrolling.
    await page.mouse.move(200, 500);
    // Scrolls in steps until a second request is recorded, with at most 20 turns of 150 ms, about
    // 3 seconds of waiting. Without the limit, a list that never pages would hang the test here.
    for (let i = 0; i < 20 && app.server.requests({ path: 'tutors/featured' }).length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await waitForRequest(app.server, { path: 'tutors/featured', method: 'GET' });
    // Index 1 is the second request; its offset moves on from '0' to '8', as text because it comes
    // from the query string.
    assert.equal(app.server.requests({ path: 'tutors/featured' })[1]?.query.offset, '8');
    await page.getByText('Neha Joshi', { exact: true }).last().waitFor({ state: 'attached' });
    await app.checkA11y('the featured tutors');

    // Goes further up than the loop can have gone down (20 × 800 = 16000), so the list is back at
    // its top.
    await page.mouse.wheel(0, -20000);
    await page.getByText('Anita Rao', { exact: true }).last().scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    await page.getByLabel('YouTube video asha00intro').waitFor();
    await app.checkA11y('the tutor page');
  });

  it('opens a subject’s tutors and saves one for later', async () => {
    await openTab(USER);
    const { page } = app;
    await page.getByRole('button', { name: 'Physics', exact: true }).click();
    await page.getByRole('heading', { name: 'Physics' }).waitFor();
    await page.getByText('Tara Bose', { exact: true }).waitFor();
    // The comparison covers the whole query, so an extra or missing parameter fails it too.
    assert.deepEqual(app.server.requests({ path: 'tutors/search' })[0].query, {
      offset: '0',
      limit: '8',
      subjects: '301',
    });
    await page.getByRole('button', { name: 'Save Anita Rao for later' }).click();
    await page.getByText('Tutor has been saved successfully!').waitFor();
    const saved = await waitForRequest(app.server, { path: 'tutors/save-for-later/add' });
    assert.deepEqual(saved.body, { fkUser: 7001 });
    // The same button is now named for the opposite action, which shows that the card itself took
    // up the saved state.
    await page.getByRole('button', { name: 'Remove Anita Rao from saved' }).waitFor();
    await app.checkA11y('a subject’s tutors');
  });
});
