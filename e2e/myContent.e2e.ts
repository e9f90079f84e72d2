/*
 * Checks the account's lists of saved notes, purchased notes, saved tutors and receipts, each
 * against the data the server holds by default. Screens are reached either through the drawer with
 * `openMenuEntry` or directly by path. Each test first waits for a known row, then acts on it and
 * checks the request or the message that follows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('saved and purchased notes, saved tutors', () => {
  const app = useApp();

  // The group has to be opened first: "Saved For Later" is an entry under both "My Content" and
  // "My Tuitions", so the group decides which list is reached.
  async function openMenuEntry(group: string, name: string) {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: group, exact: true }).first().click();
    await app.page.getByRole('button', { name, exact: true }).first().click();
  }

  it('removes two saved notes and sees the list start again', async () => {
    await openMenuEntry('My Content', 'Saved For Later');
    await app.page.getByText('Organic chemistry summary').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the saved notes');
    await app.page.getByRole('checkbox', { name: 'Select Organic chemistry summary' }).click();
    await app.page.getByRole('checkbox', { name: 'Select Thermodynamics notes' }).click();
    await app.page.getByRole('button', { name: 'Remove selected' }).click();
    await app.page.getByText('Are you sure you want to remove?').waitFor();
    await app.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const removal = await waitForRequest(app.server, { path: 'notes/save-for-later/remove' });
    // Both ids travel in one request, and the array is compared in order: 2101 was ticked first,
    // then 2102.
    assert.deepEqual(removal.body, { fkDocument: [2101, 2102] });
    await app.page.getByText('Notes removed successfully!').waitFor();
  });

  it('opens a purchased note from "My Downloads"', async () => {
    // Opened by path, so this test does not depend on the drawer.
    await app.open('/my-account/my-content/my-downloads', USER);
    await app.page.getByText('Calculus workbook').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the purchased notes');
    await app.page.getByRole('button', { name: 'View Details', exact: true }).first().click();
    const detail = await waitForRequest(app.server, { path: 'notes/get-note-detail' });
    // Searches the whole query as text, which leaves open under which parameter the id 2201 is
    // sent.
    assert.match(JSON.stringify(detail.query), /2201/);
  });

  it('lists the saved tutors and tells that none is selected', async () => {
    await openMenuEntry('My Tuitions', 'Saved For Later');
    // The home page's tutor strip, behind this screen, names her too.
    await app.page.getByText('Meera Iyer').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the saved tutors');
    // Pressed with no box ticked on purpose; the page should answer with a hint.
    await app.page.getByRole('button', { name: 'Remove selected' }).click();
    await app.page.getByText('Select Tutor to remove.').waitFor();
  });
});

describe('invoices and receipts', () => {
  const app = useApp();

  it("opens a receipt's document and closes it", async () => {
    await app.open('/my-account/my-transactions/my-receipts', USER);
    await app.page.getByText('Calculus workbook').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the receipts');
    await app.page.getByRole('button', { name: /^Calculus workbook/ }).click();
    const detail = await waitForRequest(app.server, { path: 'users/my-transactions/get-receipt-detail' });
    assert.equal(String(detail.query.id), '5201');
    // The page counter serves as the sign that the document view is open, even with no pages
    // counted, and its removal below as the sign that it has closed.
    await app.page.getByText('Page 0 of 0').waitFor();
    await app.checkA11y('the receipt document');
    await app.page.getByRole('button', { name: 'Close the document' }).click();
    await app.page.getByText('Page 0 of 0').waitFor({ state: 'detached' });
  });
});
