/*
 * Drives the question page in a browser against the harness's server, and checks both what the
 * page shows and which requests the server recorded. The tests share one `app`, but each opens the
 * question itself before reading `app.page`, either as a guest or with a stored token. The guest's
 * taps must end at the sign-in prompt with no request sent, while the signed-in taps must send an
 * exact body and change what is shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
/**
 * The 42 in this path comes back as the string '42' in the detail query and as the number 42 in
 * the answer and like bodies. The comparisons are strict, so another question here means changing
 * all three.
 */
const QUESTION = '/ask/42/balancing-redox-equations';

describe('a question and its answers', () => {
  const app = useApp();

  it('a link opens the question with its asker and an empty answer list', async () => {
    await app.open(QUESTION);
    const { page } = app;
    await page.getByText('Balancing redox equations').filter({ visible: true }).first().waitFor();
    await page.getByText('Asked by').waitFor();
    await page.getByText('Meera Nair').filter({ visible: true }).first().waitFor();
    await page.getByText('Be the first to answer').waitFor();
    assert.deepEqual((await waitForRequest(app.server, { path: 'asks/get-ask-detail' })).query, {
      idAsk: '42',
    });
    await page.getByRole('tab', { name: 'Comment' }).click();
    await page.getByText('Good question.').waitFor();
  });

  it('a guest who taps "Answer" or a thumb is asked to sign in, and nothing is sent', async () => {
    await app.open(QUESTION);
    const { page } = app;
    await page.getByText('Be the first to answer').waitFor();
    await page.getByRole('button', { name: 'Answer', exact: true }).click();
    await page.getByText('Please Login to Continue!').waitFor();
    await app.checkA11y('the sign-in prompt over the question');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByText('Please Login to Continue!').waitFor({ state: 'hidden' });
    // The count follows the comma in the button's name, so the pattern stops there and matches
    // whatever the count is.
    await page.getByRole('button', { name: /^Like, / }).click();
    await page.getByRole('dialog', { name: 'Please Login to Continue!' }).last().waitFor();
    // A request that must not happen cannot be waited for. The pause gives a late one time to
    // reach the server; without it the zero counts below could be read too early.
    await page.waitForTimeout(300);
    assert.equal(app.server.requests({ path: 'asks/post-answer' }).length, 0);
    assert.equal(app.server.requests({ path: 'activities/likes/like' }).length, 0);
  });

  it('posting an answer sends it, says so and loads the answers again', async () => {
    await app.open(QUESTION, USER);
    const { page } = app;
    await page.getByText('Be the first to answer').waitFor();
    await page.getByRole('button', { name: 'Answer', exact: true }).click();
    await page.getByLabel('Type your Answer here...').fill('Balance the electrons first.');
    await app.checkA11y('the answer panel');
    // Counted before the post, so that the reload can be told from the load that came with opening
    // the page.
    const before = app.server.requests({ path: 'asks/get-all-answer' }).length;
    await page.getByRole('button', { name: 'Post', exact: true }).last().click();
    await page.getByText('Successfully saved your answer.').waitFor();
    const post = await waitForRequest(app.server, { path: 'asks/post-answer' });
    assert.deepEqual(post.body, { id: 42, comment: 'Balance the electrons first.' });
    // Polls until one more answer request than `before` is recorded, or ten seconds pass. Running
    // out of time does not throw here: the last request may then still be the old one with offset
    // '0', and it is the final count check that fails.
    const deadline = Date.now() + 10000;
    while (app.server.requests({ path: 'asks/get-all-answer' }).length <= before && Date.now() < deadline)
      await page.waitForTimeout(100);
    assert.equal(app.server.requests({ path: 'asks/get-all-answer' }).at(-1)?.query.offset, '0');
    assert.ok(app.server.requests({ path: 'asks/get-all-answer' }).length > before);
  });

  it('a like of the question sends its kind and id, and counts at once', async () => {
    await app.open(QUESTION, USER);
    const { page } = app;
    // The count is part of the button's name, so waiting for "Like, 4" after tapping "Like, 3"
    // shows that exactly one like was added.
    await page.getByRole('button', { name: 'Like, 3' }).click();
    await page.getByRole('button', { name: 'Like, 4' }).waitFor();
    const like = await waitForRequest(app.server, { path: 'activities/likes/like' });
    assert.deepEqual(like.body, { type: '2', typeId: 42 });
    await page.getByRole('button', { name: 'Question options' }).last().click();
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    await app.checkA11y('the question options');
  });
});
