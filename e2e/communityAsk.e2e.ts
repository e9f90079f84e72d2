/*
 * Walks a signed-in user through asking a question in a community: an empty form is refused, a
 * filled one is posted, and the list behind it is loaded again. The page is checked through its
 * texts and roles, the traffic through the requests the server recorded. Request counts taken
 * along the way separate what the post caused from what came before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
const COMMUNITY = '/communities/organic-chemistry-circle/101';

describe('community questions', () => {
  const app = useApp();

  it('a signed-in user asks the community a question; the list is asked again from the start', async () => {
    await app.open(COMMUNITY, USER);
    const { page, server } = app;
    await page.getByRole('tab', { name: 'Ask' }).click();
    await page.getByText('Ask for Notes, Post questions.').waitFor();
    await page.getByText('Circle question 1:', { exact: false }).filter({ visible: true }).first().waitFor();
    await app.checkA11y('the questions tab');

    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    // The empty form is posted first: each missing field must show its own error, and the count
    // below proves that no request went out.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Please select category".').waitFor();
    await page.getByText('Please enter Title.').waitFor();
    await page.getByText('Please enter question.').waitFor();
    await app.checkA11y('the question form with its errors');
    assert.equal(server.requests({ path: 'asks/post-ask' }).length, 0);

    await page
      .getByLabel(/Category/)
      .first()
      .click();
    await page.getByRole('menuitem', { name: 'Mathematics' }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Limits at infinity');
    await page.getByRole('textbox', { name: 'Type your question here...' }).fill('How do I find them?');
    // Used as the start of the slice below: with one list request so far, `slice(1)` keeps only
    // those made after the post.
    const before = server.requests({ path: 'asks/get-community-asks' }).length;
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const posted = await waitForRequest(server, { path: 'asks/post-ask' });
    const body = posted.body as Record<string, unknown>;
    // Only these four fields are compared, so the body may carry others. The category must be the
    // number 2, while the community id passes as a number or a string.
    assert.deepEqual(
      [body.title, body.description, body.fkCategory, String(body.fkCommunity)],
      ['Limits at infinity', 'How do I find them?', 2, '101'],
    );
    await page.getByText('Your Question Posted Successfully!').waitFor();
    await app.checkA11y('the success view');
    // Leaves time for the list to ask again before the requests are read, as the success view
    // alone does not show that it has.
    await page.waitForTimeout(300);
    const again = server.requests({ path: 'asks/get-community-asks' }).slice(before);
    assert.ok(again.length >= 1);
    assert.equal(again[0].query.offset, '0');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Your Question Posted Successfully!').waitFor({ state: 'detached' });
  });
});
