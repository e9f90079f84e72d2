/*
 * Walks through my bookmarks: adding one from a link, adding one from a PDF, and opening an
 * existing one on the viewer. Each test starts with `openBookmarks`, which goes through the drawer
 * and waits for "Projectile Notes" to be visible. Where a result has to differ from the server's
 * usual answer, it is scripted while the app is opened. File picking is replaced by a queue on
 * `window`, which must be filled before the button that opens the picker is pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DevServer } from '../devserver/server';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

const BOOKMARK = {
  id: 1351,
  title: 'Projectile Notes',
  description: 'A page on projectiles',
  image: '',
  type: 1,
  name: 'Demo User',
};
/**
 * Its title equals the one the sheet is expected to fill in from the link, so the grid can be
 * searched for the same text that was saved.
 */
const NEW_BOOKMARK = {
  id: 1360,
  title: 'Projectile Motion Explained',
  description: 'How a thrown ball moves',
  image: 'http://127.0.0.1/uploads/page-preview.jpeg',
  type: 1,
  name: 'Demo User',
};

/**
 * Describes a complete list in one page: two items give `total: 2` with offset 0, leaving nothing
 * further to load.
 */
const page = (items: object[]) => ({
  status: true,
  data: { data: items, offset: 0, total: items.length },
  message: '',
});

/** The list answers as the server would once the new bookmark is stored. */
function afterCreate(server: DevServer) {
  // Two answers for one path: the first serves a single load and shows one bookmark, the second
  // serves the loads after it and shows both. A second load before saving would already bring in
  // the new bookmark.
  server.script({ path: 'smartcards/bookmarks/list/get-my', times: 1, envelope: page([BOOKMARK]) });
  server.script({ path: 'smartcards/bookmarks/list/get-my', envelope: page([BOOKMARK, NEW_BOOKMARK]) });
}

describe('my bookmarks', () => {
  const app = useApp();

  // Waits for `init` before touching the menu. Buttons and texts are narrowed to visible ones,
  // since a screen lying behind the current one can hold the same names.
  async function openBookmarks(prepare?: (server: DevServer) => void) {
    await app.open('/', USER, prepare);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await app.page.getByRole('button', { name: 'My Smartcard', exact: true }).click();
    await app.page.getByRole('button', { name: 'My Bookmark', exact: true }).click();
    await app.page.getByText('Projectile Notes').filter({ visible: true }).first().waitFor();
  }

  // Returns a locator, which is resolved anew on each use. A click fails when several elements
  // match, so hidden duplicates have to be filtered out.
  const visible = (name: string) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

  it('adds a URL bookmark through "Add details" and finds it in the grid', async () => {
    await openBookmarks(afterCreate);
    await app.checkA11y('my bookmarks');
    await visible('+ Create').click();
    await app.page.getByRole('button', { name: 'Add details' }).waitFor();
    await app.checkA11y('the bookmark sheet');
    await app.page.getByLabel('Link', { exact: true }).fill('https://physics.example/projectiles');
    await app.page.getByRole('button', { name: 'Add details' }).click();
    const details = await waitForRequest(app.server, { path: 'activities/upload/smartcards/url' });
    assert.deepEqual(details.body, { url: 'https://physics.example/projectiles' });
    // The button changes its name once the link's picture has arrived. `inputValue` reads the
    // field at once, so it must come after this wait.
    await app.page.getByRole('button', { name: 'Change Image' }).waitFor();
    assert.equal(
      await app.page.getByLabel('Title', { exact: true }).inputValue(),
      'Projectile Motion Explained',
    );
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    await app.page.getByText('Bookmark created successfully').waitFor();
    const save = await waitForRequest(app.server, { path: 'smartcards/bookmarks/activities/add' });
    // The comparison is strict about types: `type` has to be the string "1" while `isPublic` is
    // the number 1. The picture goes out twice, as a bare file name and as a full address on the
    // running server.
    assert.deepEqual(save.body, {
      title: 'Projectile Motion Explained',
      description: 'How a thrown ball moves',
      image: 'page-preview.jpeg',
      imageUrl: `${app.server.url}/uploads/page-preview.png`,
      isPublic: 1,
      type: '1',
      link: 'https://physics.example/projectiles',
      status: 1,
    });
    // This title is in the second scripted list but not in the first, so seeing it in the grid
    // shows that the list was loaded again.
    await app.page.getByText('Projectile Motion Explained').filter({ visible: true }).first().waitFor();
  });

  it('adds a PDF bookmark through the document picker and opens its preview', async () => {
    await openBookmarks();
    await visible('+ Create').click();
    await app.page.getByRole('button', { name: /^URL, Type/ }).click();
    await app.page.getByRole('menuitem', { name: 'PDF' }).click();
    // Runs inside the browser and queues the file that the next pick will return, so no system
    // dialog is needed. The cast is there because the type of `window` does not know this
    // property.
    await app.page.evaluate(() =>
      (window as unknown as { __vantreloPickers: { queue(pick: object): void } }).__vantreloPickers.queue({
        uri: 'blob:formulas',
        name: 'formulas.pdf',
        type: 'application/pdf',
        content: '%PDF-1.4 formulas',
      }),
    );
    await app.page.getByRole('button', { name: 'Browse', exact: true }).click();
    await app.page.getByRole('button', { name: 'Document', exact: true }).click();
    await app.page.getByRole('button', { name: 'Show Preview' }).waitFor();
    const upload = await waitForRequest(app.server, { path: 'activities/upload/smartcards/image' });
    // The picked "formulas.pdf" has to be sent as "Notes_formulas.pdf" in a part called "image".
    // If the request were not multipart, `?.` would give undefined and the comparison would fail.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename]),
      [['image', 'Notes_formulas.pdf']],
    );
    await app.checkA11y('the PDF bookmark sheet');
    await app.page.getByRole('button', { name: 'Show Preview' }).click();
    await app.page.getByRole('heading', { name: 'Preview' }).waitFor();
  });

  it('opens a bookmark\'s sheet, and "View Page" lands on the viewer', async () => {
    // In this file "Read before the lab" occurs in this answer alone, so finding it later shows
    // that the viewer displays the loaded detail.
    await openBookmarks((server) =>
      server.script({
        path: 'smartcards/bookmarks/activities/get-detail',
        envelope: {
          status: true,
          data: {
            title: 'Projectile Notes',
            description: 'Read before the lab',
            link: '',
            image: '',
            type: 4,
          },
          message: '',
        },
      }),
    );
    await visible('View').first().click();
    await app.page.getByText(`${app.server.url}/site/projectiles`).waitFor();
    await app.checkA11y('the bookmark view sheet');
    await app.page.getByRole('button', { name: 'View Page', exact: true }).click();
    const detail = await waitForRequest(app.server, { path: 'smartcards/bookmarks/activities/get-detail' });
    // Query values are text, hence the quoted id.
    assert.equal(detail.query.id, '1351');
    await app.page.getByText('Read before the lab').filter({ visible: true }).first().waitFor();
  });
});
