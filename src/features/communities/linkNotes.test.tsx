/*
 * Checks the screen that links a seller's notes to a community, along with the two text helpers
 * its cards use. The helpers are tested as plain functions; the rest renders the screen against a
 * dev server and reads the cards, the recorded requests and the alert, share and toast drivers.
 * Linking is optimistic: a button changes at the tap, and a refused or dropped answer puts it
 * back. Tests therefore look at a card right after the press and again once the answer has had
 * time to arrive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { Settings } from '@/config/settings';

import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { linkablePriceText, wholeText } from './LinkableNoteCard';
import { LinkNotesScreen } from './LinkNotesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// These drivers collect what was shown or shared across tests, and several checks compare their
// whole content, so each test has to start with them empty.
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
  shortToastDriver.reset();
});

const NOTES = 'communities/sponsor/get-notes';
const LINK = 'communities/sponsor/link-notes';
const UNLINK = 'communities/sponsor/unlink-notes';
/**
 * The id is a number here; it is expected as the string '402' in a query and as the number 402 in
 * a JSON body.
 */
const COMMUNITY = { idCommunity: 402, name: 'Biology Bench', seoUrl: 'biology-bench' };
const grid = () => screen.UNSAFE_getByType(FlatList);
const bodies = (path: string) => dev.server.requests({ path }).map((r) => r.body);

async function openLinkNotes() {
  const view = render(LinkNotesScreen, {
    store: await signedInStore(),
    route: { name: 'LinkNotes', params: { data: COMMUNITY } },
  });
  // Waiting for a title from the first page means a test starts with its cards drawn. A test that
  // scripts a list without this note has to render the screen itself.
  await screen.findByText('Cell Biology Summary');
  return view;
}

/** The card whose title is `title`. */
const card = (title: string) => {
  // Climbs from the title to the nearest ancestor that also holds a Link or Unlink button, which
  // keeps the queries inside one card. The pattern is anchored at both ends, so a longer label
  // that merely contains "Link" does not stop the climb. Call it again after a press instead of
  // keeping the result, since the lookup starts from the current tree.
  let node = screen.getByText(title).parent;
  while (node && !within(node).queryByRole('button', { name: /^(Link|Unlink)$/ })) node = node.parent;
  return within(node!);
};

describe('the price and counts', () => {
  // A non-empty string counts as a price even when it is zero: '0.00' gives ₹0.00, while the
  // number 0, an empty string, null and undefined all give Free.
  it.each([
    [120, '₹120.00'],
    ['49.5', '₹49.50'],
    ['0.00', '₹0.00'],
    [0, 'Free'],
    ['', 'Free'],
    [null, 'Free'],
    [undefined, 'Free'],
  ])('%j shows %s', (price, text) => expect(linkablePriceText(price)).toBe(text));

  // The fraction is cut off, not rounded: 4.7 gives 4 and '3.9' gives 3. A missing count reads as
  // 0.
  it.each([
    [4.7, '4'],
    ['3.9', '3'],
    [undefined, '0'],
    [12, '12'],
  ])('a count of %j shows %s', (value, text) => expect(wholeText(value)).toBe(text));
});

describe('linking notes', () => {
  it('pages 9 notes as 8 and 1 under the community’s name, and asks nothing more', async () => {
    await openLinkNotes();
    expect(screen.getByRole('header', { name: 'Biology Bench' })).toBeOnTheScreen();
    expect(grid().props.data).toHaveLength(8);
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(grid().props.data).toHaveLength(9));
    // With 9 of 9 notes loaded this scroll must send nothing; the pause lets a third request show
    // up in the comparison if there is one.
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    expect(dev.server.requests({ path: NOTES }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '8', idCommunity: '402' },
      { offset: '8', limit: '8', idCommunity: '402' },
    ]);
  });

  it('says "No Notes Found" when the server offers none', async () => {
    dev.server.script({ path: NOTES, envelope: { status: true, data: { data: [], offset: 0, total: 0 } } });
    // Rendered directly because openLinkNotes would wait for a note that this empty list never
    // shows.
    render(LinkNotesScreen, {
      store: await signedInStore(),
      route: { name: 'LinkNotes', params: { data: COMMUNITY } },
    });
    expect(await screen.findByText('No Notes Found')).toBeOnTheScreen();
  });

  it('draws a card’s price, seller, counts and placeholder', async () => {
    await openLinkNotes();
    const first = card('Cell Biology Summary');
    expect(first.getByText('₹120.00')).toBeOnTheScreen();
    expect(first.getByText('By Asha Rao')).toBeOnTheScreen();
    // The label carries the whole-number rating, as wholeText gives it.
    expect(first.getByLabelText('4 rating')).toBeOnTheScreen();
    expect(first.getByTestId('note-placeholder')).toBeOnTheScreen();
    // A card without a picture shows the placeholder and offers no preview.
    expect(first.queryByRole('button', { name: 'Preview' })).toBeNull();
    expect(card('Genetics Crash Course').getByText('Free')).toBeOnTheScreen();
    expect(card('Enzymes Explained').getByText('Free')).toBeOnTheScreen();
    expect(card('Human Anatomy Atlas').getByText('Free')).toBeOnTheScreen();
  });

  it('links and unlinks at the tap with the bottom toasts and the bodies', async () => {
    await openLinkNotes();
    fireEvent.press(card('Genetics Crash Course').getByRole('button', { name: 'Unlink' }));
    // Nothing is awaited between the press and this check, so it passes only if the button changes
    // before the server answers.
    expect(card('Genetics Crash Course').getByRole('button', { name: 'Link' })).toBeOnTheScreen();
    fireEvent.press(card('Cell Biology Summary').getByRole('button', { name: 'Link' }));
    expect(card('Cell Biology Summary').getByRole('button', { name: 'Unlink' })).toBeOnTheScreen();
    // Both toasts are already there before any answer is awaited; they belong to the tap, in the
    // order of the taps.
    expect(shortToastDriver.shown()).toEqual(['Note unlinked successfully!', 'Note linked successfully!']);
    await waitFor(() => expect(bodies(LINK)).toEqual([{ idNotes: 701, idCommunity: 402 }]));
    expect(bodies(UNLINK)).toEqual([{ idNotes: 702, idCommunity: 402 }]);
    // Leaves time for the answers to be handled, to show that an accepted link is not undone and
    // raises no alert.
    await settle(100);
    expect(card('Cell Biology Summary').getByRole('button', { name: 'Unlink' })).toBeOnTheScreen();
    expect(alertDriver.current()).toEqual([]);
  });

  // A refusal is an answer with status false, a drop is no answer at all; both must end in the
  // same state.
  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'Not your note' } }],
    ['dropped', { drop: true }],
  ])('puts a link back when the answer is %s, and the alert shows', async (_name, rule) => {
    dev.server.script({ path: LINK, ...rule });
    await openLinkNotes();
    fireEvent.press(card('Cell Biology Summary').getByRole('button', { name: 'Link' }));
    // The changed button has to be seen first. Without this check, the wait for "Link" below would
    // also pass on a button that had never changed.
    expect(card('Cell Biology Summary').getByRole('button', { name: 'Unlink' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(card('Cell Biology Summary').getByRole('button', { name: 'Link' })).toBeOnTheScreen(),
    );
    await waitFor(() => expect(alertDriver.current()).not.toEqual([]));
  });

  it('shares the note’s address, and previews its picture', async () => {
    // This note has a picture but no seller field, which is why the card reads "By No name" and
    // offers a preview.
    dev.server.script({
      path: NOTES,
      envelope: {
        status: true,
        data: {
          data: [
            {
              id_document: 711,
              title: 'Pictured',
              seo_url: 'pictured',
              image_preview: 'http://127.0.0.1:4000/site/p.png',
            },
          ],
          offset: 0,
          total: 1,
        },
      },
    });
    render(LinkNotesScreen, {
      store: await signedInStore(),
      route: { name: 'LinkNotes', params: { data: COMMUNITY } },
    });
    await screen.findByText('Pictured');
    expect(screen.getByText('By No name')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share note' }));
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    // The address is built from the server's base, id_document and seo_url: 711 and "pictured"
    // give /site/note/711/pictured.
    expect(shareDriver.shortLinkRequests()[0]?.link).toBe(`${dev.server.url}/site/note/711/pictured`);
    expect(shareDriver.shared()[0]?.title).toBe('Vantrelo Notes');
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    expect(await screen.findByRole('button', { name: 'Close preview' })).toBeOnTheScreen();
    // Finds images by the address they display, so a swap to another picture can be seen. Images
    // without a source are passed over.
    const pictured = (uri: string) =>
      screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri === uri);
    // The picture fails to load: the card shows the placeholder, the open preview the sample picture.
    fireEvent(pictured('http://127.0.0.1:4000/site/p.png')[0]!, 'error');
    expect(screen.getByTestId('note-placeholder')).toBeOnTheScreen();
    expect(pictured(Settings.samplePreviewUrl)).toHaveLength(1);
  });
});
