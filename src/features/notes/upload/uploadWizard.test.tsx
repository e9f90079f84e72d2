/*
 * Takes the whole upload screen through its paths: the seller agreement, the Details, Tags and
 * Pricing steps, editing a stored note, and a guest. Most tests start with openWizard, which
 * scripts the agreement answer, renders the screen for a signed-in user and waits for the first
 * step; fillDetails and pressNext then move it on. What the screen sends is read back from the
 * server's record through posted and acceptances, and alerts from the alert driver. A step is
 * merged into the record only when Next passes its checks, so the order of fill, Next and wait
 * matters throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { basicInfo } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { UploadContentScreen } from './UploadContentScreen';

/**
 * Paths that no test scripts are answered from the server's own data. The tests rely on it for the
 * category Physics, the recommended tag optics, the country factors and note 701.
 */
const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => alertDriver.reset());

/**
 * The answer for which agreementPage returns 0; openWizard uses it unless a test passes another.
 */
const accepted = { status: true, data: { TYPE_SELLER: 1, TYPE_COMMERCIAL: 1 }, message: '' };

/**
 * Without params the wizard starts a new note; with an id_document in data it edits that one. The
 * agreement is scripted first because the screen asks for it as soon as it opens.
 */
async function openWizard(params?: object, agreement: unknown = accepted) {
  dev.server.script({ path: 'statics/get-agreements', envelope: agreement });
  // Uploads lies below the wizard in the stack, so that the editing test can see the screen return
  // there after a successful post.
  const view = render(UploadContentScreen, {
    store: await signedInStore(),
    route: { name: 'UploadContent', params },
    otherRoutes: ['Uploads'],
    initialState: { index: 1, routes: [{ name: 'Uploads' }, { name: 'UploadContent', params }] },
  });
  // This tab is found whether or not the agreement is showing, so the same wait serves the
  // agreement tests.
  await screen.findByRole('tab', { name: /Details/ });
  await settle(100);
  return view;
}

const posted = () => dev.server.requests({ path: 'notes/my-notes/create-single' }).map((r) => r.body);
const acceptances = () => dev.server.requests({ path: 'statics/accept-agreement' }).map((r) => r.body);

async function choose(field: string, item: string) {
  // The pattern is tied to the end of the name, since a chosen item comes before the field, as in
  // "Physics, Category". The same call therefore works on a field that already has a value.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`${field}$`) }));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Fills what checkDetails requires and leaves out the exam, which is optional. It does not press
 * Next, so a test can pass a title that is meant to be checked.
 */
async function fillDetails(title = 'Laws of motion') {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Description'), 'Three laws');
  await choose('Category', 'Physics');
  await choose('Education Level', 'School');
  await choose('Content Type', 'Notes');
}

/**
 * Returns before the next step is known to be showing; callers wait for something on that step
 * before they type.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('seller agreement', () => {
  // Page 1 always leads on to page 2, so a seller who lacks only the first text sends both
  // acceptances again. In the last two rows neither number can be read, which agreementPage treats
  // like nothing accepted: page 1, not hidden.
  it.each`
    label                             | agreement                                                         | page     | sent
    ${'both unaccepted'}              | ${{ status: true, data: { TYPE_SELLER: 0, TYPE_COMMERCIAL: 0 } }} | ${'1/2'} | ${[{ type: 1 }, { type: 3 }]}
    ${'the commercial terms missing'} | ${{ status: true, data: { TYPE_SELLER: 1, TYPE_COMMERCIAL: 0 } }} | ${'2/2'} | ${[{ type: 3 }]}
    ${"the seller's terms missing"}   | ${{ status: true, data: { TYPE_SELLER: 0, TYPE_COMMERCIAL: 1 } }} | ${'1/2'} | ${[{ type: 1 }, { type: 3 }]}
    ${'a refused answer'}             | ${{ status: false, data: false, message: 'No' }}                  | ${'1/2'} | ${[{ type: 1 }, { type: 3 }]}
    ${'an answer without the state'}  | ${{ status: true, data: {} }}                                     | ${'1/2'} | ${[{ type: 1 }, { type: 3 }]}
  `('$label opens page $page and Agree sends $sent', async ({ agreement, page, sent }) => {
    await openWizard(undefined, agreement);
    expect(await screen.findByText(page)).toBeOnTheScreen();
    // Both pages label the checkbox alike, so one helper serves them.
    const tick = () =>
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'I agree to the terms of seller of agreement and seller code of conduct.',
        }),
      );
    const agree = () => fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    // Agreeing without the tick must show the message and send nothing; an acceptance sent here
    // would make the final comparison with sent fail.
    agree();
    expect(screen.getByText('Please accept the agreement!')).toBeOnTheScreen();
    // One round for each acceptance expected: two when starting on page 1, one when starting on
    // page 2.
    for (let i = 0; i < sent.length; i += 1) {
      tick();
      agree();
      if (i < sent.length - 1) {
        // Turning to page 2 clears the message and the tick, so the second text needs a tick of
        // its own.
        expect(await screen.findByText('2/2')).toBeOnTheScreen();
        expect(screen.queryByText('Please accept the agreement!')).toBeNull();
        expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
      }
    }
    await waitFor(() => expect(acceptances()).toEqual(sent));
    await waitFor(() => expect(screen.queryByText('Terms and Conditions')).toBeNull());
  });

  // Opens on page 2, where a single Agree leads straight to the faulty answer. A refusal shows the
  // server's own message, a lost connection a fixed text.
  it.each([
    ['refused', { envelope: { status: false, message: 'Agreement closed' } }, 'Agreement closed'],
    ['offline', { drop: true }, 'No Internet Connection'],
  ] as const)('tells a %s acceptance', async (_name, fault, text) => {
    dev.server.script({ path: 'statics/accept-agreement', ...fault });
    await openWizard(undefined, { status: true, data: { TYPE_SELLER: 1, TYPE_COMMERCIAL: 0 } });
    expect(await screen.findByText('2/2')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I agree to the terms of seller of agreement and seller code of conduct.',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    // The server records the request even when it drops the connection, so this check holds for
    // both rows.
    await waitFor(() => expect(acceptances()).toEqual([{ type: 3 }]));
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual([text]));
  });

  it('stays hidden when both texts are accepted, and page 1 has its 22 sections', async () => {
    await openWizard();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    // Takes the real module even if it were mocked, so the counts below are those of the shipped
    // sections.
    const { SELLER_TERMS_SECTIONS } = jest.requireActual('./agreementText');
    const sections = SELLER_TERMS_SECTIONS as { clauses?: unknown[] }[];
    expect(sections).toHaveLength(22);
    // Sections that have a paragraph count as 0. The others give 4 + 5 + 4 + 6 + 3 + 9 + 5 + 3 + 5
    // + 4 + 2 = 50.
    expect(sections.reduce((n, s) => n + (s.clauses?.length ?? 0), 0)).toBe(50);
  });
});

describe('upload wizard steps', () => {
  // checkDetails gathers its messages before returning, so one press on the untouched form shows
  // all five. The length is taken without trimming: "Laws" has 4 characters and fails, five spaces
  // have 5 and pass.
  it('shows every missing detail at once and refuses a 4-character title; five blanks pass', async () => {
    await openWizard();
    pressNext();
    for (const text of [
      'Please enter title',
      'Please enter description',
      'Please select category',
      'Please select Education Level',
      'Please select Content Type',
    ])
      expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Laws');
    pressNext();
    expect(await screen.findByText('Title minimum 5 character long')).toBeOnTheScreen();
    await fillDetails('     ');
    pressNext();
    expect(await screen.findByPlaceholderText('Tags (eg. Physics, School)')).toBeOnTheScreen();
  });

  it('adds trimmed lower-case tags once, moves chips between the lists and refuses no tag', async () => {
    await openWizard();
    await fillDetails();
    pressNext();
    const field = await screen.findByPlaceholderText('Tags (eg. Physics, School)');
    expect(
      screen.getByText('Add appropriate tags so that your content it approachable to more students.'),
    ).toBeOnTheScreen();
    // The first press is made with no tag added, to see the step refuse.
    pressNext();
    expect(alertDriver.current().map((a) => a.title)).toEqual(['Add atleast one tag']);
    act(() => alertDriver.press('OK'));
    // In lower case and split at commas this is physics, maths, an empty piece, physics again and
    // another empty piece. typedTags keeps the first two.
    fireEvent.changeText(field, ' Physics , Maths,, physics,');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('button', { name: '#physics, remove' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '#maths, remove' })).toBeOnTheScreen();
    // Counts the added chips by the end of their names; recommended ones end in ", add" and are
    // not counted.
    expect(screen.getAllByRole('button', { name: /, remove$/ })).toHaveLength(2);
    // A removed chip goes back to the recommended list; a recommended one moves to the added list.
    fireEvent.press(screen.getByRole('button', { name: '#maths, remove' }));
    expect(screen.getByRole('button', { name: '#maths, add' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '#optics, add' }));
    expect(screen.getByRole('button', { name: '#optics, remove' })).toBeOnTheScreen();
    // The chip must have left the recommended list, not just been copied to the other one.
    expect(screen.queryByRole('button', { name: '#optics, add' })).toBeNull();
  });

  // Zero is the edge: checkPrice refuses only an empty price or a number below 0, so a free note
  // passes.
  it.each`
    price   | error
    ${''}   | ${'Please enter price'}
    ${'-1'} | ${'Please enter a valid price'}
    ${'0'}  | ${undefined}
  `('a price of "$price" gives $error', async ({ price, error }) => {
    await openWizard();
    await fillDetails();
    pressNext();
    fireEvent.changeText(await screen.findByPlaceholderText('Tags (eg. Physics, School)'), 'physics');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    pressNext();
    fireEvent.changeText(await screen.findByLabelText('Price in Rupees'), price);
    pressNext();
    // A refused price leaves its message on the Pricing step, while an accepted one opens the
    // empty Documents list.
    if (error) expect(await screen.findByText(error)).toBeOnTheScreen();
    else expect(await screen.findByText('Nothing is uploaded !')).toBeOnTheScreen();
  });

  // No Next is pressed after typing: the grid is worked out from the text in the field, not from
  // the merged record. countryPrice multiplies 500 by each country's factor.
  it('follows the typed price in the country grid', async () => {
    await openWizard();
    await fillDetails();
    pressNext();
    fireEvent.changeText(await screen.findByPlaceholderText('Tags (eg. Physics, School)'), 'physics');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    pressNext();
    fireEvent.changeText(await screen.findByLabelText('Price in Rupees'), '500');
    expect(screen.getByText('$ 6')).toBeOnTheScreen();
    expect(screen.getByText('£ 5')).toBeOnTheScreen();
  });

  it('keeps merged steps through the step bar and Back, and drops what was typed but not passed', async () => {
    await openWizard();
    await fillDetails();
    pressNext();
    fireEvent.changeText(await screen.findByPlaceholderText('Tags (eg. Physics, School)'), 'physics');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    pressNext();
    fireEvent.changeText(await screen.findByLabelText('Price in Rupees'), '49');
    pressNext();
    await screen.findByText('Nothing is uploaded !');
    // Later steps cannot be tapped; earlier ones can.
    fireEvent.press(screen.getByRole('tab', { name: /Details/ }));
    expect(await screen.findByDisplayValue('Laws of motion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Physics, Category' })).toBeOnTheScreen();
    // Pricing has been passed before, yet from Details it counts as a later step, so the tap must
    // leave Details showing.
    fireEvent.press(screen.getByRole('tab', { name: /Pricing/ }));
    expect(screen.getByDisplayValue('Laws of motion')).toBeOnTheScreen();
    pressNext();
    expect(await screen.findByRole('button', { name: '#physics, remove' })).toBeOnTheScreen();
    pressNext();
    expect(await screen.findByDisplayValue('49')).toBeOnTheScreen();
    // Typed, but left through Back without Next, so 99 never reaches the record and the step shows
    // the merged 49 again on return.
    fireEvent.changeText(screen.getByLabelText('Price in Rupees'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pressNext();
    expect(await screen.findByDisplayValue('49')).toBeOnTheScreen();
  });
});

describe('editing a note', () => {
  it('loads the note, shows three steps and posts the merged record with the fixed fields', async () => {
    await openWizard({ data: { id_document: 701 } });
    expect(screen.getByText('Edit Content')).toBeOnTheScreen();
    // Editing has no Documents step, which makes Pricing the last one and puts Confirm there.
    expect(screen.queryByRole('tab', { name: /Documents/ })).toBeNull();
    expect(await screen.findByDisplayValue('Laws of motion')).toBeOnTheScreen();
    // The category id comes as the text "1" and still matches the number 1.
    expect(screen.getByRole('button', { name: 'Physics, Category' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'JEE, Competitive Exam' })).toBeOnTheScreen();
    // Two presses without typing pass, because the loaded note already fills Details and Tags.
    pressNext();
    pressNext();
    fireEvent.changeText(await screen.findByLabelText('Price in Rupees'), '79');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Uploads'));
    expect(posted()).toHaveLength(1);
    // fkCategory is posted as the number 1 although the note came with the text "1": checkDetails
    // takes the id from the matched list item. The record may hold further fields of the loaded
    // note, so only these are compared.
    expect(posted()[0]).toEqual(
      expect.objectContaining({
        id_document: 701,
        title: 'Laws of motion',
        fkCategory: 1,
        tags: ['physics', 'motion'],
        price: '79',
        isAssessment: '0',
        marks: '',
        questions: '',
        duration: '',
      }),
    );
    // No file is chosen while editing, so the post must not carry a file list at all, not even an
    // empty one.
    expect(posted()[0]).not.toHaveProperty('originalFile');
    // Query values travel as text, so the id 701 is recorded as '701'.
    expect(dev.server.requests({ path: 'notes/my-notes/get-single' })[0].query).toEqual({
      idDocument: '701',
    });
  });

  // A status of true is not enough: data false counts as a refusal, and the message that comes
  // with it is shown.
  it.each`
    label           | envelope                                                        | title
    ${'data false'} | ${{ status: true, data: false, message: 'Title already used' }} | ${'Alert'}
  `('a post answered with $label shows "$title" and keeps the wizard', async ({ envelope, title }) => {
    await openWizard({ data: { id_document: 701 } });
    await screen.findByDisplayValue('Laws of motion');
    pressNext();
    pressNext();
    await screen.findByLabelText('Price in Rupees');
    // Scripted just before the press and for one answer only, so it meets this Confirm and nothing
    // else.
    dev.server.script({ path: 'notes/my-notes/create-single', envelope, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Title already used')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Confirm still showing means the wizard was not left, so the user can change the note and
    // post again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('keeps the loader while the defaults are on their way, then shows the note', async () => {
    // Gives a delay and no envelope: the server's own defaults are sent, only 600 ms late.
    dev.server.script({ path: 'notes/my-notes/upload/get-default-values', delayMs: 600, times: 1 });
    dev.server.script({ path: 'statics/get-agreements', envelope: accepted });
    render(UploadContentScreen, {
      store: await signedInStore(),
      route: { name: 'UploadContent', params: { data: { id_document: 701 } } },
    });
    // Falls inside the delay of 600 ms, at a moment when the loader must still be up.
    await settle(300);
    expect(screen.getByLabelText('Please Wait')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Laws of motion')).toBeOnTheScreen();
    // The late defaults must not have sent the user to another screen in the meantime.
    expect(currentRoute()?.name).toBe('UploadContent');
  });
});

describe('a guest', () => {
  it('is sent to "Login"', async () => {
    // Removes what is stored on the device, so that no earlier sign-in is found. The render below
    // also gets no signed-in store.
    await clearDB();
    const { store } = render(UploadContentScreen, {
      route: { name: 'UploadContent', params: { data: false } },
    });
    // Dispatched by the test itself, inside act because the change of state renders the screen
    // again.
    act(() => {
      store.dispatch(basicInfo());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Checked after the redirect has happened: a guest is sent away without the agreement ever
    // being asked for.
    expect(dev.server.requests({ path: 'statics/get-agreements' })).toHaveLength(0);
  });
});
