/*
 * Creates a showcase and a collection inside it, then links a collection to a showcase from the
 * linking screen. The server's answers are scripted while the app opens, so that the list, the
 * dropdown and the detail agree on the new showcase with id 960. `openEntry` moves between screens
 * through the drawer and leaves it closed, whichever state it was in. The picture is queued on
 * `window` before the gallery is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DevServer } from '../devserver/server';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Written as the server answers, with `is_public`, whereas the forms send `isPublic`. The id 960
 * links the dropdown entry, the detail and the saved collection.
 */
const NEW_SHOWCASE = {
  id: 960,
  title: 'Field Trip',
  description: 'Links from the museum',
  image: '',
  is_public: 1,
};
/**
 * Stays first in the scripted lists, which makes the new showcase the second row.
 */
const MINE = [
  { id: 951, title: 'My Physics Picks', description: 'Links I keep for mechanics', image: '', is_public: 1 },
];

const page = (items: object[]) => ({
  status: true,
  data: { data: items, offset: 0, total: items.length },
  message: '',
});

/** The list answers as the server would once the new showcase is stored. */
function afterCreate(server: DevServer) {
  // Serves one load, the one before saving; the loads after it get the list with the new showcase.
  // A further load before saving would show the new row too early.
  server.script({ path: 'smartcards/showcases/list/get-my', times: 1, envelope: page(MINE) });
  server.script({
    path: 'smartcards/showcases/list/get-my',
    envelope: page([...MINE, { ...NEW_SHOWCASE, image: 'http://127.0.0.1/uploads/smartcard.jpeg' }]),
  });
  // The collection form offers its showcases from this list, so "Field Trip" must be in it to be
  // picked.
  server.script({
    path: 'smartcards/showcases/list/get-dropdown',
    envelope: {
      status: true,
      data: [
        { id: 951, title: 'My Physics Picks' },
        { id: 960, title: 'Field Trip' },
      ],
      message: '',
    },
  });
  server.script({
    path: 'smartcards/showcases/activities/get-detail',
    envelope: { status: true, data: { ...NEW_SHOWCASE, created_at: '2026-12-30 10:00:00' }, message: '' },
  });
}

describe('my showcases and collections', () => {
  const app = useApp();

  // Reaches a "My Smartcard" entry whether that group is folded or not, and ends with the drawer
  // out of the way so that the next clicks land on the screen.
  async function openEntry(name: string) {
    await app.page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    const entry = app.page.getByRole('button', { name, exact: true });
    const group = app.page.getByRole('button', { name: 'My Smartcard', exact: true });
    await group.waitFor();
    // `isVisible` answers at once, hence the wait for the group above it. The group is clicked
    // only when the entry is hidden, since a click on an open group could fold it.
    if (!(await entry.isVisible())) await group.click();
    await entry.click();
    // A jump within the stack already shown leaves the drawer open.
    const logout = app.page.getByRole('button', { name: 'Logout', exact: true });
    // The Logout button stands for the drawer being open. If it is still there after 2.5 seconds,
    // the wait is rejected and the handler closes the menu by hand; a drawer that still stays open
    // then fails the test.
    await logout.waitFor({ state: 'hidden', timeout: 2500 }).catch(async () => {
      await app.page.getByRole('button', { name: 'Close menu' }).click();
      await logout.waitFor({ state: 'hidden' });
    });
  }

  const visible = (name: string) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

  it('creates a showcase with a picture, then a type-2 collection in it', async () => {
    await app.open('/', USER, afterCreate);
    await waitForRequest(app.server, { path: 'init' });
    await openEntry('My Showcase');
    await app.page.getByText('My Physics Picks').filter({ visible: true }).first().waitFor();
    await app.checkA11y('my showcases');

    await visible('+ Create').click();
    await app.page.getByRole('button', { name: 'Upload Image' }).waitFor();
    await app.checkA11y('the showcase sheet');
    await app.page.evaluate(() =>
      (window as unknown as { __vantreloPickers: { queue(pick: object): void } }).__vantreloPickers.queue({
        uri: 'blob:trip',
        name: 'trip.jpg',
        type: 'image/jpeg',
        content: 'jpeg-bytes',
      }),
    );
    await app.page.getByRole('button', { name: 'Upload Image' }).click();
    await app.page.getByRole('button', { name: 'Gallery' }).click();
    // The new button name shows that the picture has been taken over, so the form can be filled
    // and sent with it.
    await app.page.getByRole('button', { name: 'Change Image' }).waitFor();
    const upload = await waitForRequest(app.server, { path: 'activities/upload/smartcards/image' });
    // The picked "trip.jpg" goes out as "nameimage.jpeg", so the picked name does not reach the
    // server.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename]),
      [['image', 'nameimage.jpeg']],
    );
    await app.page.getByLabel('URL', { exact: true }).fill('https://museum.example/trip');
    await app.page.getByLabel('Title', { exact: true }).fill('Field Trip');
    await app.page.getByLabel('Description', { exact: true }).fill('Links from the museum');
    await app.page.getByRole('button', { name: 'Create', exact: true }).click();
    await app.page.getByText('Showcase created successfully').waitFor();
    const save = await waitForRequest(app.server, { path: 'smartcards/showcases/activities/add' });
    // The picture was uploaded before, so `image` is a text part holding the stored file's name.
    // As form fields are text, `isPublic` is compared with "1".
    assert.deepEqual(
      save.multipart?.map((part) => [part.name, part.value]),
      [
        ['image', 'smartcard.jpeg'],
        ['title', 'Field Trip'],
        ['description', 'Links from the museum'],
        ['link', 'https://museum.example/trip'],
        ['isPublic', '1'],
      ],
    );
    await app.page.getByText('Field Trip').filter({ visible: true }).first().waitFor();

    // The drawer may stay open after this jump, which is the case the fallback in `openEntry`
    // handles.
    await openEntry('My Collection');
    await app.page.getByText('Kinematics').filter({ visible: true }).first().waitFor();
    await visible('+ Create').click();
    // The button's name joins the current choice and the field's label, so it also checks which
    // type is selected at first.
    await app.page.getByRole('button', { name: /^Vantrelo Bookmarks, Type/ }).click();
    await app.page.getByRole('menuitem', { name: 'Other website Bookmarks' }).click();
    await app.page.getByLabel('Link', { exact: true }).fill('https://museum.example/collection');
    await app.page.getByLabel('Title', { exact: true }).fill('Museum Pages');
    await app.page.getByLabel('Description', { exact: true }).fill('Their own bookmarks');
    await app.page.getByRole('button', { name: /^Select a Showcase, Showcase/ }).click();
    await app.page.getByRole('menuitem', { name: 'Field Trip' }).click();
    await app.checkA11y('the collection sheet');
    await app.page.getByRole('button', { name: 'Create', exact: true }).click();
    await app.page.getByText('Collection created successfully').waitFor();
    const collection = await waitForRequest(app.server, { path: 'smartcards/collections/activities/add' });
    // This body keeps numbers, unlike the form above: the picked "Other website Bookmarks" becomes
    // type 2, and "Field Trip" becomes 960. No picture was chosen, so `image` is empty.
    assert.deepEqual(collection.body, {
      title: 'Museum Pages',
      description: 'Their own bookmarks',
      image: '',
      isPublic: 1,
      fkShowcase: 960,
      type: 2,
      link: 'https://museum.example/collection',
    });
  });

  it("links a collection on the new showcase's linking screen", async () => {
    // These answers carry no `times`, because the showcase should exist from the first load on.
    await app.open('/', USER, (server) => {
      server.script({ path: 'smartcards/showcases/list/get-my', envelope: page([...MINE, NEW_SHOWCASE]) });
      server.script({
        path: 'smartcards/showcases/activities/get-detail',
        envelope: { status: true, data: { ...NEW_SHOWCASE, created_at: '2026-12-30 10:00:00' }, message: '' },
      });
    });
    await waitForRequest(app.server, { path: 'init' });
    await openEntry('My Showcase');
    await app.page.getByText('Field Trip').filter({ visible: true }).first().waitFor();
    // `nth` counts from 0, so this is the second visible "View", the one belonging to "Field
    // Trip".
    await visible('View').nth(1).click();
    // The scripted "2026-12-30 10:00:00" has to be shown day first and without its time.
    await app.page.getByText('Created On: 30-12-2026').waitFor();
    await app.page.getByText('Outside Optics').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the linking screen');
    await visible('Link Now').first().click();
    const link = await waitForRequest(app.server, {
      path: 'smartcards/showcases/activities/link-collections',
    });
    // Despite its plural name, `fkCollections` carries a single number here, not an array.
    assert.deepEqual(link.body, { id: 960, fkCollections: 1152 });
    // The exact match leaves out longer texts that merely contain the word, and hidden screens are
    // filtered out of the count.
    assert.equal(await app.page.getByText('Linked', { exact: true }).filter({ visible: true }).count(), 2);
  });
});
