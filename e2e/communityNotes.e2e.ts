/*
 * Checks the notes tab of a community page for a guest and for a signed-in user. The guest's path
 * runs from a bookmark through the sign-in prompt and form to that same bookmark; the other opens
 * the full list of notes and checks how it pages. Both compare the queries the server recorded
 * with what the page should have asked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const COMMUNITY = '/communities/organic-chemistry-circle/101';

describe('community notes and bookmarks', () => {
  const app = useApp();

  it('a guest taps "View" on a bookmark, signs in and lands on that bookmark', async () => {
    await app.open(COMMUNITY);
    const { page, server } = app;
    await page.getByRole('tab', { name: 'Community Notes' }).click();
    await page.getByText('Circle notes part 10').waitFor();
    await page.getByText("Newton's Laws Explained").filter({ visible: true }).first().waitFor();
    const search = await waitForRequest(server, { path: 'smartcards/bookmarks/search' });
    assert.deepEqual(search.query, { q: 'Organic Chemistry Circle', offset: '0', limit: '8' });
    await app.checkA11y('the community notes tab');

    await page.getByRole('button', { name: 'View', exact: true }).first().click();
    await page.getByText('Login required to view this showcase').waitFor();
    // The prompt and the form both have a "Login" button: `first()` takes the prompt's, and
    // `last()`, once the fields are filled, submits the form.
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
    await page.getByPlaceholder('Enter your password or OTP').fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await waitForRequest(server, { path: 'auth/login' });
    // "View" is not tapped again after the login, so this request shows that the guest's earlier
    // choice was carried through it.
    const detail = await waitForRequest(server, { path: 'smartcards/bookmarks/activities/get-detail' });
    assert.equal(detail.query.id, '1201');
    assert.equal(await page.getByText('Login required to view this showcase').count(), 0);
  });

  it('"View All" opens every note of the community, eight at a time', async () => {
    await app.open(COMMUNITY, { token: 'demo-user-token' });
    const { page, server } = app;
    await page.getByRole('tab', { name: 'Community Notes' }).click();
    await page.getByText('Circle notes part 10').waitFor();
    await page.getByRole('button', { name: 'View All' }).first().click();
    await page.getByText('Community Notes', { exact: true }).last().waitFor();
    // The same notes also stand in the strip, so the text alone does not prove that the list has
    // loaded; `last()` picks the copy drawn later in the page.
    await page.getByText('Circle notes part 8').last().waitFor();
    // The strip underneath draws the same notes: the list's own first page is waited for.
    await waitForRequest(server, { path: 'notes/get-community-notes', query: { limit: '8' } });
    const asked = server
      .requests({ path: 'notes/get-community-notes' })
      .map((r) => [r.query.offset, r.query.limit]);
    // The strip's page, then the list's first; a list shorter than its end threshold (cards drawn
    // before their images) may already ask the next pages, eight on from the last.
    assert.deepEqual(asked.slice(0, 2), [
      ['0', '10'],
      ['0', '8'],
    ]);
    // The expected offsets are built from the position: the first extra request must ask '8', the
    // second '16'. With no extra requests both sides are empty and the check passes.
    assert.deepEqual(
      asked.slice(2),
      asked.slice(2).map((_, i) => [String(8 * (i + 1)), '8']),
    );
    await app.checkA11y('every note of the community');
  });
});
