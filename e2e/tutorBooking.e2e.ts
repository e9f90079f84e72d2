/*
 * Two bookings follow the same road from a tutor's page through the booking dialog and the cart to
 * the thanks screen, one paid and one free. Helpers open the dialog, choose a batch and set a
 * date; the tests then check the totals shown and the requests recorded at each stage. The paid
 * order goes through a token, a test payment and a verification, while the free one has a checkout
 * call of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mondayAhead, newestModalNow, useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('booking a tutor', () => {
  const app = useApp();

  async function openBooking() {
    await app.open('/tutors/tutor-detail/id=/7001', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    await page.getByLabel('YouTube video asha00intro').waitFor();
    await app.checkA11y('the tutor page');
    await page.getByRole('button', { name: 'Book Session' }).click();
    await page.getByRole('dialog', { name: 'Book Session' }).waitFor();
  }

  // Serves both date fields, which open the same kind of input. Waiting until that input is gone
  // keeps a second pick from filling the one left by the first.
  async function pick(field: RegExp, day: string) {
    const { page } = app;
    await page.getByRole('button', { name: field }).click();
    const input = page.getByLabel('Date', { exact: true }).filter({ visible: true });
    await input.fill(day);
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await input.waitFor({ state: 'detached' });
  }

  async function chooseBatch(name: string) {
    const { page } = app;
    await page.getByRole('button', { name: /Choose Topic\/Subject/ }).click();
    await page.getByRole('menuitem', { name }).click();
  }

  it('books a batch weekly and pays for it in the Paytm test dialog', async () => {
    await openBooking();
    const { page } = app;
    await chooseBatch('Algebra batch');
    await pick(/Book Date & Time/, mondayAhead());
    await page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Repeat Weekly' }).click();
    // The end date counts as well: weekly steps at 0, 7 and 14 days make three sessions, which is
    // what the label, the total of 600 and the posted dates must agree on.
    await pick(/Select End Date/, mondayAhead(14));
    await page.getByLabel('3 sessions', { exact: true }).waitFor();
    await page.getByText('₹ 600').waitFor();
    await app.checkA11y('the booking dialog');
    // The tutor page's own button has the same name and remains beneath the dialog, so the last
    // one is pressed.
    await page.getByRole('button', { name: 'Book Session' }).last().click();
    const booked = await waitForRequest(app.server, { path: 'tutors/session/book' });
    assert.deepEqual(booked.body, {
      fkTutorUser: 7001,
      fkTutorBatch: 51,
      fkTimetable: 31,
      expiryDate: '2030-12-31',
      isRepeat: true,
      dates: [mondayAhead(), mondayAhead(7), mondayAhead(14)],
    });

    await page.getByText('Subtotal (3 items)').waitFor();
    await page.getByText('₹600.00').waitFor();
    await app.checkA11y('the session cart');
    await page.getByRole('button', { name: 'Proceed To Pay' }).click();
    await page.getByText('Paytm test payment').waitFor();
    // Checks how the newest modal presents itself, by role and label, which finding its text on
    // the screen would not show.
    assert.deepEqual(await newestModalNow(page), { role: 'dialog', label: 'Paytm test payment' });
    await page.getByText('Amount ₹600').waitFor();
    const token = await waitForRequest(app.server, { path: 'payment/get-token-for-tutor' });
    // Query values are text, so the order number is compared as '9101'. The verification below
    // carries the same number with a prefix, 'TUT-9101'.
    assert.deepEqual(token.query, { order_id: '9101' });
    await page.getByRole('button', { name: 'Complete payment' }).click();
    const verify = await waitForRequest(app.server, { path: 'payment/paytm/verify-payment' });
    assert.equal((verify.body as { ORDERID: string }).ORDERID, 'TUT-9101');
    await page.getByText('Thanks for your purchase!').waitFor();
    await page.getByRole('button', { name: 'My Sessions' }).waitFor();
  });

  it('completes a free batch without Paytm and thanks with "My Sessions"', async () => {
    await openBooking();
    const { page } = app;
    await chooseBatch('Free doubt clearing');
    // Without "Repeat Weekly" no end date is picked, and the one chosen day gives a single
    // session.
    await pick(/Book Date & Time/, mondayAhead(5));
    await page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    await page.getByLabel('1 sessions', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Book Session' }).last().click();
    await page.getByText('Subtotal (1 items)').waitFor();
    await page.getByRole('button', { name: 'Proceed To Pay' }).click();
    const free = await waitForRequest(app.server, { path: 'payment/checkout/free-session' });
    assert.deepEqual(free.body, { orderId: 9102 });
    await page.getByText('Thanks for your purchase!').waitFor();
    await page.getByText('My Sessions').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the purchase thanks');
    // Asked only once the thanks are on screen, when the purchase is over; a zero any earlier
    // could just mean the token request had yet to be made.
    assert.equal(app.server.requests({ path: 'payment/get-token-for-tutor' }).length, 0);
  });
});
