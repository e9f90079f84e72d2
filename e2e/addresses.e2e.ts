/*
 * Checks that the browser address alone is enough to bring a signed-in user back to the same
 * screen. The tests open a screen, note its address, reload, and then wait for the same content
 * before comparing addresses again. Two local helpers read the address and poll it until it
 * matches. The cart test is the exception in shape: its address must stay the tutor's, so the
 * reload leaves the cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mondayAhead, useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('web addresses', () => {
  const app = useApp();

  /** The address as the browser shows it now: path and query. */
  const address = () => {
    // Origin and hash are left out, and the rest is decoded so that expectations can be written in
    // plain characters.
    const url = new URL(app.page.url());
    return decodeURIComponent(url.pathname + url.search);
  };

  /** Waits until the address has settled on `expected` (a match), and returns it. */
  async function addressBecomes(expected: RegExp) {
    // Polls about every 100 ms for up to 4 seconds. Past the deadline `assert.match` throws with
    // the actual address in its message; if the address came right in that instant, it passes and
    // the loop ends. Pass patterns without the `g` flag, since `test` would then keep its position
    // between calls.
    const deadline = Date.now() + 4000;
    while (!expected.test(address())) {
      if (Date.now() > deadline) assert.match(address(), expected);
      await app.page.waitForTimeout(100);
    }
    return address();
  }

  it('a community opened by its link reloads on the community, signed in', async () => {
    await app.open('/communities/organic-chemistry-circle/101', USER);
    const { page } = app;
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    await addressBecomes(/^\/communities\/organic-chemistry-circle\/101$/);
    await page.reload();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    assert.equal(address(), '/communities/organic-chemistry-circle/101');
  });

  it('a discussion thread is written by its post’s id and reloads on the same post', async () => {
    await app.open('/communities/world-history-readers/103', USER);
    const { page } = app;
    await page.getByText('Discussion 2 of the circle: how do you revise for exams?').first().waitFor();
    await page.getByRole('button', { name: 'Comments, 2' }).first().click();
    await page.getByText('Past papers, timed, every weekend.').waitFor();
    const written = await addressBecomes(/CommentReply/);
    // An object placed in a query turns into "[object Object]" and a missing value into
    // "undefined"; either would be useless after a reload.
    assert.doesNotMatch(written, /object|undefined/);
    assert.match(written, /postId=10302/);
    // Reloading discards what the page held in memory, so the thread has to be found again from
    // `postId=10302`.
    await page.reload();
    await page.getByText('Past papers, timed, every weekend.').waitFor();
    assert.equal(address(), written);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().waitFor();
  });

  it('a profile with its tabs is written by the user’s id and reloads on the profile', async () => {
    await app.open('/UserDetails/12', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Rohan Mehta' }).waitFor();
    await page.getByRole('tab', { name: /About me/ }).waitFor();
    const written = await addressBecomes(/^\/UserDetails\/12$/);
    await page.reload();
    await page.getByRole('heading', { name: 'Rohan Mehta' }).waitFor();
    await page.getByRole('tab', { name: /About me/ }).waitFor();
    assert.equal(address(), written);
  });

  it('the session cart, handed its order, keeps the tutor’s address and a reload lands on the tutor', async () => {
    await app.open('/tutors/tutor-detail/id=/7001', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    const tutor = address();
    await page.getByRole('button', { name: 'Book Session' }).click();
    await page.getByRole('button', { name: /Choose Topic\/Subject/ }).click();
    await page.getByRole('menuitem', { name: 'Free doubt clearing' }).click();
    await page.getByRole('button', { name: /Book Date & Time/ }).click();
    const input = page.getByLabel('Date', { exact: true }).filter({ visible: true });
    await input.fill(mondayAhead());
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    // The tutor's page used the same button name to start the booking, so the last match is the
    // one that submits it.
    await page.getByRole('button', { name: 'Book Session' }).last().click();
    await waitForRequest(app.server, { path: 'tutors/session/book' });
    // The cart must be on screen before the address is read; otherwise the checks below could pass
    // simply because the tutor's page was still showing.
    await page.getByText('Subtotal (1 items)').waitFor();
    assert.doesNotMatch(address(), /object|itemList/);
    assert.equal(address(), tutor);
    await page.reload();
    // With only the tutor's address to go by, the reload shows the tutor's heading again instead
    // of the cart.
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    assert.equal(address(), tutor);
  });
});
