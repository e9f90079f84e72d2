/*
 * Walks through creating, cancelling and joining group studies by way of the app's menu, and
 * checks the page's messages against the requests the dev server received. Nothing is scripted
 * here, so the titles, friend and ids expected are those the server already serves. To prove that
 * a list is loaded again, a test notes the request count before its action and passes it to
 * askedAgain afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('group studies', () => {
  const app = useApp();

  async function openMenuEntry(name: string) {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'My Interactions', exact: true }).first().click();
    // The exact match matters: "Group Studies" is also part of "Assigned Group Studies", which a
    // loose match would accept.
    await app.page.getByRole('button', { name, exact: true }).first().click();
  }

  /** Waits until the list has been asked again since `before` requests. */
  async function askedAgain(path: string, before: number) {
    const deadline = Date.now() + 10000;
    // Compares with a count taken earlier, not with zero, because opening the screen may already
    // have loaded the list. With before at 2, the loop ends at the third request; after 10 seconds
    // it throws, naming the path.
    while (app.server.requests({ path }).length <= before) {
      if (Date.now() > deadline) throw new Error(`${path} was not asked again`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async function pickDate(field: string, day: string) {
    // Matches on the end of the button's name, so whatever precedes the comma may change as dates
    // are picked.
    await app.page.getByRole('button', { name: new RegExp(`, ${field}$`) }).click();
    // A picker that just closed may still be fading out: act on the one opened last.
    await app.page.locator('input[type="date"]:visible').last().fill(day);
    await app.page.getByRole('button', { name: 'OK', exact: true }).last().click();
  }

  it('creates a study once its range reaches its weekdays, and shows the Created list again', async () => {
    await openMenuEntry('Group Studies');
    await app.page.getByText('Organic chemistry revision').filter({ visible: true }).first().waitFor();
    await app.page.getByRole('button', { name: '+ Create' }).click();
    await app.page.getByText('Add Group Studies').waitFor();
    await app.checkA11y('the group-study form');
    await app.page.getByPlaceholder('Enter Title').fill('Revision week');
    // 7 January 2027 is a Thursday: the default Monday slot does not fit.
    await pickDate('Start Date', '2027-01-07');
    await pickDate('End Date', '2027-01-07');
    await app.page.getByRole('button', { name: /Please Select friends/ }).click();
    await app.page.getByRole('checkbox', { name: 'Meera Nair' }).click();
    await app.page.getByRole('button', { name: 'Done', exact: true }).click();
    await app.page.getByRole('button', { name: 'Submit', exact: true }).click();
    // A range of one Thursday holds no Monday, so this submit is answered with a message and the
    // form stays open for the next step.
    await app.page.getByText('Monday does not lies between 07-Jan-2027 and 07-Jan-2027').waitFor();

    // 7 to 20 January 2027 contains the Mondays 11 and 18, so the default slot now fits.
    await pickDate('End Date', '2027-01-20');
    // Counted just before the submit that should succeed, so that earlier loads of the Created
    // list cannot satisfy askedAgain.
    const before = app.server.requests({ path: 'group-studies/created/get-upcoming' }).length;
    await app.page.getByRole('button', { name: 'Submit', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'group-studies/add' });
    // 503 is the id sent for Meera Nair, the one friend ticked above.
    assert.deepEqual((save.body as { startDate: string; endDate: string; users: number[] }).users, [503]);
    assert.equal((save.body as { endDate: string }).endDate, '2027-01-20');
    await app.page.getByText('Group study created successfully').waitFor();
    await askedAgain('group-studies/created/get-upcoming', before);
  });

  it('cancels a study with one toast, and the Cancelled list is asked again', async () => {
    await openMenuEntry('Group Studies');
    await app.page.getByText('Organic chemistry revision').filter({ visible: true }).first().waitFor();
    const before = app.server.requests({ path: 'group-studies/created/get-cancelled' }).length;
    await app.page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await app.page.getByText('Do you wish to cancel this group study?').waitFor();
    await app.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const cancel = await waitForRequest(app.server, { path: 'group-studies/cancel' });
    // The body must hold the id and nothing else, so a change to the first listed study in the
    // server's data has to be matched here.
    assert.deepEqual(cancel.body, { id: 9001 });
    await app.page.getByText('Group Study Cancelled Successfully').waitFor();
    await askedAgain('group-studies/created/get-cancelled', before);
    // count() does not wait, so it comes after the list was asked again; a second toast shown by
    // then makes it 2 and fails.
    assert.equal(await app.page.getByText('Group Study Cancelled Successfully').count(), 1);
  });

  it('joins an assigned study in the class room, with the page options added', async () => {
    await openMenuEntry('Assigned Group Studies');
    await app.page.getByText('History reading circle').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the assigned group studies');
    await app.page.getByRole('button', { name: 'Join Session' }).first().click();
    const frame = app.page.locator('iframe[title="Class room"]');
    // Only the presence of the iframe in the page is required, not its visibility, since the check
    // below reads just its address.
    await frame.waitFor({ state: 'attached' });
    // Compared as one string, so the room parameter must come first and the three hide options
    // must follow in this order.
    assert.equal(
      await frame.getAttribute('src'),
      'http://127.0.0.1:4100/site/group-study/9101?room=gs-9101&hideBack=true&hideHeader=true&hideFooter=true',
    );
  });
});
