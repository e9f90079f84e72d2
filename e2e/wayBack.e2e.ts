/*
 * Checks when the header offers a way back and where it leads. A tab's first screen must show the
 * menu without a Back button, while screens opened from the header, the create menu or a purchase
 * must have one. The learner's journey card serves as the sign of home: it is awaited before
 * leaving and again after going back. Absence is tested only after something else on the screen
 * has been drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mondayAhead, useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('a way back from opened screens', () => {
  const app = useApp();

  // A function, so app.page is read when a test calls it; a constant would read it while the suite
  // is being set up, before a page is open. The visible filter leaves out Back buttons of screens
  // that are kept but hidden.
  const goBack = () => app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  // Matches the start of the name only, so whatever follows the 60% in the card's label does not
  // matter.
  const journey = () => app.page.getByRole('button', { name: /^Become a full-stack developer, 60%/ });

  async function openHome() {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await journey().waitFor();
  }

  it('a tab’s first screen keeps the menu alone', async () => {
    await openHome();
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
    // count() answers at once, without waiting. The menu button is awaited first, since an undrawn
    // page would also give 0 and pass for the wrong reason.
    assert.equal(await goBack().count(), 0);
    await page.getByRole('tablist').getByRole('tab', { name: 'Study Material' }).click();
    await page.getByText('Chemistry notes part 1', { exact: true }).waitFor();
    assert.equal(await goBack().count(), 0);
  });

  it('the bell’s notifications and the header’s Q&A feed go back to home', async () => {
    await openHome();
    const { page } = app;
    // The pattern is open at the end, so the bell is found even if its name goes on after the
    // word.
    await page
      .getByRole('button', { name: /^Notifications/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Notifications', { exact: true }).filter({ visible: true }).first().waitFor();
    await goBack().first().click();
    await journey().waitFor();

    await page.getByRole('button', { name: 'Ask a question' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: /Ask/ }).filter({ visible: true }).first().waitFor();
    await goBack().first().click();
    await journey().waitFor();
  });

  it('"Create Group Study" opens the form over the list; closing it leaves the list, and Back goes home', async () => {
    await openHome();
    const { page } = app;
    await page.getByRole('button', { name: 'Open create menu' }).click();
    await page.getByText('Create Group Study').click();
    await page.getByText('Add Group Studies').waitFor();
    // The form's own "Cancel" closes its row of buttons (its pickers' come before it).
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    // The form has to be gone before Back is pressed, otherwise the press could meet the form and
    // not the list.
    await page.getByText('Add Group Studies').waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'My Created Group Studies' }).waitFor();
    await page.getByText('Organic chemistry revision').filter({ visible: true }).first().waitFor();
    // One press must be enough to reach home, which shows that the closed form left no step of its
    // own behind.
    await goBack().first().click();
    await journey().waitFor();
  });

  it('My Sessions, opened from the purchase thanks, goes back', async () => {
    // Starts on the tutor's page itself, so home has not been visited before the purchase.
    await app.open('/tutors/tutor-detail/id=/7001', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Anita Rao' }).waitFor();
    await page.getByRole('button', { name: 'Book Session' }).click();
    await page.getByRole('button', { name: /Choose Topic\/Subject/ }).click();
    await page.getByRole('menuitem', { name: 'Free doubt clearing' }).click();
    await page.getByRole('button', { name: /Book Date & Time/ }).click();
    // The date is computed at run time instead of being written out, so the booking does not
    // depend on a fixed day.
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(mondayAhead());
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    // The page's own "Book Session" button opened the dialog; last() now picks the one that comes
    // later in the document, which confirms the booking.
    await page.getByRole('button', { name: 'Book Session' }).last().click();
    await page.getByRole('button', { name: 'Proceed To Pay' }).click();
    await page.getByText('Thanks for your purchase!').waitFor();
    await page.getByText('My Sessions').filter({ visible: true }).first().click();
    await page
      .getByRole('tab', { name: /Upcoming/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Back is awaited, not pressed: the point is that this list, although reached from the thanks,
    // offers a way out.
    await goBack().first().waitFor();
  });
});
