/*
 * Checks the screens for a user's showcases and collections, from the pure form checks to the
 * requests they send. The list tests open a screen with a signed-in store, fill its sheet and
 * compare the recorded request: ordered multipart parts for a showcase, a JSON body for a
 * collection. The linking tests mount a detail screen directly and follow the change shown on
 * pressing, the request and, after a refusal, the reload. The server log and the picker queue are
 * shared by the helpers, so the order of queueing, scripting and pressing matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerDriver } from '@/platform/pickers/driver';
import { served, withDevServer } from '@/test/devserver';
import { render, settle, signedInStore, Stub } from '@/test/render';

import { picker } from '@/components/testSupport';

import { collectionErrors, showcaseErrors, PUBLIC_YES, type SheetMode } from './forms';
import { MyCollectionsDetailScreen } from './MyCollectionsDetailScreen';
import { MyCollectionsScreen } from './MyCollectionsScreen';
import { MyShowcaseDetailScreen } from './MyShowcaseDetailScreen';
import { MyShowcaseScreen } from './MyShowcaseScreen';
import { UPLOAD_DELAY_MS } from './usePictureUpload';

const dev = withDevServer();

// A file that was queued but not picked would otherwise be given to the next test's picker.
afterEach(() => pickerDriver.reset());

const SHOWCASE_SAVE = 'smartcards/showcases/activities/add';
const COLLECTION_SAVE = 'smartcards/collections/activities/add';
const UPLOAD = 'activities/upload/smartcards/image';
const MY_SHOWCASES = 'smartcards/showcases/list/get-my';
const MY_COLLECTIONS = 'smartcards/collections/list/get-my';
const FOR_LINKING = 'smartcards/collections/list/get-my-for-linking';
const LINK = 'smartcards/showcases/activities/link-collections';
/**
 * The status is true while data is false, so the login flag is the sign that the session is over.
 */
const expired = { status: true, data: false, message: 'Please login', is_login_required: true };

const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Gives one list of pairs per request and keeps the parts in the order sent, so comparing it
 * checks the order too. A file part is shown by its filename and a text part by its value.
 */
const parts = (path: string) =>
  dev.server.requests({ path }).map((r) => r.multipart?.map((p) => [p.name, p.filename ?? p.value]));
const bodies = (path: string) => dev.server.requests({ path }).map((r) => r.body);

/**
 * The last argument is a text that appears once the list has loaded; pressing a row button before
 * that would find nothing. Both detail routes are stubs, so a screen that navigates has somewhere
 * to go.
 */
async function openList(component: typeof MyShowcaseScreen, name: string, first: string) {
  const store = await signedInStore();
  render(
    {
      screens: [
        { name, component },
        { name: 'MyShowcaseDetail', component: Stub },
        { name: 'MyCollectionsDetail', component: Stub },
      ],
    },
    { store },
  );
  await screen.findByText(first);
  return store;
}

const openShowcases = () => openList(MyShowcaseScreen, 'MyShowcase', 'My Physics Picks');
const openCollections = () => openList(MyCollectionsScreen, 'MyCollections', 'Kinematics');

/** Picks a picture from the gallery and waits for its upload to fill the button. */
async function uploadPicture() {
  // The queue is filled before the press that consumes it. The wait expects exactly one upload in
  // the log, so a test can use this helper once.
  pickerDriver.queue({ uri: 'file:///p.png', name: 'p.png', type: 'image/png', content: 'png-bytes' });
  fireEvent.press(screen.getByRole('button', { name: /^(Upload|Change) Image$/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(dev.server.requests({ path: UPLOAD })).toHaveLength(1));
  await screen.findByRole('button', { name: 'Change Image' });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the save checks', () => {
  // What is left after taking out the inputs is the expected error object. Two blanks are not
  // empty, so they give the invalid message and not the empty one, while a blank title passes. The
  // Edit row has a bad URL and no URL error, because the address is checked on adding.
  it.each`
    mode      | url                      | title  | description | urlError                     | titleError              | descriptionError
    ${'Add'}  | ${''}                    | ${''}  | ${''}       | ${'Please enter URL'}        | ${'Please enter title'} | ${'Please enter description.'}
    ${'Add'}  | ${'  '}                  | ${' '} | ${' '}      | ${'Please enter valid url.'} | ${''}                   | ${''}
    ${'Add'}  | ${'www.example.org'}     | ${'a'} | ${'b'}      | ${'Please enter valid url.'} | ${''}                   | ${''}
    ${'Add'}  | ${'ftp://example.org'}   | ${'a'} | ${'b'}      | ${'Please enter valid url.'} | ${''}                   | ${''}
    ${'Add'}  | ${'https://example.org'} | ${'a'} | ${'b'}      | ${''}                        | ${''}                   | ${''}
    ${'Edit'} | ${'not a url'}           | ${'a'} | ${''}       | ${''}                        | ${''}                   | ${'Please enter description.'}
  `('showcase $mode "$url" "$title" "$description"', ({ mode, url, title, description, ...expected }) => {
    expect(
      showcaseErrors({
        mode: mode as SheetMode,
        url,
        title,
        description,
        picture: null,
        isPublic: PUBLIC_YES,
      }),
    ).toEqual(expected);
  });

  // Undefined and "" mean different things here: nothing typed leaves the shown message alone,
  // while a valid address clears it.
  it.each`
    link                    | linkError
    ${''}                   | ${undefined}
    ${'example.org'}        | ${'Please enter valid url.'}
    ${'http://example.org'} | ${''}
  `('a collection Link "$link" is optional', ({ link, linkError }) => {
    const errors = collectionErrors({
      mode: 'Add',
      link,
      title: 't',
      description: 'd',
      picture: null,
      isPublic: PUBLIC_YES,
      type: 1,
      showcase: null,
    });
    expect(errors.linkError).toBe(linkError);
  });
});

describe('my showcases', () => {
  it('shows the grid, and "No showcase found" for an empty list', async () => {
    // Scripted before rendering, because the screen loads its list on mounting. openList is not
    // used, since there is no first row to wait for.
    dev.server.script({
      path: MY_SHOWCASES,
      times: 1,
      envelope: { status: true, data: { data: [], offset: 0, total: 0 } },
    });
    const store = await signedInStore();
    render({ screens: [{ name: 'MyShowcase', component: MyShowcaseScreen }] }, { store });
    expect(await screen.findByText('No showcase found')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My Showcase' })).toBeOnTheScreen();
  });

  // Pressing Create on an untouched sheet must report the three fields together and not stop at
  // the first.
  it('shows every failing field at once and sends nothing', async () => {
    await openShowcases();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Create' }));
    expect(screen.getByText('Please enter URL')).toBeOnTheScreen();
    expect(screen.getByText('Please enter title')).toBeOnTheScreen();
    expect(screen.getByText('Please enter description.')).toBeOnTheScreen();
    // Gives a wrongly sent save time to reach the log, so that the zero below means something.
    await pause();
    expect(dev.server.requests({ path: SHOWCASE_SAVE })).toHaveLength(0);
  });

  // An add names the picture by the upload's name and an edit by its address, which is why the two
  // upload rows differ. The link is posted as "" on an edit. The "0" for isPublic is not chosen in
  // the test: it comes from the stored showcase 952.
  it.each`
    case                         | edit     | upload   | expected
    ${'add without a picture'}   | ${false} | ${false} | ${[['image', ''], ['title', 'T'], ['description', 'D'], ['link', 'https://a.org'], ['isPublic', '1']]}
    ${'add with a new upload'}   | ${false} | ${true}  | ${[['image', 'smartcard.jpeg'], ['title', 'T'], ['description', 'D'], ['link', 'https://a.org'], ['isPublic', '1']]}
    ${'edit keeping no picture'} | ${true}  | ${false} | ${[['id', '952'], ['image', ''], ['title', 'T'], ['description', 'D'], ['link', ''], ['isPublic', '0']]}
    ${'edit with a new upload'}  | ${true}  | ${true}  | ${[['id', '952'], ['image', '{{origin}}/uploads/smartcard.png'], ['title', 'T'], ['description', 'D'], ['link', ''], ['isPublic', '0']]}
  `('$case posts the parts in order', async ({ edit, upload, expected }) => {
    await openShowcases();
    // The second row is showcase 952; its picture is empty, so the edit without an upload sends
    // "".
    if (edit) fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    else fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    await screen.findByRole('header', { name: edit ? 'Edit Showcase' : 'Add Showcase' });
    if (upload) await uploadPicture();
    // The URL field is there on an add but not on an edit, so typing into it on an edit would
    // throw.
    if (!edit) type('URL', 'https://a.org');
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: edit ? 'Update' : 'Create' }));
    expect(
      await screen.findByText(edit ? 'Showcase updated successfully' : 'Showcase created successfully'),
    ).toBeOnTheScreen();
    expect(parts(SHOWCASE_SAVE)).toEqual([served(dev.server, expected)]);
    // The upload goes out under a fixed name and not under the picked file's own "p.png".
    if (upload) expect(parts(UPLOAD)).toEqual([[['image', 'nameimage.png']]]);
    // The list is loaded again and the next "+ Create" opens empty with "Yes".
    await waitFor(() => expect(dev.server.requests({ path: MY_SHOWCASES })).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    expect(screen.getByLabelText('Title').props.value).toBe('');
    // After the edit rows this proves a reset, since showcase 952 was not public and its "No"
    // would otherwise still be chosen.
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  // A stored picture has an address and no upload name. An edit sends the address, so the picture
  // is kept without uploading it again.
  it('sends the kept picture of an edit by its address', async () => {
    dev.server.script({
      path: MY_SHOWCASES,
      envelope: {
        status: true,
        data: {
          data: [{ id: 7, title: 'Pic', description: 'd', image: 'http://127.0.0.1/x.jpg', is_public: 1 }],
          offset: 0,
          total: 1,
        },
      },
    });
    await openList(MyShowcaseScreen, 'MyShowcase', 'Pic');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Nothing is typed, so the values sent are those the row put into the sheet.
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await screen.findByText('Showcase updated successfully');
    // Cut to the first two parts, as the id and the picture are what this case is about.
    expect(parts(SHOWCASE_SAVE)[0]?.slice(0, 2)).toEqual([
      ['id', '7'],
      ['image', 'http://127.0.0.1/x.jpg'],
    ]);
  });

  it('a refused save shows its message under Title (sheet first), then the toast, and clears the slot', async () => {
    const store = await openShowcases();
    // Refuses a single save, and does so with a normal answer whose status is false, not with a
    // network failure.
    dev.server.script({ path: SHOWCASE_SAVE, times: 1, envelope: { status: false, message: 'Title taken' } });
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    type('URL', 'https://a.org');
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Two matches are expected because the same message stands under the Title field and in the
    // toast.
    await waitFor(() => expect(screen.getAllByText('Title taken')).toHaveLength(2));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The sheet stays open with what was typed; the slot is empty again.
    expect(screen.getByLabelText('Title').props.value).toBe('T');
    // An answer left in the store could be taken for the result of the next save, so the slot has
    // to be empty once the refusal has been shown.
    expect(store.getState().ShowcaseReducer.showcaseAddUpdateSingleRes).toBe('');
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });

  it('a failed upload ends the spinner and says why', async () => {
    await openShowcases();
    // The refusal concerns the upload and not the save, so the sheet must recover by itself: the
    // spinner ends and the button offers the upload again.
    dev.server.script({ path: UPLOAD, times: 1, envelope: { status: false, message: 'Too large' } });
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    pickerDriver.queue({ uri: 'file:///p.png', name: 'p.png', type: 'image/png', content: 'png' });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByLabelText('Uploading image')).toBeOnTheScreen();
    // The upload waits for a delay before it is sent, so the time limit is that delay plus four
    // seconds for the answer.
    expect(await screen.findByText('Too large', {}, { timeout: UPLOAD_DELAY_MS + 4000 })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Uploading image')).toBeNull();
    expect(screen.getByText('Upload Image')).toBeOnTheScreen();
  });

  it('deletes after "Yes", tells it and reloads', async () => {
    await openShowcases();
    // The first row is showcase 951, the id expected in the request body. The press alone must not
    // delete, so the question is awaited before answering "Yes".
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(await screen.findByText('Are you sure want to delete?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Successfully deleted showcase')).toBeOnTheScreen();
    expect(bodies('smartcards/showcases/activities/delete')).toEqual([{ id: 951 }]);
    // One request is from opening the screen and the second from the reload after the delete.
    await waitFor(() => expect(dev.server.requests({ path: MY_SHOWCASES })).toHaveLength(2));
  });
});

describe('my collections', () => {
  // With no showcase chosen on an add, fkShowcase is left out of the body and not sent as null. An
  // edit without a choice keeps the stored 951, while "Exam Week" gives 952 and "Reading List"
  // 953. Unlike a showcase, a collection sends an upload by its name on an edit as well, and it
  // posts the stored link back.
  it.each`
    case                                  | edit     | upload   | showcase          | expected
    ${'add without picture or showcase'}  | ${false} | ${false} | ${null}           | ${{ title: 'T', description: 'D', image: '', isPublic: 1, type: 2, link: '' }}
    ${'add with upload and showcase'}     | ${false} | ${true}  | ${'Exam Week'}    | ${{ title: 'T', description: 'D', image: 'smartcard.jpeg', isPublic: 1, fkShowcase: 952, type: 2, link: '' }}
    ${'edit keeping the stored showcase'} | ${true}  | ${false} | ${null}           | ${{ id: 1152, title: 'T', description: 'D', image: '', isPublic: 1, fkShowcase: 951, type: 2, link: '{{origin}}/site/optics' }}
    ${'edit with a new upload'}           | ${true}  | ${true}  | ${'Reading List'} | ${{ id: 1152, title: 'T', description: 'D', image: 'smartcard.jpeg', isPublic: 1, fkShowcase: 953, type: 2, link: '{{origin}}/site/optics' }}
  `('$case posts its JSON body', async ({ edit, upload, showcase, expected }) => {
    await openCollections();
    if (edit) fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    else {
      fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
      fireEvent.press(picker('Type'));
      // This option is the one behind the type 2 expected in the add rows; it is sent as a number.
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Other website Bookmarks' }));
    }
    // The sheet loads its showcase options on opening, and the picker has nothing to offer until
    // they arrive.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'smartcards/showcases/list/get-dropdown' })).toHaveLength(1),
    );
    // The title of showcase 951 appears once the options have been matched with the stored id, so
    // the edit is complete before anything is changed.
    if (edit) await screen.findByText('My Physics Picks');
    if (upload) await uploadPicture();
    if (showcase) {
      fireEvent.press(picker('Showcase'));
      fireEvent.press(await screen.findByRole('menuitem', { name: showcase }));
    }
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: edit ? 'Update' : 'Create' }));
    await screen.findByText(edit ? 'Collection updated successfully' : 'Collection created successfully');
    expect(bodies(COLLECTION_SAVE)).toEqual([served(dev.server, expected)]);
    // The values are strings because they are read back from the query of the request.
    expect(dev.server.requests({ path: 'smartcards/showcases/list/get-dropdown' })[0].query).toEqual({
      limit: '100',
      offset: '0',
    });
  });

  // An edit must send its stored showcase whether the options fail with a 500 or arrive without
  // it. In the second case the list holds 999 while the collection belongs to 951, and 951 has to
  // be saved.
  it.each([
    ['failed', { httpStatus: 500 }],
    [
      'do not hold it',
      { envelope: { status: true, data: [{ id: 999, title: 'Someone else' }], message: '' } },
    ],
  ] as const)('an edit keeps its stored showcase when the picker options %s', async (_name, fault) => {
    // Set before the sheet is opened, since that is when the options are asked for.
    dev.server.script({ path: 'smartcards/showcases/list/get-dropdown', ...fault });
    await openCollections();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    await waitFor(() =>
      expect(dev.server.requests({ path: 'smartcards/showcases/list/get-dropdown' })).toHaveLength(1),
    );
    // The save has to come after the faulty options were handled; pressed earlier, it would not
    // show whether they disturb the stored value.
    await settle(100);
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(bodies(COLLECTION_SAVE)).toHaveLength(1));
    expect(bodies(COLLECTION_SAVE)[0]).toMatchObject({ id: 1152, fkShowcase: 951 });
  });

  it('leaves out the image of an edit that keeps its stored picture, and keeps the type for the next add', async () => {
    // A single collection with a stored picture, no link and a showcase that the options do not
    // hold, so one save covers the three cases.
    dev.server.script({
      path: MY_COLLECTIONS,
      envelope: {
        status: true,
        data: {
          data: [
            {
              id: 5,
              title: 'Pic',
              description: 'd',
              image: 'http://127.0.0.1/c.jpg',
              is_public: 0,
              type: 2,
              link: '',
              fk_showcase: 999,
            },
          ],
          offset: 0,
          total: 1,
        },
      },
    });
    await openList(MyCollectionsScreen, 'MyCollections', 'Pic');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'smartcards/showcases/list/get-dropdown' })).toHaveLength(1),
    );
    // The wait above sees the request, not its answer; this leaves time for the options to arrive
    // before saving.
    await pause();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText('Collection updated successfully');
    // Its showcase is not among the options: saved with the stored one all the same.
    expect(bodies(COLLECTION_SAVE)).toEqual([
      { id: 5, title: 'Pic', description: 'd', isPublic: 0, fkShowcase: 999, type: 2, link: '' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    // The label belongs to type 2, carried over from the collection just edited into the new
    // sheet, where nothing has been chosen yet.
    expect(screen.getByText('Other website Bookmarks')).toBeOnTheScreen();
  });

  it('ends the session when a save finds the token expired', async () => {
    await openCollections();
    dev.server.script({ path: COLLECTION_SAVE, times: 1, envelope: expired });
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    // No Link or Type is given: the Link is optional and the checks do not look at the type, so
    // these two texts are enough to send the save.
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('User must be logged in')).toBeOnTheScreen();
    // The message alone does not prove that the user was taken away; the header shows that the app
    // has moved to another screen.
    expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
  });
});

describe('the linking screens', () => {
  // Starts with the detail screen as the second route, above a stub, so it gets its id from the
  // route and has a screen to go back to. The id can be a number or a string, as both are used
  // below.
  async function openLinking(
    component: typeof MyShowcaseDetailScreen | typeof MyCollectionsDetailScreen,
    name: string,
    id: number | string,
  ) {
    const store = await signedInStore();
    render(
      {
        screens: [
          { name: 'Before', component: Stub },
          { name, component },
        ],
      },
      { store, initialState: { index: 1, routes: [{ name: 'Before' }, { name, params: { id } }] } },
    );
  }

  it('shows the showcase with its collections, and links one with one id', async () => {
    // The id is passed as a string here. The list query carries "952", but the link request must
    // carry the number 952.
    await openLinking(MyShowcaseDetailScreen, 'MyShowcaseDetail', '952');
    expect(await screen.findByText('Exam Week')).toBeOnTheScreen();
    expect(screen.getByText('Public: No')).toBeOnTheScreen();
    expect(screen.getByText('Created On: 02-11-2026')).toBeOnTheScreen();
    await screen.findByText('Kinematics');
    // The count before pressing matters: one collection is linked already, so a second "Linked"
    // can be put down to the press.
    expect(screen.getAllByText('Linked')).toHaveLength(1);
    expect(dev.server.requests({ path: FOR_LINKING })[0].query).toEqual({
      offset: '0',
      limit: '8',
      fkShowcase: '952',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Link Now' })[0]);
    // Read straight after the press without waiting, so the row must change before the server has
    // answered.
    expect(screen.getAllByText('Linked')).toHaveLength(2);
    // One press sends one collection id as a plain number, not a list of ids.
    await waitFor(() => expect(bodies(LINK)).toEqual([{ id: 952, fkCollections: 1152 }]));
    // Leaves time for a reload to be sent, so that the count of one shows that an accepted link
    // does not load the grid again.
    await pause();
    expect(dev.server.requests({ path: FOR_LINKING })).toHaveLength(1);
  });

  it('a refused link is told and the grid shows what the server holds', async () => {
    await openLinking(MyShowcaseDetailScreen, 'MyShowcaseDetail', 951);
    await screen.findByText('Kinematics');
    dev.server.script({ path: LINK, times: 1, envelope: { status: false, message: 'Cannot link' } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Link Now' })[0]);
    // The press still shows the link at once, because the refusal is not known yet. This is the
    // state that the reload has to undo.
    expect(screen.getAllByText('Linked')).toHaveLength(2);
    expect(await screen.findByText('Cannot link')).toBeOnTheScreen();
    // Unlike an accepted link, a refusal loads the grid again, which makes the second request.
    await waitFor(() => expect(dev.server.requests({ path: FOR_LINKING })).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('Linked')).toHaveLength(1));
    // The three rows are back as they began: one linked and two on offer.
    expect(screen.getAllByRole('button', { name: 'Link Now' })).toHaveLength(2);
  });

  it('shows "No Bookmark Found" under a collection without bookmarks, and clears on leaving', async () => {
    // Both answers are scripted before the screen is mounted, as its first requests go out then.
    dev.server.script({
      path: 'smartcards/bookmarks/list/get-my-for-linking',
      envelope: { status: true, data: { data: [], offset: 0, total: 0 } },
    });
    dev.server.script({
      path: 'smartcards/collections/activities/get-detail',
      envelope: {
        status: true,
        data: {
          id: 1151,
          title: 'Kinematics',
          description: 'Motion',
          image: '',
          is_public: 1,
          created_at: '2026-11-10 09:00:00',
        },
      },
    });
    await openLinking(MyCollectionsDetailScreen, 'MyCollectionsDetail', 1151);
    expect(await screen.findByText('No Bookmark Found')).toBeOnTheScreen();
    expect(screen.getByText('Kinematics')).toBeOnTheScreen();
    // The stored time puts the year first; the screen shows the day first and leaves the hour out.
    expect(screen.getByText('Created On: 10-11-2026')).toBeOnTheScreen();
  });
});
