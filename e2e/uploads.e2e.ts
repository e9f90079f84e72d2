/*
 * Takes a seller through uploading a note, accepting the seller agreement and removing a rejected
 * upload. Each test opens its screen directly by path with a stored token; the agreement answer
 * decides whether the upload path shows the form or the agreement first. The checks join the
 * screen to the server: what was typed, picked or ticked has to come out in the request bodies,
 * and the removal must also make the list load again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
/**
 * With both flags at 1 the upload path goes straight to the form. The agreement test leaves this
 * answer out and meets the two texts instead.
 */
const ACCEPTED = { status: true, data: { TYPE_SELLER: 1, TYPE_COMMERCIAL: 1 }, message: '' };

describe('the seller side', () => {
  const app = useApp();

  it('uploads a note with one PDF through the four steps and sees "Success"', async () => {
    await app.open('/my-account/my-content/upload-content', USER, (server) =>
      server.script({ path: 'statics/get-agreements', envelope: ACCEPTED }),
    );
    const page = app.page;
    await page.getByLabel('Title', { exact: true }).waitFor();
    await waitForRequest(app.server, { path: 'notes/my-notes/upload/get-default-values' });
    await page.getByLabel('Title', { exact: true }).fill('Laws of motion');
    await page.getByLabel('Description', { exact: true }).fill('Three laws with worked problems');
    // Each pair holds a picker's full accessible name and the entry to choose. The choices leave
    // the form as ids, not names: 'Physics' becomes fkCategory 1, 'School' 11 and 'Notes' 21.
    for (const [field, item] of [
      ['Select Category, Category', 'Physics'],
      ['Select Education Level, Education Level', 'School'],
      ['Select Type, Content Type', 'Notes'],
    ]) {
      await page.getByRole('button', { name: field, exact: true }).click();
      await page.getByRole('menuitem', { name: item, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // One entry with a comma makes two tags, and the final body has them trimmed and in lower
    // case: ['physics', 'motion'].
    await page.getByPlaceholder('Tags (eg. Physics, School)').fill('Physics, Motion');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await app.checkA11y('the tags step');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByLabel('Price in Rupees', { exact: true }).fill('49');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Nothing is uploaded !').waitFor();
    // Runs inside the page and queues the file that the picker will hand over. It has to be queued
    // before "Document" is pressed, since that press is what takes the pick.
    await page.evaluate(() =>
      (window as unknown as { __vantreloPickers: { queue(pick: object): void } }).__vantreloPickers.queue({
        uri: 'blob:chapter1',
        name: 'chapter1.pdf',
        type: 'application/pdf',
        content: '%PDF-1.4 note',
      }),
    );
    await page.getByRole('button', { name: 'Browse', exact: true }).click();
    await app.checkA11y('the picker sheet');
    await page.getByRole('button', { name: 'Document', exact: true }).click();
    await page.getByRole('button', { name: 'Remove Notes_0' }).waitFor();
    const upload = await waitForRequest(app.server, { path: 'activities/upload/notes' });
    // Exactly one part is expected, and its file name has gained a prefix: chapter1.pdf is sent as
    // Notes_chapter1.pdf. If the request had no parts, the optional chaining gives undefined and
    // the comparison fails.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename, part.contentType]),
      [['file', 'Notes_chapter1.pdf', 'application/pdf']],
    );
    await app.checkA11y('the documents step');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const post = await waitForRequest(app.server, { path: 'notes/my-notes/create-single' });
    // originalFile carries the stored name, not the name of the picked file, so the upload has to
    // be finished before this request is built. The price stays text, and the unused assessment
    // fields must be present as empty strings, because a missing key fails the strict comparison.
    assert.deepEqual(post.body, {
      title: 'Laws of motion',
      description: 'Three laws with worked problems',
      fkCategory: 1,
      fkEducationLevel: 11,
      fkContentType: 21,
      tags: ['physics', 'motion'],
      price: '49',
      originalFile: ['stored-note-file.pdf'],
      isAssessment: '0',
      marks: '',
      questions: '',
      duration: '',
    });
    await page.getByText('Success', { exact: true }).waitFor();
    await app.checkA11y('the success dialog');
  });

  it('shows the agreement until both texts are accepted, sending type 1 then 3', async () => {
    await app.open('/my-account/my-content/upload-content', USER);
    const page = app.page;
    await page.getByText('1/2', { exact: true }).waitFor();
    await app.checkA11y('the seller agreement');
    // A locator is looked up again at each use, so this one serves the checkbox of both texts.
    const tick = page.getByRole('checkbox', {
      name: 'I agree to the terms of seller of agreement and seller code of conduct.',
    });
    // Pressed with the box still clear, to see the refusal; the list of sent requests at the end
    // proves that this press sent nothing.
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByText('Please accept the agreement!').waitFor();
    await tick.click();
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByText('2/2', { exact: true }).waitFor();
    // The box must start clear again on the second text. Were the first tick carried over, this
    // click would remove it and the next "Agree" would be refused.
    await tick.click();
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByText('Terms and Conditions').waitFor({ state: 'hidden' });
    // Reads all the requests at once, so their number and order count: the two accepted texts give
    // type 1 and then type 3. Waiting for the dialog to go first makes sure the second one is not
    // missed.
    const sent = app.server.requests({ path: 'statics/accept-agreement' }).map((r) => r.body);
    assert.deepEqual(sent, [{ type: 1 }, { type: 3 }]);
  });

  it('opens the rejected uploads from their link, and a removal asks the tab again', async () => {
    await app.open('/my-account/my-content/my-uploads/rejected', USER);
    const page = app.page;
    await page.getByText('Your Cotent has been rejected').waitFor();
    // Counted after the rejected text is on screen, so the request that loaded the tab is already
    // included.
    const before = app.server.requests({ path: 'notes/uploaded/get-rejected' }).length;
    await page.getByRole('checkbox', { name: 'Select Copied chapter' }).click();
    await page.getByRole('button', { name: 'Remove selected' }).click();
    await page.getByText('Are you sure you want to remove?').waitFor();
    await app.checkA11y('the removal dialog');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const removal = await waitForRequest(app.server, { path: 'notes/my-notes/remove' });
    assert.deepEqual(removal.body, { idDocument: [721] });
    await page.getByText('Notes removed successfully!').waitFor();
    // Waits for the count to pass the earlier one, for up to 50 × 100 ms, about 5 seconds. The
    // path was already requested on opening, so finding a request to it would prove nothing.
    for (let i = 0; i < 50; i += 1) {
      if (app.server.requests({ path: 'notes/uploaded/get-rejected' }).length > before) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The removal should cost exactly one reload: starting from 1, the count has to be 2, and 3
    // would fail as well.
    assert.equal(app.server.requests({ path: 'notes/uploaded/get-rejected' }).length, before + 1);
  });
});
