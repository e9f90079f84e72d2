/*
 * Checks that what a user does is still there after the page is loaded again: a community join, a
 * post with a comment, and a tutor booking. It is one long journey on purpose of its data, as each
 * part leaves state in devserver that a later step reads back. The order matters: the join brings
 * the Discuss button, the post carries the comment, and the booking is looked up at the end among
 * the user's sessions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mondayAhead, useApp, waitForRequest } from './harness';
import { USER } from './sessionUsers';

// devserver keeps what the user does for as long as it runs: each of these is there again after
// the page is loaded anew. Nothing here is scripted.
const COMMUNITY = '/communities/organic-chemistry-circle/101';
/**
 * Both texts are also used as locators after the reload, so they must differ from anything the
 * demo data already shows.
 */
const POST = 'Flash cards before breakfast work for me';
const COMMENT = 'Trying this tomorrow morning';

describe('the demo world', () => {
  const app = useApp();

  it('keeps a join, a post, a comment and a booking across reloads', async () => {
    await app.open(COMMUNITY, USER);
    const { page, server } = app;

    await page.getByRole('button', { name: 'Join Community' }).click();
    await page.getByText('Successfully joined this community').waitFor();
    await page.getByRole('button', { name: 'Leave Community' }).waitFor();

    await page.getByRole('button', { name: 'Discuss' }).click();
    // The click puts the focus in the editor; the keyboard types into whatever holds the focus, so
    // it has to come first.
    await page.getByRole('textbox', { name: 'Start a Discussion' }).click();
    await page.keyboard.type(POST);
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Discussion posted successfully').waitFor();
    await page.getByText(POST).waitFor();
    await app.checkA11y('the feed with the new post');

    // The new post heads the feed: its comments are the first "Comments, 0".
    await page.getByRole('button', { name: 'Comments, 0' }).first().click();
    await page.getByRole('textbox', { name: 'Your comment' }).fill(COMMENT);
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await waitForRequest(server, { path: 'communities/discussion/save-comment' });
    await page.getByText(COMMENT).waitFor();
    // The count going from 0 to 1 shows that the comment was added to the post, beyond being drawn
    // in the list.
    await page.getByRole('main').getByLabel('Comments, 1', { exact: true }).waitFor();

    // The thread's own address does not survive a reload: the community's page is loaded anew.
    await page.goto(`${app.appUrl}${COMMUNITY}`);
    await page.reload();
    await page.getByRole('button', { name: 'Leave Community' }).waitFor();
    // After the reload the page holds nothing from before, so the post can only come from the
    // server.
    await page.getByText(POST).waitFor();
    await page.getByRole('button', { name: 'Comments, 1' }).first().click();
    await page.getByText(COMMENT).waitFor();

    await page.goto(`${app.appUrl}/tutors/tutor-detail/id=/7001`);
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    await page.getByRole('button', { name: 'Book Session' }).click();
    await page.getByRole('dialog', { name: 'Book Session' }).waitFor();
    await page.getByRole('button', { name: /Choose Topic\/Subject/ }).click();
    await page.getByRole('menuitem', { name: 'Algebra batch' }).click();
    await page.getByRole('button', { name: /Book Date & Time/ }).click();
    // A locator is looked up afresh at each use, so this one fills the visible date field and
    // later tells when it has gone.
    const date = page.getByLabel('Date', { exact: true }).filter({ visible: true });
    await date.fill(mondayAhead());
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    // The date dialog has to close first, as the time choices lie in the booking dialog beneath
    // it.
    await date.waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    // The page and its dialog both have a button with this name; the last one is the dialog's,
    // which sends the booking.
    await page.getByRole('button', { name: 'Book Session' }).last().click();
    const booked = await waitForRequest(server, { path: 'tutors/session/book' });
    // The topic chosen by its title, Algebra batch, must go out as that batch's id, 51.
    assert.equal((booked.body as { fkTutorBatch: unknown }).fkTutorBatch, 51);

    await page.goto(`${app.appUrl}/`);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'My Tuitions', exact: true }).first().click();
    await page.getByRole('button', { name: 'My Sessions', exact: true }).first().click();
    // Hidden copies of the text are skipped. The same locator serves again after the reload, where
    // it searches the new page.
    const session = page.getByText('Algebra batch').filter({ visible: true }).first();
    await session.waitFor();
    await page
      .getByText(/With Anita Rao/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await app.checkA11y('my sessions with the booking');
    await page.reload();
    await session.waitFor();
  });
});
