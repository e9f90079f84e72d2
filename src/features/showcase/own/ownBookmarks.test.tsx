/*
 * Drives the bookmark list screen against a development server and checks both what is shown and
 * what is posted. The helpers sign in, open the list, open the sheet for a new or stored bookmark
 * and queue files in the fake picker; the tests then press Save or Update and read the recorded
 * requests. Faults are scripted on the server just before the request that should meet them. The
 * later groups cover the read-only sheet and the naming of uploaded PDFs. Waiting matters
 * throughout, since a stored bookmark's fields arrive after its sheet opens and would replace
 * anything typed too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert/index.web';
import { pickerDriver } from '@/platform/pickers/driver';
import { served, withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore, Stub } from '@/test/render';

import { picker } from '@/components/testSupport';

import { MAX_PDF_BYTES, pdfFileName } from './forms';
import { MyBookmarkScreen } from './MyBookmarkScreen';

/**
 * The exact counts and whole-list comparisons below rely on the request log starting empty in each
 * test.
 */
const dev = withDevServer();

// A file left in the picker queue would be handed to the next test, and an alert left over would
// upset the checks that expect exactly one or none.
afterEach(() => {
  pickerDriver.reset();
  alertDriver.reset();
});

const SAVE = 'smartcards/bookmarks/activities/add';
const UPLOAD = 'activities/upload/smartcards/image';
const URL_DETAILS = 'activities/upload/smartcards/url';
const SINGLE = 'smartcards/bookmarks/activities/get-single';
/**
 * The upload answer gives both values, and a bookmark save sends both: the name as image and the
 * path as imageUrl. The origin placeholder is filled in by served() before comparing.
 */
const UPLOADED = { path: '{{origin}}/uploads/smartcard.png', name: 'smartcard.jpeg' };

/**
 * Waits in real time inside act, so state updates that land meanwhile are applied. It is used
 * where there is no visible change to wait for.
 */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const bodies = () => dev.server.requests({ path: SAVE }).map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waits for a title from the list, so the row buttons exist when a test presses them.
 * ViewBookmarks is a stub that gives "View Page" a route to land on.
 */
async function openBookmarks() {
  const store = await signedInStore();
  render(
    {
      screens: [
        { name: 'MyBookmark', component: MyBookmarkScreen },
        { name: 'ViewBookmarks', component: Stub },
      ],
    },
    { store },
  );
  await screen.findByText('Projectile Notes');
  return store;
}

async function chooseType(label: string) {
  fireEvent.press(picker('Type'));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/**
 * The argument is a row's position and not an id: 0 opens bookmark 1351 and 3 opens 1354. The test
 * is against undefined because 0 is a valid row.
 */
async function openSheet(edit?: number) {
  if (edit === undefined) fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
  else fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[edit]);
  // The sheet asks for its collection options when it opens. The wait sees the request go out, and
  // the pause after it leaves time for the answer to be applied.
  await waitFor(() =>
    expect(dev.server.requests({ path: 'smartcards/collections/list/get-dropdown' }).length).toBeGreaterThan(
      0,
    ),
  );
  await pause();
}

/**
 * The file is queued before the picker opens, as the press consumes it. The button changes to
 * "Change Image" once the sheet holds the picture, so a save after this has the upload's name and
 * path.
 */
async function pickPicture() {
  pickerDriver.queue({ uri: 'file:///p.png', name: 'p.png', type: 'image/png', content: 'png' });
  fireEvent.press(screen.getByRole('button', { name: /^(Upload|Change) Image$/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await screen.findByRole('button', { name: 'Change Image' });
}

/**
 * Returns without waiting for an upload, because an oversized file gets none; callers wait for
 * "Show Preview" or for the alert. The size is declared apart from the three-byte content, so a
 * limit can be tested without a large file.
 */
async function pickPdf(size: number, name = 'notes.pdf') {
  pickerDriver.queue({ uri: 'file:///n.pdf', name, type: 'application/pdf', size, content: 'pdf' });
  fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Document' }));
}

describe('the bookmark save', () => {
  // In the edit rows kind is null, which leaves the stored type and link alone. "kept" and "none"
  // do nothing in the test body and differ in what they expect: a kept file has an address but no
  // name, so image is left out and imageUrl sent, while no file sends both as "". The type goes
  // out as a string, such as '6'.
  it.each`
    case                      | kind         | edit         | file         | expected
    ${'URL, new'}             | ${'URL'}     | ${undefined} | ${'none'}    | ${{ title: 'T', description: 'D', image: '', imageUrl: '', isPublic: 1, type: '1', link: 'https://a.org', status: 1 }}
    ${'YouTube, new picture'} | ${'YouTube'} | ${undefined} | ${'picture'} | ${{ title: 'T', description: 'D', image: UPLOADED.name, imageUrl: UPLOADED.path, isPublic: 1, type: '2', link: 'https://a.org', status: 1 }}
    ${'Tweet, new'}           | ${'Tweet'}   | ${undefined} | ${'none'}    | ${{ title: 'T', description: 'D', image: '', imageUrl: '', isPublic: 1, type: '3', link: 'https://a.org', status: 1 }}
    ${'Text, new'}            | ${'Text'}    | ${undefined} | ${'none'}    | ${{ title: 'T', description: 'D', image: '', imageUrl: '', isPublic: 1, type: '4', link: '', status: 1 }}
    ${'Image, new picture'}   | ${'Image'}   | ${undefined} | ${'picture'} | ${{ title: 'T', description: 'D', image: UPLOADED.name, imageUrl: UPLOADED.path, isPublic: 1, type: '5', link: '', status: 1 }}
    ${'PDF, new file'}        | ${'PDF'}     | ${undefined} | ${'pdf'}     | ${{ title: 'T', description: 'D', image: UPLOADED.name, imageUrl: UPLOADED.path, isPublic: 1, type: '6', link: '', status: 1 }}
    ${'URL, kept picture'}    | ${null}      | ${0}         | ${'kept'}    | ${{ id: 1351, title: 'T', description: 'D', imageUrl: '{{origin}}/uploads/projectiles.png', isPublic: 1, fkCollection: 1151, type: '1', link: '{{origin}}/site/projectiles', status: 1 }}
    ${'YouTube, no picture'}  | ${null}      | ${1}         | ${'none'}    | ${{ id: 1352, title: 'T', description: 'D', image: '', imageUrl: '', isPublic: 0, fkCollection: 1152, type: '2', link: '{{origin}}/site/lenses', status: 1 }}
    ${'PDF, kept file'}       | ${null}      | ${2}         | ${'kept'}    | ${{ id: 1353, title: 'T', description: 'D', imageUrl: '{{origin}}/uploads/formulas.pdf', isPublic: 1, type: '6', link: '', status: 1 }}
    ${'Text, new picture'}    | ${null}      | ${3}         | ${'picture'} | ${{ id: 1354, title: 'T', description: 'D', image: UPLOADED.name, imageUrl: UPLOADED.path, isPublic: 1, type: '4', link: '', status: 1 }}
  `('$case', async ({ kind, edit, file, expected }) => {
    await openBookmarks();
    await openSheet(edit);
    // Typing before the stored bookmark has arrived would let its title replace the "T".
    if (edit !== undefined)
      await waitFor(() => expect(screen.getByLabelText('Title').props.value).not.toBe(''));
    if (kind) await chooseType(kind);
    if (file === 'picture') await pickPicture();
    if (file === 'pdf') {
      await pickPdf(1000);
      await screen.findByText('Show Preview');
    }
    // These three kinds show a Link field; for the others there is no such field to type in.
    if (kind && ['URL', 'YouTube', 'Tweet'].includes(kind)) type('Link', 'https://a.org');
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: edit === undefined ? 'Save' : 'Update' }));
    await screen.findByText(
      edit === undefined ? 'Bookmark created successfully' : 'Bookmark updated successfully',
    );
    // Comparing the whole list also proves that one press made one save.
    expect(bodies()).toEqual([served(dev.server, expected)]);
  });

  // The stored collection must not depend on the options. With a 500 there are none, and in the
  // second case the list holds 1199 but not 1151; the save must carry 1151 both times.
  it.each([
    ['failed', { httpStatus: 500 }],
    [
      'do not hold it',
      { envelope: { status: true, data: [{ id: 1199, title: 'Someone else' }], message: '' } },
    ],
  ] as const)('an edit keeps its stored collection when the picker options %s', async (_name, fault) => {
    // Scripted before the sheet opens, because opening it sends the request that should meet the
    // fault.
    dev.server.script({ path: 'smartcards/collections/list/get-dropdown', ...fault });
    await openBookmarks();
    await openSheet(0);
    await waitFor(() => expect(screen.getByLabelText('Title').props.value).not.toBe(''));
    await waitFor(() =>
      expect(
        dev.server.requests({ path: 'smartcards/collections/list/get-dropdown' }).length,
      ).toBeGreaterThan(0),
    );
    // Lets the faulty options be handled before saving, since it is their handling that could drop
    // the collection.
    await settle(100);
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ id: 1351, fkCollection: 1151 });
  });

  // The limit is inclusive: 25165824 bytes go up, and 25165825 bytes raise the alert.
  it.each`
    size                 | uploaded
    ${MAX_PDF_BYTES}     | ${true}
    ${MAX_PDF_BYTES + 1} | ${false}
  `('a PDF of $size bytes is uploaded: $uploaded', async ({ size, uploaded }) => {
    await openBookmarks();
    await openSheet();
    await chooseType('PDF');
    // The name also passes through the cleaning: the dots and slashes in front and the quotes go,
    // which leaves "Notes_secret x.pdf".
    await pickPdf(size, '../../secret "x".pdf');
    if (uploaded) {
      await screen.findByText('Show Preview');
      const [upload] = dev.server.requests({ path: UPLOAD });
      expect(upload.multipart?.map((p) => [p.name, p.filename])).toEqual([['image', 'Notes_secret x.pdf']]);
      expect(alertDriver.current()).toHaveLength(0);
    } else {
      await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
      expect(alertDriver.current()[0].title).toBe('Please select document size upto 25mb or below.');
      // An upload that starts after a delay would be missed by an immediate check, so this waits
      // before counting none.
      await pause(1200);
      expect(dev.server.requests({ path: UPLOAD })).toHaveLength(0);
      // The source choices are still open after the refusal, so another file can be picked at
      // once.
      expect(screen.getByRole('button', { name: 'Document' })).toBeOnTheScreen();
    }
  });

  it('reads the size from the file when the picker gives none', async () => {
    await openBookmarks();
    await openSheet();
    await chooseType('PDF');
    // With a null size the content has to be measured. Each "x" is one byte, so this file is one
    // byte over the limit.
    pickerDriver.queue({
      uri: 'file:///big.pdf',
      name: 'big.pdf',
      type: 'application/pdf',
      size: null,
      content: 'x'.repeat(MAX_PDF_BYTES + 1),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Document' }));
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
  });

  // Switches types within one sheet to show what is carried over. The picture chosen under Image
  // is hidden under PDF and does not count as the PDF, yet it is still held and goes out with the
  // Text bookmark. The typed Link is hidden under Text and is sent as "", because type 4 is not a
  // link type.
  it('asks for the file its type needs, and sends no Link outside types 1 to 3', async () => {
    await openBookmarks();
    await openSheet();
    await chooseType('Image');
    await pickPicture();
    await chooseType('PDF');
    expect(screen.queryByRole('button', { name: 'Change Image' })).toBeNull();
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Read without waiting, because the check runs on the press itself and involves no request.
    expect(screen.getByText('Please upload PDF.')).toBeOnTheScreen();
    await chooseType('URL');
    type('Link', 'https://typed.org');
    await chooseType('Text');
    expect(screen.queryByLabelText('Link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Bookmark created successfully');
    expect(bodies()[0]).toMatchObject({ type: '4', link: '', image: UPLOADED.name });
  });

  // Goes through the three outcomes of the Link check in order: empty, malformed, then accepted.
  // The single recorded request at the end proves that the first two presses asked the server
  // nothing.
  it('"Add details" checks the Link, then fills the page details over what was typed', async () => {
    await openBookmarks();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Add details' }));
    expect(screen.getByText('Please enter URL')).toBeOnTheScreen();
    type('Link', 'not a url');
    fireEvent.press(screen.getByRole('button', { name: 'Add details' }));
    expect(screen.getByText('Please enter valid url.')).toBeOnTheScreen();
    type('Link', 'https://physics.example/projectiles');
    // Typed first so that the test can tell replacing from filling an empty field.
    type('Title', 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Add details' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Title').props.value).toBe('Projectile Motion Explained'),
    );
    expect(screen.getByLabelText('Description').props.value).toBe('How a thrown ball moves');
    expect(dev.server.requests({ path: URL_DETAILS }).map((r) => r.body)).toEqual([
      { url: 'https://physics.example/projectiles' },
    ]);
    // The button has its label again, so the loading state has ended.
    expect(screen.getByRole('button', { name: 'Add details' })).toBeOnTheScreen();
  });

  it('a refused "Add details" stops the spinner, says why and fills nothing', async () => {
    await openBookmarks();
    await openSheet();
    dev.server.script({
      path: URL_DETAILS,
      times: 1,
      envelope: { status: false, message: 'Page not reachable' },
    });
    type('Link', 'https://physics.example/gone');
    type('Title', 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Add details' }));
    expect(await screen.findByText('Page not reachable')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add details' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Mine');
  });

  it('says why when the bookmark to edit cannot be loaded', async () => {
    await openBookmarks();
    dev.server.script({ path: SINGLE, times: 1, envelope: { status: false, message: 'Bookmark gone' } });
    // Pressed directly and not through openSheet, so the error message is awaited straight away.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    expect(await screen.findByText('Bookmark gone')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('');
  });

  it('ends the session when a save finds the token expired', async () => {
    await openBookmarks();
    await openSheet();
    // The status is true here although the save did nothing; is_login_required is what must end
    // the session, so a check of status alone would take this for a success.
    dev.server.script({
      path: SAVE,
      times: 1,
      envelope: { status: true, data: false, message: 'Please login', is_login_required: true },
    });
    // Text needs no link, picture or PDF, so a title and description are enough to pass the checks
    // and reach the server.
    await chooseType('Text');
    type('Title', 'T');
    type('Description', 'D');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('User must be logged in')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
  });
});

describe('the bookmark sheet', () => {
  const view = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'View' })[index]);

  // Opens three bookmarks in turn in one mounted sheet. The second answer is held back so the
  // waiting state can be examined, and the third is refused so that old fields would stand out
  // beside the error.
  it('shows no stale fields: empty until this bookmark answers, nothing of another on a failure', async () => {
    await openBookmarks();
    view(0);
    expect(await screen.findByText(`${dev.server.url}/site/projectiles`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Projectile Notes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    dev.server.script({
      path: SINGLE,
      times: 1,
      hold: true,
      envelope: {
        status: true,
        data: {
          title: 'Lens Lecture',
          description: 'A video on lenses',
          link: 'http://127.0.0.1/site/lenses',
          imageUrl: '',
          type: 2,
          isPublic: 0,
        },
      },
    });
    view(1);
    await pause();
    expect(screen.queryByText(`${dev.server.url}/site/projectiles`)).toBeNull();
    // The label is drawn with the loaded fields, so its absence means that none of them are on
    // screen yet.
    expect(screen.queryByText('Description')).toBeNull();
    act(() => dev.server.release(SINGLE));
    expect(await screen.findByText('http://127.0.0.1/site/lenses')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    dev.server.script({ path: SINGLE, times: 1, envelope: { status: false, message: 'Bookmark gone' } });
    view(3);
    expect(await screen.findByText('Bookmark gone')).toBeOnTheScreen();
    expect(screen.queryByText('http://127.0.0.1/site/lenses')).toBeNull();
  });

  // Row 2 is the PDF and row 3 the text bookmark, whose id 1354 must reach the viewer's route.
  it('shows "View PDF" for a PDF, no Link for a text, and "View Page" closes then opens the viewer', async () => {
    await openBookmarks();
    view(2);
    expect(await screen.findByRole('button', { name: 'View PDF' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    view(3);
    expect(await screen.findByText('Remember the sign rule')).toBeOnTheScreen();
    expect(screen.queryByText('Link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Page' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewBookmarks'));
    expect(currentRoute()?.params).toEqual({ id: 1354 });
  });
});

describe('the upload name', () => {
  // Shows the order of cleaning and capping. A single dot survives, so "etcpasswd.pdf" keeps its
  // ending. The long name has 304 characters and is cut to its first 120, which loses ".pdf"; with
  // "Notes_" in front the result is 126 characters.
  it.each`
    name                        | sent
    ${'notes.pdf'}              | ${'Notes_notes.pdf'}
    ${'../../etc/passwd.pdf'}   | ${'Notes_etcpasswd.pdf'}
    ${'a\u0000b"c\'d.pdf'}      | ${'Notes_abcd.pdf'}
    ${`${'x'.repeat(300)}.pdf`} | ${`Notes_${'x'.repeat(120)}`}
  `('$name goes up as $sent', ({ name, sent }) => {
    expect(pdfFileName(name)).toBe(sent);
  });
});
