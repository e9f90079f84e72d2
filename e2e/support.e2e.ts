/*
 * These scenarios fill in forms as a signed-in user and check both ends of each: the request body
 * the server received and the message the user then sees. Complaints, comments and feed
 * preferences are reached through the menu, while the review starts from a note's own address. The
 * body is compared before the confirmation is awaited, so a wrong request fails on its content
 * first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('support, settings and reviews', () => {
  const app = useApp();

  // Opens the app afresh at home with the stored session, so a test should call it first. The name
  // must match the menu entry exactly.
  async function openMenuEntry(name: string) {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name, exact: true }).first().click();
  }

  it('files a complaint with a picture under a safe file name', async () => {
    await openMenuEntry('Support');
    await app.page.getByText('Refund not received').filter({ visible: true }).first().waitFor();
    await app.page.getByRole('button', { name: 'New Complaint' }).click();
    await app.page.getByLabel('Subject', { exact: true }).waitFor();
    await app.checkA11y('the complaint sheet');
    // The subject holds dots, a slash and quotes on purpose: they have to vanish from the file
    // name yet stay in the title.
    await app.page.getByLabel('Subject', { exact: true }).fill('../Refund "now"');
    await app.page.getByRole('button', { name: 'Select a Type, Type', exact: true }).click();
    await app.page.getByRole('menuitem', { name: 'Payments' }).waitFor();
    await app.checkA11y('the type picker over the complaint sheet');
    await app.page.getByRole('menuitem', { name: 'Payments' }).click();
    await app.page.getByLabel('Message', { exact: true }).fill('Charged twice for one session');
    // The pick is queued inside the page before "Gallery" is pressed, so that a picture is ready
    // without the system's file chooser.
    await app.page.evaluate(() =>
      (window as unknown as { __vantreloPickers: { queue(pick: object): void } }).__vantreloPickers.queue({
        uri: 'blob:receipt',
        name: 'receipt.png',
        type: 'image/png',
        content: 'png-bytes',
      }),
    );
    await app.page.getByRole('button', { name: 'Upload Related Document' }).click();
    await app.page.getByRole('button', { name: 'Gallery' }).click();
    await app.page.getByRole('button', { name: 'Document Uploaded' }).waitFor();
    await app.page.getByRole('button', { name: 'Create', exact: true }).click();
    const upload = await waitForRequest(app.server, { path: 'support/create' });
    // File parts are compared by file name and the others by value, in the order sent. '../Refund
    // "now"' loses its dots, slash and quotes to become 'Refund now', which sits between
    // 'Support_' and 'image.png'.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename ?? part.value]),
      [
        ['attachment', 'Support_Refund nowimage.png'],
        ['title', '../Refund "now"'],
        ['description', 'Charged twice for one session'],
        ['category', 'Payments'],
      ],
    );
    await app.page.getByText('Your feedback has been successfully submitted!').waitFor();
  });

  it('adds a comment to a complaint', async () => {
    await openMenuEntry('Support');
    await app.page.getByText('Refund not received').first().click();
    await app.page.getByText('Admin').filter({ visible: true }).first().waitFor();
    // The spaces at both ends are there to be trimmed: '  Any news?  ' must be posted, and later
    // shown, as 'Any news?'.
    await app.page.getByLabel('Type your comments here...').fill('  Any news?  ');
    await app.page.getByRole('button', { name: 'Send comment' }).click();
    const post = await waitForRequest(app.server, { path: 'support/create-comment' });
    assert.deepEqual(post.body, { comment: 'Any news?', from: 'Partner', fkSupport: 41 });
    await app.page.getByText('Any news?', { exact: true }).waitFor();
  });

  it('changes a feed preference and says so once it is stored', async () => {
    await openMenuEntry('My Settings and Preferences');
    await app.page.getByRole('button', { name: 'Edit Feed Preferences' }).click();
    await app.page.getByRole('checkbox', { name: 'Medicine' }).waitFor();
    await app.checkA11y('the feed preferences');
    await app.page.getByRole('checkbox', { name: 'Medicine' }).click();
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'statics/categories/link' });
    // The comparison is strict about type and order, so '3' has to arrive as a string between the
    // numbers 1 and 2.
    assert.deepEqual(save.body, { fkCategories: [1, '3', 2] });
    await app.page.getByText('Successfully update Feed preference.').waitFor();
  });

  it('writes a review of a study material', async () => {
    await app.open('/note/11/organic-chemistry', USER);
    await app.page.getByText('Write a Review').click();
    await app.page.getByRole('button', { name: '4 stars' }).click();
    await app.page.getByLabel('Write your review here ...').fill('Great explanations');
    await app.page.getByRole('button', { name: 'Submit' }).click();
    const posted = await waitForRequest(app.server, { path: 'activities/rating/add' });
    // typeId is the 11 from the note's address, sent as a number, and rating is the 4 from the "4
    // stars" button.
    assert.deepEqual(posted.body, { type: 4, typeId: 11, rating: 4, review: 'Great explanations' });
    await app.page.getByText('Your Review Posted Successfully!').waitFor();
  });
});
