/*
 * Exercises the question feed from the header icon onwards: filtering and sorting, following an
 * author, the guest's view of their own questions, and posting a new one. The tests share one
 * opener, which takes the storage to start with, so the same path serves guests and signed-in
 * users. What the screen shows is paired with the requests the server recorded, and a visible
 * result is usually awaited first so that the request being read has already been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('the Ask screen', () => {
  const app = useApp();

  // Without an argument the storage is empty and the feed opens as a guest. The wait for a
  // question's text at the end means the first search has been answered before a test reads the
  // recorded queries.
  async function openFeed(storage: Record<string, unknown> = {}) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Ask a question' }).first().click();
    await app.page.getByText('Balancing redox equations').filter({ visible: true }).first().waitFor();
  }
  // Reads the record afresh at each call, so `at(-1)` is the latest search at that moment. Query
  // values are strings, hence '0' and '10' in the expectations.
  const feedQueries = () => app.server.requests({ path: 'asks/search' }).map((r) => r.query);

  it('the header icon opens the feed; a category reloads it by its id under its title', async () => {
    await openFeed();
    const { page } = app;
    assert.deepEqual(feedQueries()[0], { sort: '', categories: '', offset: '0', limit: '10' });
    await page.getByRole('heading', { name: 'Feed' }).waitFor();
    await page.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('radio', { name: 'Mathematics' }).waitFor();
    await app.checkA11y('the category chooser');
    await page.getByRole('radio', { name: 'Mathematics' }).click();
    await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
    // Waiting for a question of the chosen category makes sure the filtered search has happened.
    // The `categories` value has then gone from '' to '2' while the offset is still '0'.
    await page.getByText('Prime factorisation').filter({ visible: true }).first().waitFor();
    assert.deepEqual(feedQueries().at(-1), { sort: '', categories: '2', offset: '0', limit: '10' });
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('radio', { name: 'Latest' }).waitFor();
    await app.checkA11y('the sort sheet');
    await page.getByRole('radio', { name: 'Latest' }).click();
    await page.getByTestId('sort-dot').waitFor();
    // Sorting keeps the chosen category: `sort` becomes '1', `categories` stays '2', and the list
    // starts from offset '0' again.
    assert.deepEqual(feedQueries().at(-1), { sort: '1', categories: '2', offset: '0', limit: '10' });
  });

  it('following from one card’s sheet makes another card of that author offer "Unfollow"', async () => {
    await openFeed(USER);
    const { page } = app;
    // A locator is looked up again at each use, so this one still works after the sheet has closed
    // and the cards have been redrawn.
    const options = page.getByRole('button', { name: 'Question options' });
    await options.first().click();
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    const follow = await waitForRequest(app.server, { path: 'activities/follow' });
    assert.deepEqual(follow.body, { fkUser: 503 });
    await page.keyboard.press('Escape');
    // The first sheet's button has to be gone before the other card is opened, or the later wait
    // for "Unfollow" could be met by the wrong sheet.
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ state: 'hidden' });
    // The fourth question is by the same author.
    await page.getByText("Ohm's law in series circuits").filter({ visible: true }).first().waitFor();
    // `nth` counts from zero, so 3 is the fourth card.
    await options.nth(3).click();
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await app.checkA11y('the options of another card of the followed author');
  });

  it('a guest sees "Please Login" under "Qns Asked"', async () => {
    await openFeed();
    const { page } = app;
    await page.getByRole('tab', { name: 'Qns Asked' }).click();
    await page.getByText('Please Login', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Login' }).first().waitFor();
    // Checked after the login prompt is drawn: a guest gets the prompt without the list being
    // requested.
    assert.equal(app.server.requests({ path: 'asks/get-my-created' }).length, 0);
  });

  it('"+ Ask" posts the question and "Qns Asked" asks its first page again', async () => {
    await openFeed(USER);
    const { page } = app;
    await page.getByRole('tab', { name: 'Qns Asked' }).click();
    await waitForRequest(app.server, { path: 'asks/get-my-created' });
    // Counted after the tab's own first load, so that only a request made later can satisfy the
    // check after posting. With one on record here, a second is needed.
    const before = app.server.requests({ path: 'asks/get-my-created' }).length;
    await page.getByRole('button', { name: '+ Ask' }).click();
    await page.getByText('Select a Category').click();
    await page.getByText('Science', { exact: true }).last().click();
    await page.getByPlaceholder('Title').fill('Why is the sky blue?');
    await page.getByPlaceholder('Type your question here...').fill('Is it scattering?');
    await app.checkA11y('the question sheet');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Your question has been posted.').waitFor();
    const post = await waitForRequest(app.server, { path: 'asks/post-ask' });
    assert.deepEqual(post.body, {
      title: 'Why is the sky blue?',
      description: 'Is it scattering?',
      fkCategory: 1,
    });
    // The reload may come after the success message, so the count is polled for up to 10 seconds.
    // The loop ends quietly on timeout and leaves the failure to the assertion below it.
    const deadline = Date.now() + 10000;
    while (app.server.requests({ path: 'asks/get-my-created' }).length <= before && Date.now() < deadline)
      await page.waitForTimeout(100);
    const pages = app.server.requests({ path: 'asks/get-my-created' });
    assert.ok(pages.length > before);
    // Offset '0' shows that the list was started over, not continued with a further page.
    assert.deepEqual(pages.at(-1)?.query, { offset: '0', limit: '10' });
    await page.getByText('Integrating by parts').filter({ visible: true }).first().waitFor();
  });
});
