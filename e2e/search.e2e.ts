/*
 * Two browser scenarios drive the header search from end to end: a signed-in user's notes search
 * with paging and filtering, and a guest's showcase search that ends in a sign-in prompt. Both
 * begin with the same helper, which opens the app, picks a scope and submits the query. The notes
 * scenario then compares what the screen shows with the queries the test server recorded. Those
 * are read by position, so the order of first page, scroll and filter matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('search results', () => {
  const app = useApp();

  /** Opens a screen whose header has the search bar, picks a scope and submits a query. */
  async function search(scope: string, query: string, storage?: Record<string, unknown>) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    const scopeButton = page.getByRole('button', { name: /, search scope$/ }).filter({ visible: true });
    // count() answers at once without waiting, so this is a snapshot: with no scope button in
    // view, the Study Material tab is opened to reach one. The click that follows does wait for
    // its target.
    if ((await scopeButton.count()) === 0)
      await page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
    await scopeButton.first().click();
    await page.getByRole('menuitem', { name: scope, exact: true }).click();
    await app.checkA11y('the header search bar');
    const input = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).first();
    await input.fill(query);
    await input.press('Enter');
    await page.getByRole('heading', { name: 'Search', exact: true }).waitFor();
  }

  const shown = (text: string) => app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

  // Only requests with a q and a limit of exactly '10' count, so another kind of call to the same
  // path can't shift the indexes used below.
  const notesSearches = () =>
    app.server.requests({ path: 'notes/search' }).filter((r) => r.query.limit === '10' && 'q' in r.query);

  it('finds notes, pages them, and filters them by two categories', async () => {
    await search('Notes', 'algebra', USER);
    const { page } = app;
    await page.getByText('25 Results').waitFor();
    await shown('Chemistry notes part 1').waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'View Details' }).filter({ visible: true }).count(),
      10,
    );
    assert.deepEqual(notesSearches()[0].query, {
      categories: '',
      classes: '',
      documentTypes: '',
      examTypes: '',
      q: 'algebra',
      sort: '',
      offset: '0',
      limit: '10',
    });

    // The wheel acts on whatever lies under the pointer, so the mouse is placed over the list
    // before scrolling.
    await shown('Physics notes part 10').scrollIntoViewIfNeeded();
    await page.mouse.move(200, 500);
    // Scrolls until a second search is recorded, giving up after 20 turns of 150 ms, about 3
    // seconds. With a limit of 10, that second search must start at offset 10.
    for (let i = 0; i < 20 && notesSearches().length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await shown('Chemistry notes part 11').waitFor({ state: 'attached' });
    assert.equal(notesSearches()[1].query.offset, '10');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Category (0)' }).click();
    await page.getByRole('checkbox', { name: 'Physics' }).click();
    await page.getByRole('checkbox', { name: 'Chemistry' }).click();
    await page.getByRole('button', { name: 'Category (2)' }).waitFor();
    await app.checkA11y('the notes filter dialog');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await page.getByRole('button', { name: 'Filter, active' }).waitFor();
    // The click returns before its request is recorded, so this polls for up to 50 × 100 ms, 5
    // seconds. The two ticked categories travel as one comma-joined value.
    for (let i = 0; i < 50 && !notesSearches().some((r) => r.query.categories === '4,9'); i++)
      await page.waitForTimeout(100);
    // The newest request has to start again at offset 0; keeping the old offset of 10 would skip
    // the first ten filtered results.
    const filtered = notesSearches().at(-1)?.query;
    assert.equal(filtered?.categories, '4,9');
    assert.equal(filtered?.offset, '0');
  });

  it('a guest viewing a showcase result is asked to sign in', async () => {
    await search('Showcase', 'newton');
    const { page } = app;
    await page
      .getByRole('heading', { name: 'Public EdTech Library' })
      .filter({ visible: true })
      .first()
      .waitFor();
    await shown('3 Results').waitFor();
    await page.getByRole('button', { name: 'View', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Login required to view this showcase').waitFor();
    await app.checkA11y('the sign-in prompt over the showcase results');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByText('Login required to view this showcase').waitFor({ state: 'hidden' });
  });
});
