/*
 * Follows a study note from the search grid to its own page, the cart and the payment, with a
 * scripted server recording what the app asks. The grid cases share helpers that open the tab,
 * open the filter and read the log of searches, and they judge paging and filtering by the queries
 * sent. The later groups open a note by its link, since they need no grid. Each group gets its own
 * app handle, and each case opens the app anew before using the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('study material tab', () => {
  const app = useApp();

  /** Starts on the home screen (whose watchers tell how a cart add went), then opens the tab. */
  async function openTab(before?: () => Promise<void>) {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    // Runs after the start-up request and before the tab is clicked, so an answer scripted here is
    // ready for the tab's first search.
    await before?.();
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
  }

  // The log is in order of arrival: index 0 is the search made on opening the tab and at(-1) is
  // the latest.
  const searches = () => app.server.requests({ path: 'notes/search' });

  it('shows priced cards and loads the next page at the end of the grid', async () => {
    await openTab();
    const { page } = app;
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    await page.getByText('₹49.50').filter({ visible: true }).first().waitFor();
    await page.getByText('Free').filter({ visible: true }).first().waitFor();
    // Query values arrive as text, so the numbers are compared as '0' and '10'.
    assert.deepEqual(searches()[0].query, { offset: '0', limit: '10' });

    // Scroll to the end until the whole catalogue of 25 is shown, then on: nothing more is asked.
    await page.getByText('Physics notes part 10', { exact: true }).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it must rest over the grid before
    // scrolling.
    await page.mouse.move(200, 500);
    // Stops at the third search, or after 30 turns of at least 150 ms, about 4.5 seconds. Pages of
    // 10 over 25 notes need three asks: offsets 0 and 10 bring ten each, offset 20 brings the last
    // five.
    for (let i = 0; i < 30 && searches().length < 3; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    // Being in the document is enough here; the card need not be visible after all that scrolling.
    await page.getByText('Chemistry notes part 11', { exact: true }).waitFor({ state: 'attached' });
    await page.getByText('Physics notes part 25', { exact: true }).waitFor({ state: 'attached' });
    // Five more pushes at the end of the list give a wrong fourth ask, such as offset 30, the
    // chance to show up in the comparison below.
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    assert.deepEqual(
      searches().map((r) => r.query.offset),
      ['0', '10', '20'],
    );
  });

  it('sends the ticked classes as one text when the filter is applied', async () => {
    await openTab();
    const { page } = app;
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Class 3' }).waitFor();
    await page.getByRole('checkbox', { name: 'Class 3' }).click();
    await page.getByRole('checkbox', { name: 'Class 7' }).click();
    await app.checkA11y('the filter over the study-material tab');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    const deadline = Date.now() + 10000;
    // Opening the tab has already logged one search, so the filtered one is the second. On a
    // timeout the loop just ends, and the comparison below reports what was really sent last.
    while (searches().length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
    // Applying starts again at offset 0. Groups with nothing ticked are sent as empty texts, while
    // the very first search left these keys out altogether.
    assert.deepEqual(searches().at(-1)?.query, {
      categories: '',
      classes: '3,7',
      documentTypes: '',
      examTypes: '',
      offset: '0',
      limit: '10',
    });
    await page.getByRole('button', { name: 'Filter, filters applied' }).waitFor();

    await page.getByRole('button', { name: 'Choose a category' }).click();
    await page.getByRole('button', { name: 'Mathematics' }).click();
    // Reuses the earlier deadline with ten seconds added, so both waits together end at most about
    // 20 seconds after the filter was applied. It looks at the latest search rather than a count,
    // as the choice may follow any number of earlier asks.
    while (searches().at(-1)?.query.categories !== '2' && Date.now() < deadline + 10000)
      await page.waitForTimeout(100);
    assert.equal(searches().at(-1)?.query.categories, '2');
    await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
  });

  /** Opens the filter over the tab once its grid is in. */
  async function openFilter(name = 'Filter') {
    await app.page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    await app.page.getByRole('button', { name, exact: true }).click();
    // A locator is looked up again at each use, so the one returned stays good after the filter
    // has been closed and opened again.
    const class11 = app.page.getByRole('checkbox', { name: 'Class 11' });
    await class11.waitFor();
    return class11;
  }

  // Waits up to four seconds for the latest search to carry these classes. The assertion after the
  // loop repeats the test, so a timeout fails with the value that was sent.
  async function appliedClasses(classes: string) {
    const deadline = Date.now() + 4000;
    while (searches().at(-1)?.query.classes !== classes && Date.now() < deadline)
      await app.page.waitForTimeout(100);
    assert.equal(searches().at(-1)?.query.classes, classes);
  }

  it('a choice of the filter ticks from its words too', async () => {
    await openTab();
    const class11 = await openFilter();
    // Clicks the words beside the box, not the box. The second click must untick it again, which
    // would fail if one click were handled twice or the words could only tick.
    await app.page.getByText('Class 11', { exact: true }).click();
    assert.equal(await class11.getAttribute('aria-checked'), 'true');
    await app.page.getByText('Class 11', { exact: true }).click();
    assert.equal(await class11.getAttribute('aria-checked'), 'false');
    await app.page.getByText('Class 3', { exact: true }).click();
    await app.page.getByRole('button', { name: 'Apply Filter' }).click();
    // Class 11 was ticked and unticked before applying, so 3 must go out alone.
    await appliedClasses('3');
  });

  it('closing the filter after "Reset" without applying shows the applied ticks again', async () => {
    await openTab();
    const { page } = app;
    const class11 = await openFilter();
    await class11.click();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await appliedClasses('11');
    // Taken once the search for class 11 is in the log, so any later search raises the count above
    // it.
    const asked = searches().length;

    // With a filter in force the button has a longer name, and the exact match would no longer
    // find plain "Filter".
    await openFilter('Filter, filters applied');
    await page.getByRole('button', { name: 'Reset Filter' }).click();
    // Reset clears the ticks in the open form. The list keeps its filter until "Apply Filter" is
    // pressed, which is why the button below still says that filters are applied.
    assert.equal(await class11.getAttribute('aria-checked'), 'false');
    // Several "Go back" buttons can be in the page at once, as screens stay mounted under the
    // newer ones; the last visible one is taken to close the filter.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Filter, filters applied' }).click();
    await class11.waitFor();
    assert.equal(await class11.getAttribute('aria-checked'), 'true');
    // Applying what came back changes nothing: the list already has it, and keeps its dot.
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await page.getByRole('button', { name: 'Filter, filters applied' }).waitFor();
    assert.equal(searches().length, asked);
  });

  it('starts offline with "Whoops!", and "Try Again" brings the grid back', async () => {
    await openTab(async () => {
      // Fails one search and no more, so the retry gets the usual answer.
      app.server.script({ path: 'notes/search', drop: true, times: 1 });
    });
    const { page } = app;
    await page.getByText('Whoops!').waitFor();
    // The home screen behind its tab keeps its own search bar.
    const searchBars = page.getByPlaceholder('Search...');
    // The count while offline serves as the index of the next bar, because nth() starts at 0: with
    // one bar now, nth(1) is the second, which appears when the tab's own bar is back.
    const offline = await searchBars.count();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
    await searchBars.nth(offline).waitFor();
  });

  it('adds a note to the cart and the home screen tells how it went', async () => {
    await openTab();
    const { page } = app;
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    const add = await waitForRequest(app.server, { path: 'cart/add-to-cart' });
    // The id goes out as a number, and the first card of the grid is note 1001.
    assert.deepEqual(add.body, { id_document: 1001 });
    await page.getByText('Item added to cart successfully').waitFor();
    await page.getByText('Add to cart', { exact: true }).waitFor();
  });
});

describe('note page', () => {
  const app = useApp();

  it('opens a note by its link, shows its figures and seller, and takes a comment', async () => {
    await app.open('/note/1001/chemistry-notes-part-1', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Chemistry notes part 1' }).waitFor();
    await page.getByText('Meera Iyer').waitFor();
    await page.getByText('Comment number 4').waitFor();
    await app.checkA11y('the note page');
    await page.getByRole('button', { name: 'Post', exact: true }).first().click();
    await page.getByLabel('Type your Comment here...').fill('Clear and complete');
    await app.checkA11y('the comment composer');
    // Once the composer is open there is more than one "Post" on the page, so the button is looked
    // for inside "Your Comment".
    await page.getByLabel('Your Comment').getByRole('button', { name: 'Post' }).click();
    const post = await waitForRequest(app.server, { path: 'notes/comment/add' });
    assert.deepEqual(post.body, { comment: 'Clear and complete', fkDocument: 1001 });
    await page.getByText('Comment Posted Successfully').waitFor();
  });

  it('tells a failed buy-now in a toast and stays on the note', async () => {
    await app.open('/note/1001/chemistry-notes-part-1', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Chemistry notes part 1' }).waitFor();
    // Set after the page has loaded, as just the add has to fail. The refusal is in data: false
    // although status is true, so the app must look at both and show the message.
    app.server.script({
      path: 'cart/add-to-cart',
      times: 1,
      envelope: { status: true, data: false, message: 'Already in your cart' },
    });
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await page.getByText('Already in your cart').waitFor();
    await page.getByRole('heading', { name: 'Chemistry notes part 1' }).waitFor();
  });
});

describe('checkout', () => {
  const app = useApp();

  it('buys a note now, pays in the Paytm test dialog and reaches the thanks', async () => {
    await app.open('/note/1001/chemistry-notes-part-1', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Chemistry notes part 1' }).waitFor();
    await page.getByRole('button', { name: 'Buy Now' }).click();
    // The count is of the whole cart the server returns, not of the one note just bought.
    await page.getByText('Subtotal (2 items)').waitFor();
    await app.checkA11y('the cart step');
    await page.getByRole('button', { name: 'Proceed To Pay' }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByText('Paytm test payment').waitFor();
    await page.getByText('Amount ₹248.5').waitFor();
    await app.checkA11y('the Paytm test dialog');
    await page.getByRole('button', { name: 'Complete payment' }).click();
    const verify = await waitForRequest(app.server, { path: 'payment/paytm/verify-payment' });
    // The amount shown in the dialog as ₹248.5 must come back unchanged, as the text '248.5',
    // together with the order's id.
    assert.deepEqual(verify.body, {
      ORDERID: 'ORD-7001',
      TXNAMOUNT: '248.5',
      STATUS: 'TXN_SUCCESS',
      RESPMSG: 'Txn Success',
    });
    await page.getByText('Thanks for your purchase!').waitFor();
  });

  it('removes a row from the cart after asking', async () => {
    await app.open('/note/1001/chemistry-notes-part-1', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Chemistry notes part 1' }).waitFor();
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await page.getByText('Subtotal (2 items)').waitFor();
    // The row's button carries the title of its note, which tells it apart from the button of the
    // other row.
    await page.getByRole('button', { name: 'Remove Chemistry notes part 1 from cart' }).click();
    await page.getByText('Are you sure you want to remove Chemistry notes part 1 from cart?').waitFor();
    await app.checkA11y('the removal dialog');
    // Needs the exact name: a loose match on "Remove" would also find the row buttons named
    // "Remove … from cart".
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    const removal = await waitForRequest(app.server, { path: 'cart/delete-item' });
    assert.deepEqual(removal.body, { id_document: 1001 });
    // One of the two rows is gone, so the count in the subtotal drops from 2 to 1.
    await page.getByText('Subtotal (1 items)').waitFor();
  });
});
