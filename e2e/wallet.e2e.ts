/*
 * Covers the money screens: saving a payout address, buying VCash+ with Stripe, and paying a
 * sponsorship with Paytm. Payments run through test sheets inside the page, so a test can complete
 * or cancel them with a button. The order matters throughout: the app creates or loads an order,
 * the sheet ends, and the app then reports the outcome to a verify request. The screen is checked
 * after that, for a message, a reloaded wallet or a kept amount.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('the wallet and buying VCash+', () => {
  const app = useApp();

  // Reaches the wallet through the menu as a user does, and returns only when the withdrawal text
  // is drawn, so callers can use the screen at once.
  async function openWallet() {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'VCash', exact: true }).first().click();
    await app.page.getByText('Minimum VCash+ for withdrawal').waitFor();
  }

  it('saves a PayPal address', async () => {
    await openWallet();
    const { page, server } = app;
    await page.getByText('Earned VCash+ equivalent to 100 VCash+').waitFor();
    await page.getByText('500.00').waitFor();
    await app.checkA11y('the wallet');
    const field = page.getByLabel('Please enter your paypal email');
    // The part after the @ has no dot, and the form is expected to answer with its error. The same
    // field is then filled again, which replaces the text instead of adding to it.
    await field.fill('asha@b');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.getByText('Please enter a valid email.').waitFor();
    await field.fill('asha.payouts@example.com');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.getByText('PayPal email saved successfully').waitFor();
    const saved = await waitForRequest(server, { path: 'payment/payout/save-paypal-email' });
    assert.deepEqual(saved.body, { email: 'asha.payouts@example.com' });
    await app.checkA11y('the saved answer');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // Waits until the message has left the document, not merely until it is hidden.
    await page.getByText('PayPal email saved successfully').waitFor({ state: 'detached' });
  });

  it('buys 1000 VCash+ through the Stripe test sheet and returns to the wallet', async () => {
    await openWallet();
    const { page, server } = app;
    await page.getByRole('button', { name: 'BUY VCASH+' }).click();
    await page.getByText('(Buy 5 VCash for 1 INR)').waitFor();
    await page.getByLabel('Enter VCash+ amount').fill('1000');
    // At the rate shown, 5 VCash for 1 INR, 1000 VCash+ cost 1000 / 5 = 200.00.
    await page.getByText('Total Cost (INR) 200.00').waitFor();
    await app.checkA11y('buying VCash+');
    await page.getByRole('button', { name: 'Buy with Stripe' }).click();
    const order = await waitForRequest(server, { path: 'payment/stripe/order/create' });
    // Both numbers travel as text: the amount is the computed cost with two decimals, and vcash is
    // what was typed.
    assert.deepEqual(order.body, {
      amount: '200.00',
      vcash: '1000',
      source: 'android',
      type: 1,
      currency: 'INR',
    });
    await page.getByText('Stripe test payment sheet').waitFor();
    await app.checkA11y('the Stripe test sheet');
    await page.getByRole('button', { name: 'Complete payment' }).click();
    await page.getByText('You have successfully purchased!').waitFor();
    const verify = await waitForRequest(server, { path: 'payment/stripe/order/verify' });
    // The order id ties this request to the order the sheet was opened for; the status depends on
    // how the sheet ended.
    assert.deepEqual(verify.body, { orderId: 'VC-ORD-1', status: 'success' });
    // Counted while the success message is still open, because the reload to be detected follows
    // its closing.
    const loads = server.requests({ path: 'users/my-transactions/get-vcash' }).length;
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Minimum VCash+ for withdrawal').waitFor();
    // Gives the reload up to 50 × 100 ms, about 5 seconds, and stops early once one more request
    // is recorded. The assertion below decides the result, so running out of turns ends in a clear
    // failure.
    for (
      let i = 0;
      i < 50 && server.requests({ path: 'users/my-transactions/get-vcash' }).length <= loads;
      i += 1
    )
      await page.waitForTimeout(100);
    // Asks for more requests than before, not for exactly one more, so a second reload on the way
    // back is allowed.
    assert.ok(
      server.requests({ path: 'users/my-transactions/get-vcash' }).length > loads,
      'the wallet reloads',
    );
  });

  it('tells a cancelled sheet and keeps the amount', async () => {
    await openWallet();
    const { page, server } = app;
    await page.getByRole('button', { name: 'BUY VCASH+' }).click();
    await page.getByLabel('Enter VCash+ amount').fill('1000');
    await page.getByRole('button', { name: 'Buy with Stripe' }).click();
    await page.getByRole('button', { name: 'Cancel payment' }).click();
    await page.getByText('The payment has been canceled').waitFor();
    const verify = await waitForRequest(server, { path: 'payment/stripe/order/verify' });
    // A cancelled sheet is still reported to the server, under the same order id but as 'failed'.
    assert.deepEqual(verify.body, { orderId: 'VC-ORD-1', status: 'failed' });
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // The value is read from the field after the message is closed, which proves that the
    // cancellation did not empty the form and the user can try again.
    assert.equal(await page.getByLabel('Enter VCash+ amount').inputValue(), '1000');
  });
});

describe('paying a sponsorship', () => {
  const app = useApp();

  it('pays an approved sponsorship from "My Sponsored" in the Paytm test dialog', async () => {
    await app.open('/', USER);
    const { page, server } = app;
    await waitForRequest(server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'My Interactions', exact: true }).click();
    await page.getByRole('button', { name: 'My Communities', exact: true }).click();
    await page.getByRole('tab', { name: 'My Sponsored' }).click();
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    await page.getByText('Startup Founders sponsorship').waitFor();
    const single = await waitForRequest(server, { path: 'communities/sponsor/get-single' });
    // Converted to text first, so the check holds whether the id was recorded as a number or as a
    // string.
    assert.equal(String(single.query.idCommunitySponsor), '9401');
    await page.getByText('₹999.00').waitFor();
    await app.checkA11y('the sponsorship cart');
    await page.getByRole('button', { name: 'Proceed To Pay' }).click();
    await page.getByText('Paytm test payment').waitFor();
    // The order number contains the sponsorship's id, 9401, and the same number must come back in
    // the verify request.
    await page.getByText('Order SPN-9401').waitFor();
    await page.getByRole('button', { name: 'Complete payment' }).click();
    const verify = await waitForRequest(server, { path: 'payment/paytm/verify-payment' });
    // The cast only satisfies the type checker. Just the order id is compared, so other fields in
    // the body may vary without failing the test.
    assert.equal((verify.body as { ORDERID: string }).ORDERID, 'SPN-9401');
    await page.getByText('Thanks for your purchase!').waitFor();
    await app.checkA11y('the sponsorship success');
  });
});
