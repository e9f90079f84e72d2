/*
 * Checks the home page in a real browser, for a guest and for a signed-in user, against a
 * devserver that records what the page asks. Each test starts with `app.open`, which resets
 * devserver and loads a new page, then reads both sides: what the page shows, and which requests
 * arrived with what body. The last test also scripts a failing answer before the page loads, to
 * see the page fail and recover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

/**
 * The harness writes each value to local storage as JSON, so `token` is stored with quotes around
 * it.
 */
const USER = { token: 'demo-user-token' };

describe('home dashboard', () => {
  // Registers the suite's hooks, so it belongs in the `describe` body; `server` and `page` are
  // filled in later and can be read only inside the tests.
  const app = useApp();

  it('shows a guest the tagline, the banner, the seller promo and the recommended notes', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page
      .getByText('The All-in-One Content & Tutor Platform for all your learning requirements.')
      .waitFor();
    await page.getByRole('link', { name: 'Register as a Seller' }).waitFor();
    await page.getByRole('link', { name: 'Enlist as a Tutor' }).waitFor();
    await page.getByText('How to Contribute Notes & Become a Seller?').waitFor();
    await page.getByRole('heading', { name: 'Recommended', exact: true }).waitFor();
    await page.getByText('Biology notes part 2').filter({ visible: true }).first().waitFor();
    // `count` does not wait, so it comes after the recommended note has shown; on a page still
    // loading, zero would prove nothing.
    assert.equal(await page.getByRole('heading', { name: 'Purchased' }).count(), 0);

    await page.getByRole('button', { name: 'Contribute Content' }).click();
    await page.getByText('Please Login to Continue!').waitFor();
    await app.checkA11y('the sign-in prompt over the home page');
    assert.equal(app.server.requests({ path: 'activities/become-saller' }).length, 0);
  });

  it('adds a recommended note to the cart and tells what the server said', async () => {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByRole('heading', { name: 'My Connections' }).waitFor();
    await page.getByText('Calculus workbook').filter({ visible: true }).first().waitFor();
    await page.getByText('Biology notes part 2').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    const add = await waitForRequest(app.server, { path: 'cart/add-to-cart' });
    // A strict comparison: the string "1002" or one more field in the body would fail it.
    assert.deepEqual(add.body, { id_document: 1002 });
    await page.getByText('Item added to cart successfully').waitFor();
    await page.getByText('Add to cart', { exact: true }).waitFor();
  });

  it('offers a guest who adds a note to the cart the way to sign in', async () => {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    const { page } = app;
    await page.getByText('Biology notes part 2').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).filter({ visible: true }).first().click();
    await waitForRequest(app.server, { path: 'cart/add-to-cart' });
    await page.getByText('Please Login to Continue!').waitFor();
    // `exact` also minds upper and lower case. Without it this text would match the prompt's own
    // "Please Login to Continue!" and the count would not be 0.
    assert.equal(await page.getByText('Please login to continue', { exact: true }).count(), 0);
    await app.checkA11y('the sign-in prompt after a guest’s add to the cart');
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await page.getByPlaceholder('Username, Email or WhatsApp No').waitFor();
  });

  it('shows the offline view when the purchased notes meet a network error, and comes back', async () => {
    // The strips' code comes after the first frame, by when the page is built for the arriving
    // session user: its one ask fails late, after every start-up answer (any of which would bring
    // the page back).
    await app.open('/', USER, (server) =>
      server.script({ path: 'notes/my-notes/get-downloaded', times: 1, delayMs: 1500, drop: true }),
    );
    const { page } = app;
    await page.getByRole('heading', { name: 'Whoops!' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Study Materials' }).count(), 0);
    // The script was for one request (`times: 1`), so this second ask is answered normally.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    await page.getByText('Calculus workbook').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Whoops!' }).count(), 0);
  });
});
