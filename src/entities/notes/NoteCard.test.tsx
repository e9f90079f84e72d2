/*
 * Draws a `NoteCard` in a test app and checks what it shows, where its links lead and what its
 * buttons send. The share, toast and alert drivers record what would reach the platform, while
 * `dev.server` logs the requests and can be scripted to refuse or drop one. The save and
 * visibility tests follow one path: the button changes at once, the request goes out, and a failed
 * answer changes the button back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { NoteCard, type NoteCardProps } from './NoteCard';
import { priceText } from './noteSummary';
import type { NoteSummary } from './noteSummary';

const dev = withDevServer();
beforeAll(loadAppFonts);
// Tests read these records by index or compare the whole list, so entries left by an earlier test
// would shift the expected positions.
beforeEach(() => {
  shortToastDriver.reset();
  shareDriver.reset();
  alertDriver.reset();
});

/**
 * The three name fields differ on purpose, so a test can tell which one the card uses. There is no
 * `image_preview`, hence no Preview button unless a test adds one, and the note starts visible and
 * not saved.
 */
const NOTE: NoteSummary = {
  id_document: 1005,
  title: 'Optics made simple',
  seo_url: 'optics-made-simple',
  user_name: 'someone else',
  username: 'ravi kumar',
  user_username: 'ravi_kumar',
  category_name: 'Physics',
  displayPrice: 49.5,
  displayCurrencySymbol: '₹',
  document_comments: 4,
  document_rating: 3.8,
  downloads: 12,
  visibility: 1,
  isSavedForLater: false,
};

const noop = () => undefined;

/**
 * `props` is spread last, so a test can replace the record or any default. The card reads the
 * session from the store unless `viewer` is given; a guest is drawn without a signed-in store.
 */
async function drawCard(props: Partial<NoteCardProps> = {}, { signedIn = true } = {}) {
  const store = signedIn ? await signedInStore() : undefined;
  // `UserDetails` is registered because pressing the seller's name navigates there.
  const utils = render(<NoteCard data={NOTE} viewDetails={noop} {...props} />, {
    store,
    otherRoutes: ['UserDetails'],
  });
  return utils;
}

/**
 * Names come back in drawing order: the round buttons over the picture first, then View Details,
 * then the square button. Names outside the list are dropped, among them the toggled forms "Show
 * note" and "Remove from saved for later".
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) =>
      [
        'View Details',
        'Save for later',
        'Add to cart',
        'Share note',
        'Edit note',
        'Hide note',
        'Preview',
      ].includes(name),
    );

describe('NoteCard', () => {
  // The square button is edit if `editable`, else cart if the note is on offer, else share. An
  // offer needs `recommended` and, under `checkSameUser`, a seller other than the viewer: "x"
  // looking at a note by "x" gets Share and no badge. Editing replaces the cart button but leaves
  // the badge. The two rows whose `viewer` contradicts the store show that the given viewer wins.
  it.each`
    label                                       | props                                                                                                   | signedIn | buttons                                              | badge
    ${'a guest'}                                | ${{ recommended: true }}                                                                                | ${false} | ${['View Details', 'Add to cart']}                   | ${true}
    ${'a signed-in user'}                       | ${{ recommended: true }}                                                                                | ${true}  | ${['Save for later', 'View Details', 'Add to cart']} | ${true}
    ${'a signed-in user, sfl off'}              | ${{ sfl: false }}                                                                                       | ${true}  | ${['View Details', 'Share note']}                    | ${false}
    ${'the viewer’s own note'}                  | ${{ recommended: true, checkSameUser: true, userName: 'asha.verma' }}                                   | ${true}  | ${['Save for later', 'View Details', 'Share note']}  | ${false}
    ${'another seller under checkSameUser'}     | ${{ recommended: true, checkSameUser: true, userName: 'ravi_kumar' }}                                   | ${true}  | ${['Save for later', 'View Details', 'Add to cart']} | ${true}
    ${'editable with recommended'}              | ${{ recommended: true, editable: true, sfl: false, Visible: true }}                                     | ${true}  | ${['Hide note', 'View Details', 'Edit note']}        | ${true}
    ${'a list’s signed-in viewer, guest store'} | ${{ viewer: { signedIn: true } }}                                                                       | ${false} | ${['Save for later', 'View Details', 'Share note']}  | ${false}
    ${'a list’s guest viewer, signed-in store'} | ${{ recommended: true, viewer: { signedIn: false } }}                                                   | ${true}  | ${['View Details', 'Add to cart']}                   | ${true}
    ${'a list’s viewer who is the seller'}      | ${{ recommended: true, checkSameUser: true, userName: 'x', viewer: { signedIn: true, username: 'x' } }} | ${true}  | ${['Save for later', 'View Details', 'Share note']}  | ${false}
  `('for $label shows $buttons', async ({ props, signedIn, buttons, badge }) => {
    await drawCard(props, { signedIn });
    await screen.findByText('Optics made simple');
    // The order counts here too, since `toEqual` compares the arrays position by position.
    expect(buttonNames()).toEqual(buttons);
    expect(screen.queryByText('Recommended') !== null).toBe(badge);
  });

  it('draws the price, the seller (username first, each word capitalised) and the counts', async () => {
    await drawCard();
    expect(await screen.findByText('₹49.50')).toBeOnTheScreen();
    expect(screen.getByText('By Ravi Kumar')).toBeOnTheScreen();
    // The record's 3.8 is shown as 3, not rounded up to 4.
    expect(screen.getByLabelText('3 rating')).toBeOnTheScreen();
    expect(screen.getByLabelText('12 downloads')).toBeOnTheScreen();
    expect(screen.getByText('Reference')).toBeOnTheScreen();
    expect(screen.getByText('Expert')).toBeOnTheScreen();
  });

  // `priceText` is called directly, without a card. The text "0.00" must be Free although a
  // non-empty string is truthy, so the amount has to be judged as a number; "120" likewise gains
  // its two decimals.
  it.each`
    displayPrice | symbol | shown
    ${0}         | ${'₹'} | ${'Free'}
    ${''}        | ${'₹'} | ${'Free'}
    ${undefined} | ${'$'} | ${'Free'}
    ${'0.00'}    | ${'₹'} | ${'Free'}
    ${49.5}      | ${'₹'} | ${'₹49.50'}
    ${'120'}     | ${'$'} | ${'$120.00'}
  `('prices $displayPrice as $shown', ({ displayPrice, symbol, shown }) => {
    expect(priceText({ displayPrice, displayCurrencySymbol: symbol })).toBe(shown);
  });

  // The record holds nothing but an id, here a string where `NOTE` has a number.
  it('falls back for an empty record: no title, no name, zero counts, no preview', async () => {
    await drawCard({ data: { id_document: '9' } });
    expect(await screen.findByText('No Title')).toBeOnTheScreen();
    expect(screen.getByText('By No name')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 rating')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
  });

  it('shows the preview button only while the picture shows', async () => {
    await drawCard({ data: { ...NOTE, image_preview: `${dev.server.url}/missing.png` } });
    const preview = await screen.findByRole('button', { name: 'Preview' });
    fireEvent.press(preview);
    // The title appears twice once the dialog is open: on the card and in the dialog.
    await waitFor(() => expect(screen.getAllByText('Optics made simple')).toHaveLength(2));
    // The open dialog may hold an image of its own, so the card's picture is found by its
    // `onError` handler together with its address.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.onError && image.props.source?.uri?.endsWith('/missing.png'));
    // The error stores the current record as the failed one. While the card keeps that same record
    // object, `picture` stays false and the button is gone.
    fireEvent(picture!, 'error');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull());
  });

  it('opens the seller by user name', async () => {
    await drawCard();
    fireEvent.press(await screen.findByText('By Ravi Kumar'));
    await settle();
    // The route gets the stored name "ravi kumar", not the capitalised text that was pressed.
    expect(currentRoute()).toMatchObject({ name: 'UserDetails', params: { username: 'ravi kumar' } });
  });

  it('shares the note’s address under the title "Vantrelo Notes"', async () => {
    await drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Share note' }));
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    // The long address is checked on the short link request, and the title on the share itself.
    expect(shareDriver.shortLinkRequests()[0].link).toBe(
      `${dev.server.url}/site/note/1005/optics-made-simple`,
    );
    expect(shareDriver.shared()[0].title).toBe('Vantrelo Notes');
  });

  // The card becomes a touch target only when `onLongPress` is given. Both events are fired on the
  // title and reach the handler, if any, on the surrounding card.
  it('answers only to a long press on the card', async () => {
    const onLongPress = jest.fn();
    await drawCard({ onLongPress });
    const title = await screen.findByText('Optics made simple');
    fireEvent.press(title);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(title, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('saves and removes with their toasts, whatever the answers, and each request goes', async () => {
    await drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Save for later' }));
    // `getByRole` does not wait, so this press works only if the bookmark has changed before the
    // first answer.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved for later' }));
    // Both go out at once and reach devserver in either order.
    await waitFor(() => expect(dev.server.requests({ path: 'notes/save-for-later/remove' })).toHaveLength(1));
    await waitFor(() => expect(dev.server.requests({ path: 'notes/save-for-later/add' })).toHaveLength(1));
    // Saving sends a single id, whereas removing sends a list of ids.
    expect(dev.server.requests({ path: 'notes/save-for-later/add' })[0].body).toEqual({ fkDocument: 1005 });
    expect(dev.server.requests({ path: 'notes/save-for-later/remove' })[0].body).toEqual({
      fkDocument: [1005],
    });
    expect(shortToastDriver.entries()).toEqual([
      { text: 'Note has been saved successfully!', duration: 'short', position: 'bottom' },
      { text: 'Note has been removed successfully!', duration: 'short', position: 'bottom' },
    ]);
    // Gives late answers time to arrive; neither may turn the bookmark back to saved.
    await settle(100);
    expect(screen.getByRole('button', { name: 'Save for later' })).toBeOnTheScreen();
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Already saved' } }],
    ['offline', { drop: true }],
  ])('puts the bookmark back when the save is %s', async (_label, rule) => {
    // The rule applies to one request and is set before the press that uses it up.
    dev.server.script({ path: 'notes/save-for-later/add', times: 1, ...rule });
    await drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Save for later' }));
    // The immediate query sees the bookmark already changed; the waiting one after it sees the
    // change undone.
    expect(screen.getByRole('button', { name: 'Remove from saved for later' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Save for later' })).toBeOnTheScreen();
  });

  it('switches visibility with its toasts, and a failed change goes back and says why', async () => {
    await drawCard({ Visible: true, sfl: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Hide note' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notes/my-notes/change-visibility' })).toHaveLength(1),
    );
    // Hiding sends the new state, 0, with the id in a list.
    expect(dev.server.requests({ path: 'notes/my-notes/change-visibility' })[0].body).toEqual({
      idDocument: [1005],
      visibility: 0,
    });
    expect(shortToastDriver.shown()).toEqual(['Note visibility is turned Off!']);
    // The accepted change must still stand after its answer has come in.
    await settle(100);
    expect(screen.getByRole('button', { name: 'Show note' })).toBeOnTheScreen();

    dev.server.script({
      path: 'notes/my-notes/change-visibility',
      envelope: { status: false, message: 'Note is under review' },
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show note' }));
    expect(screen.getByRole('button', { name: 'Hide note' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Show note' })).toBeOnTheScreen();
    // `slice(1)` skips the "Off" toast of the first change. The "On" toast appears before the
    // answer, so a refused change leaves two toasts: the success text and then the reason.
    expect(shortToastDriver.entries().slice(1)).toEqual([
      { text: 'Note visibility is turned On!', duration: 'short', position: 'bottom' },
      { text: 'Note is under review', duration: 'short', position: 'bottom' },
    ]);

    dev.server.script({ path: 'notes/my-notes/change-visibility', drop: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Show note' }));
    // Three toasts exist by now; this attempt adds another "On" and then the failure, which makes
    // five and puts "Network Error" at index 4.
    await waitFor(() => expect(shortToastDriver.shown()).toHaveLength(5));
    expect(shortToastDriver.shown()[4]).toBe('Network Error');
    expect(screen.getByRole('button', { name: 'Show note' })).toBeOnTheScreen();
  });
});
