/*
 * These scenarios walk from the menu into the online library, then through collections to single
 * bookmarks, as a guest and as a signed-in user. One helper opens the library and another presses
 * "View" on a card, so each test reads as a path through the grids. The server's recorded requests
 * show which bookmark was fetched, and that a type-2 collection skips the bookmark list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('the public online library and the bookmark viewer', () => {
  const app = useApp();

  // The storage argument decides both the session and the route: left out, the app opens as a
  // guest and the library is sought directly in the menu.
  async function openLibrary(storage?: Record<string, unknown>) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    // A signed-in user finds the library in the "My Smartcard" group.
    if (storage) await app.page.getByRole('button', { name: 'My Smartcard', exact: true }).click();
    await app.page.getByRole('button', { name: 'Showcase', exact: true }).first().click();
    await app.page.getByText('Vantrelo Online Library').waitFor();
    await app.page.getByText('Physics Library').filter({ visible: true }).first().waitFor();
  }

  /** "View" on the `index`th card of the grid shown (the screens beneath stay in the page, hidden). */
  async function view(title: string, index: number) {
    // The title only shows that the right grid is up; the button is chosen by index alone, counted
    // from 0 among the visible ones. So view('Force Diagram', 4) presses the fifth "View", and a
    // change in card order means changing the index.
    await app.page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await app.page
      .getByRole('button', { name: 'View', exact: true })
      .filter({ visible: true })
      .nth(index)
      .click();
  }

  it('a guest walks to a bookmark, signs in and lands on it without a prompt', async () => {
    await openLibrary();
    await app.checkA11y('the library');
    await view('Physics Library', 0);
    await app.page.getByText('Mechanics Bookmarks').filter({ visible: true }).first().waitFor();
    await view('Mechanics Bookmarks', 0);
    await app.page.getByText('Force Diagram').filter({ visible: true }).first().waitFor();
    await view('Force Diagram', 4);
    await app.page.getByText('Login required to view this showcase').waitFor();
    await app.checkA11y('the sign-in prompt over the bookmarks');
    // The prompt's "Login" is the first in the page. Once the form is open, its own submit button
    // is the last, hence the different picks.
    await app.page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await app.page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
    await app.page.getByPlaceholder('Enter your password or OTP').fill('secret123');
    await app.page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await waitForRequest(app.server, { path: 'auth/login' });
    await app.page.getByText('A labelled free-body diagram').waitFor();
    // The last detail request must be for the bookmark chosen as a guest, which shows that the
    // choice outlived the sign-in.
    const detail = app.server.requests({ path: 'smartcards/bookmarks/activities/get-detail' });
    assert.equal(detail[detail.length - 1].query.id, '1205');
    assert.equal(await app.page.getByText('Login required to view this showcase').count(), 0);
  });

  it('a signed-in user opens a picture and a video bookmark', async () => {
    await openLibrary(USER);
    await view('Physics Library', 0);
    await view('Mechanics Bookmarks', 0);
    await app.page.getByText('Force Diagram').filter({ visible: true }).first().waitFor();
    await view('Force Diagram', 4);
    // React Native Web draws a picture as a labelled box and, while the file loads or once it has,
    // a transparent <img> with the same text inside it: the box comes first.
    await app.page.getByRole('img', { name: 'Force Diagram' }).first().waitFor();
    await app.checkA11y('a picture bookmark');
    await app.page.getByRole('button', { name: 'Go back' }).first().click();
    await view('Projectile Motion Video', 1);
    // Being attached is enough here: the test reads the frame's attributes and doesn't depend on
    // the outside page loading.
    const frame = app.page.locator('iframe[title="Bookmarked page"]');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/watch?v=abc123');
    // A top-navigation permission in the sandbox would let the framed page move the whole tab to
    // another address.
    assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /top-navigation/);
  });

  it('a type-2 collection opens the class room, and back returns to the collections', async () => {
    await openLibrary();
    await view('Physics Library', 0);
    await app.page.getByText('Live Physics Class').filter({ visible: true }).first().waitFor();
    await view('Live Physics Class', 1);
    const frame = app.page.locator(`iframe[src="${app.server.url}/site/class/physics-live"]`);
    await frame.waitFor({ state: 'attached' });
    // No list request may have been made: this collection leads straight to the framed class room
    // instead of a grid of bookmarks.
    assert.equal(app.server.requests({ path: 'smartcards/bookmarks/list/get-by-collection' }).length, 0);
    await app.page.getByRole('button', { name: 'Go back' }).first().click();
    await app.page.getByText('Mechanics Bookmarks').filter({ visible: true }).first().waitFor();
    // count() includes hidden elements, so zero means the frame was removed and not just covered
    // by the collections.
    assert.equal(await frame.count(), 0);
  });
});
