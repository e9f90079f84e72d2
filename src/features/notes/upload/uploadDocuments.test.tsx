/*
 * Drives the Documents step of the upload screen through its visible labels and checks what
 * reaches the server. A test first calls openDocuments, which walks the earlier steps, then pick,
 * which queues device files and presses one of the sources behind Browse. Results are read from
 * the rows on screen, from the alert driver, and from the requests the server recorded, through
 * uploads and posted. The server, the alert driver and the picker driver live outside the rendered
 * screen, so answers and files have to be set up before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { pickerDriver, type QueuedFile } from '@/platform/pickers/driver';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { UploadContentScreen } from './UploadContentScreen';

/**
 * Scripts answers and keeps the requests received. Checks such as "exactly one upload" need that
 * record to start empty in each test.
 */
const dev = withDevServer();
const UPLOAD = 'activities/upload/notes';

beforeAll(loadAppFonts);
// Several tests compare the whole list of open alerts, and a file left in the queue would be
// handed to the next pick, so both drivers start afresh.
beforeEach(() => {
  alertDriver.reset();
  pickerDriver.reset();
});
// One test below switches to fake timers. Restoring them here and not at its end also covers the
// case where it fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The size is only claimed: a file of 24 MiB can be tested with a few bytes of content. Left out,
 * it stays undefined and the file is accepted.
 */
const pdf = (name = 'chapter1.pdf', size?: number): QueuedFile => ({
  uri: `blob:${name}`,
  name,
  type: 'application/pdf',
  content: '%PDF-1.4 note',
  size,
});
/**
 * The number goes into the uri, name and content, so that pictures picked together stay distinct.
 */
const jpeg = (n: number): QueuedFile => ({
  uri: `blob:photo-${n}`,
  name: `photo-${n}.jpg`,
  type: 'image/jpeg',
  content: `picture ${n}`,
});
const mp3: QueuedFile = { uri: 'blob:talk.mp3', name: 'talk.mp3', type: 'audio/mpeg', content: 'ID3' };
/**
 * The name in data is the one the wizard later posts in originalFile, not the name the file was
 * sent under.
 */
const stored = (name: string) => ({ status: true, data: { name }, message: 'Uploaded' });

/**
 * One entry for each request, holding one [field, file name, type] for each part, hence the three
 * levels of brackets in the expectations. A request without parts counts as an empty entry.
 */
const uploads = () =>
  dev.server
    .requests({ path: UPLOAD })
    .map((r) => (r.multipart ?? []).map((part) => [part.name, part.filename, part.contentType]));
const posted = () => dev.server.requests({ path: 'notes/my-notes/create-single' }).map((r) => r.body);
/**
 * Does not wait: the button has to be on screen already, and exactly one may have this name.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Through Details, Tags and Pricing to the Documents step. */
async function openDocuments() {
  // Both values at 1 make agreementPage return 0, so the agreement stays hidden and does not cover
  // the steps. It is scripted before the render because the screen asks for it on opening.
  dev.server.script({
    path: 'statics/get-agreements',
    envelope: { status: true, data: { TYPE_SELLER: 1, TYPE_COMMERCIAL: 1 } },
  });
  render(UploadContentScreen, { store: await signedInStore(), route: { name: 'UploadContent' } });
  await screen.findByRole('tab', { name: /Details/ });
  await settle(100);
  fireEvent.changeText(screen.getByLabelText('Title'), 'Laws of motion');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Three laws');
  for (const [field, item] of [
    ['Category', 'Physics'],
    ['Education Level', 'School'],
    ['Content Type', 'Notes'],
  ]) {
    // Matched at the end only, because a chosen item is put in front of the field in the button's
    // name, as in "Physics, Category".
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${field}$`) }));
    fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  }
  pressButton('Next');
  fireEvent.changeText(await screen.findByPlaceholderText('Tags (eg. Physics, School)'), 'physics');
  // Next refuses a Tags step with no added tag, so the typed text has to be added first.
  pressButton('Add');
  pressButton('Next');
  fireEvent.changeText(await screen.findByLabelText('Price in Rupees'), '49');
  pressButton('Next');
  // The text of the empty list shows that the step is open; pick presses Browse without waiting
  // for it.
  await screen.findByText('Nothing is uploaded !');
}

/**
 * Each argument after the choice is one answer of the picker. A gallery pick of several pictures
 * is therefore a single array, not several arguments.
 */
async function pick(
  choice: 'Camera' | 'Gallery' | 'Document' | 'MP3',
  ...files: (QueuedFile | QueuedFile[])[]
) {
  pickerDriver.queue(...files);
  pressButton('Browse');
  const button = await screen.findByRole('button', { name: choice });
  // The picker answers through a promise. The async act lets that work and the state changes after
  // it finish before the test goes on.
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('documents step', () => {
  // A PDF is among SINGLE_FILE_TYPES, so one listed file is enough for Browse to refuse, far below
  // the limit on listed files.
  it('uploads a PDF as the part "file" under its own name, then refuses Browse', async () => {
    await openDocuments();
    await pick('Document', pdf());
    expect(await screen.findByText('Your Content is being uploaded!')).toBeOnTheScreen();
    expect(screen.getByText('Notes_0')).toBeOnTheScreen();
    // The tests take the Remove button as the sign that a row's upload has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen());
    expect(uploads()).toEqual([[['file', 'Notes_chapter1.pdf', 'application/pdf']]]);
    expect(screen.getByRole('link', { name: 'Show Preview' })).toBeOnTheScreen();
    pressButton('Browse');
    expect(await screen.findByText('You have exceeded your Upload limit')).toBeOnTheScreen();
  });

  // The limit itself passes and one byte more is refused: 25165824 is 24 × 1024 × 1024, the value
  // of MAX_DOCUMENT_BYTES.
  it.each`
    choice        | size        | listed | alert
    ${'Document'} | ${25165824} | ${1}   | ${undefined}
    ${'Document'} | ${25165825} | ${0}   | ${'Please select document size upto 25mb or below.'}
    ${'MP3'}      | ${25165825} | ${0}   | ${'Please select MP3 size upto 25mb or below.'}
  `('$choice of $size bytes lists $listed file', async ({ choice, size, listed, alert }) => {
    await openDocuments();
    await pick(choice, choice === 'MP3' ? { ...mp3, size } : pdf('big.pdf', size));
    // Leaves time for an upload that should not happen; without the wait, a count of 0 could be
    // read too early and prove nothing.
    await settle(100);
    expect(screen.queryAllByText(/^(Notes|Audio)_\d$/)).toHaveLength(listed);
    expect(alertDriver.current().map((a) => a.title)).toEqual(alert ? [alert] : []);
    expect(uploads()).toHaveLength(listed);
  });

  // Dropping the separators, the ".." pieces and the quote turns ../../../etc/pass"wd.pdf into
  // etcpasswd.pdf, and noteFileName then puts "Notes_" in front.
  it("cleans the picked file's own name as every other upload does", async () => {
    await openDocuments();
    await pick('Document', pdf('../../../etc/pass"wd.pdf'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen());
    expect(uploads()).toEqual([[['file', 'Notes_etcpasswd.pdf', 'application/pdf']]]);
  });

  // The reported type decides, against the list of the picker used: the same PDF passes as a
  // document and is refused as an MP3, and an empty type matches no list. In the last case the
  // array is one pick, and its single SVG also keeps the good JPEG from being listed.
  it.each<[string, 'Document' | 'MP3' | 'Gallery', QueuedFile | QueuedFile[]]>([
    [
      'an HTML page as a document',
      'Document',
      { ...pdf('notes.html'), type: 'text/html', content: '<script>' },
    ],
    ['a file of no type as a document', 'Document', { ...pdf('notes'), type: '' }],
    ['a document as an MP3', 'MP3', pdf()],
    ['a picture of another kind among photos', 'Gallery', [jpeg(1), { ...jpeg(2), type: 'image/svg+xml' }]],
  ])('refuses %s, saying so, and uploads nothing', async (_label, choice, files) => {
    await openDocuments();
    await pick(choice, files);
    await waitFor(() =>
      expect(alertDriver.current().map((a) => a.title)).toEqual([
        'Please select a jpeg, jpg, png, txt, ppt, pptx, doc, docx, mp3 or PDF file.',
      ]),
    );
    await settle(100);
    expect(screen.getByText('Nothing is uploaded !')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  // A JPEG is not among SINGLE_FILE_TYPES, so Browse still opens with it listed, and the refusal
  // comes only when MP3 is chosen.
  it('refuses an MP3 once a picture is listed, and Browse after an MP3', async () => {
    await openDocuments();
    await pick('Camera', jpeg(1));
    // Pressed by hand instead of through pick, because no file is queued for a choice that is
    // refused.
    pressButton('Browse');
    const button = await screen.findByRole('button', { name: 'MP3' });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByText('Audio files not uploaded')).toBeOnTheScreen();
  });

  // Audio rows have a label of their own, while the index counts from 0 as it does for notes.
  it('lists an MP3 as Audio_0 and then refuses Browse', async () => {
    await openDocuments();
    await pick('MP3', mp3);
    expect(await screen.findByText('Audio_0')).toBeOnTheScreen();
    pressButton('Browse');
    expect(await screen.findByText('You have exceeded your Upload limit')).toBeOnTheScreen();
  });

  // Browse refuses above MAX_LISTED_FILES, not at it: with 24 listed the camera still adds a 25th.
  // Rows count as soon as they are listed, since at 5000 ms between starts most of the gallery
  // pictures have not been sent by then.
  it('opens the picker with 24 files listed and refuses with 25', async () => {
    await openDocuments();
    await pick(
      'Gallery',
      Array.from({ length: 24 }, (_, i) => jpeg(i)),
    );
    expect(await screen.findByText('Notes_23')).toBeOnTheScreen();
    await pick('Camera', jpeg(99));
    expect(await screen.findByText('Notes_24')).toBeOnTheScreen();
    pressButton('Browse');
    expect(await screen.findByText('You have exceeded your Upload limit')).toBeOnTheScreen();
    // The camera picture was named for the 24 files listed when the sheet opened.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_24' })).toBeOnTheScreen());
    // Checked as one among others because gallery uploads are in the record too. The name is the
    // count 24 followed by the type, with its slash turned into a dot.
    expect(uploads()).toContainEqual([['file', 'Notes_24image.jpeg', 'image/jpeg']]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen());
  });

  it('starts the pictures of one gallery pick 5000 ms apart, all named for the files listed then', async () => {
    await openDocuments();
    // Only the timers set from here on are fake; the answers still come over the network.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    // Waits by letting real setImmediate turns pass, at most 500. waitFor would move the fake
    // clock while polling and spoil the exact 4999 and 1 ms steps below.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 500 && !done(); i += 1)
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(done()).toBe(true);
    };
    const uploaded = (label: string) => screen.queryByRole('button', { name: `Remove ${label}` }) !== null;
    pickerDriver.queue([jpeg(1), jpeg(2), jpeg(3)]);
    pressButton('Browse');
    // Looked up at once, without findByRole, which would also advance the fake timers.
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await until(() => uploads().length === 1 && uploaded('Notes_0'));
    // Stops 1 ms short of GALLERY_SPACING_MS. The turn after it gives a request sent too early the
    // chance to be recorded before the count is checked.
    act(() => jest.advanceTimersByTime(4999));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(uploads()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await until(() => uploads().length === 2 && uploaded('Notes_1'));
    act(() => jest.advanceTimersByTime(5000));
    await until(() => uploads().length === 3 && uploaded('Notes_2'));
    // The count in the file name is taken once, at the pick, when nothing was listed: all three
    // are sent as Notes_0image.jpeg although their rows read Notes_0 to Notes_2.
    expect(uploads().map((parts) => parts[0][1])).toEqual(Array(3).fill('Notes_0image.jpeg'));
  });

  it('pairs two uploads answering in reverse order with their own rows and posts the names in row order', async () => {
    await openDocuments();
    // Each script answers one upload, in the order given. Holding the first back for 700 ms makes
    // the second row finish first.
    dev.server.script({ path: UPLOAD, delayMs: 700, times: 1, envelope: stored('first.jpeg') });
    dev.server.script({ path: UPLOAD, times: 1, envelope: stored('second.jpeg') });
    await pick('Camera', jpeg(1));
    await pick('Camera', jpeg(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_1' })).toBeOnTheScreen());
    expect(screen.getByText('uploading...')).toBeOnTheScreen();
    // Refused while a row is still uploading. The single record expected from posted further down
    // also shows that this press sent nothing.
    pressButton('Confirm');
    expect(alertDriver.current().map((a) => a.title)).toEqual([
      'Please wait while your content is being uploaded',
    ]);
    act(() => alertDriver.press('OK'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen());
    pressButton('Confirm');
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    // The names are those the server answered with, in row order and not in order of arrival, and
    // the price stays the text that was typed.
    expect(posted()).toEqual([
      expect.objectContaining({
        title: 'Laws of motion',
        tags: ['physics'],
        price: '49',
        originalFile: ['first.jpeg', 'second.jpeg'],
        isAssessment: '0',
      }),
    ]);
    // Back on an empty Details step, with no file listed.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
  });

  // A failed row stays listed and blocks Confirm. It has to be removed by hand, after which
  // Confirm complains about the empty list instead.
  it('marks a failed upload, refuses Confirm until it is removed, and keeps the alert', async () => {
    await openDocuments();
    dev.server.script({ path: UPLOAD, drop: true, times: 1 });
    await pick('Camera', jpeg(1));
    expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual(['Network Error']));
    // Clears the network alert so that the next comparison sees only what Confirm raises.
    act(() => alertDriver.reset());
    pressButton('Confirm');
    expect(alertDriver.current().map((a) => a.title)).toEqual(['Remove the files that failed to upload']);
    act(() => alertDriver.reset());
    pressButton('Remove Notes_0');
    expect(await screen.findByText('Nothing is uploaded !')).toBeOnTheScreen();
    pressButton('Confirm');
    expect(alertDriver.current().map((a) => a.title)).toEqual(['Please upload your content!']);
  });

  // Labels follow the position in the list: once the first row is gone, the second is shown as
  // Notes_0 and keeps its finished upload.
  it('removing the first of two uploaded rows leaves one row, Notes_0, still uploaded', async () => {
    await openDocuments();
    await pick('Camera', jpeg(1));
    await pick('Camera', jpeg(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_1' })).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen());
    pressButton('Remove Notes_0');
    expect(screen.queryByText('Notes_1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Notes_0' })).toBeOnTheScreen();
  });
});
