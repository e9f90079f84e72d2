/*
 * Draws the tutor card over a development server and checks what it shows, which requests it sends
 * and what it tells the user. Toasts and shares are read back from their test drivers, while
 * saves, removals and analytics events are read from the server's request log. Most cases draw
 * through `drawCard`, which signs a user in unless told otherwise, because a guest gets no
 * bookmark. The late sign-in case builds its own store instead, since it has to dispatch profile
 * answers while the card is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareDriver } from '@/platform/share';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { actOnStore, makeTestStore, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { TutorCard, type TutorCardProps } from './TutorCard';
import type { TutorSummary } from './types';

/**
 * One server for the whole file: cases script its answers before a tap and read its request log
 * afterwards.
 */
const dev = withDevServer();
beforeAll(loadAppFonts);
// Several cases compare the full list of toasts or the number of shares, so entries left by an
// earlier case would fail them.
beforeEach(() => {
  shortToastDriver.reset();
  shareDriver.reset();
});

/**
 * Starts unsaved, so the first bookmark label is "Save Asha Verma for later". The label and toast
 * expectations below are tied to this name and to id 7001.
 */
const TUTOR: TutorSummary = {
  idUser: 7001,
  fullname: 'Asha Verma',
  image: '',
  subject: 'Physics',
  totalExperience: '6 Yrs',
  languages: 'Eng | Hin',
  price: 250,
  tutorSessionsCount: 14,
  commentCount: 3,
  tutorRating: 4.5,
  isSavedForLater: false,
};

const noop = () => undefined;

/**
 * `props` are spread after the defaults, so a case can replace `data` or `viewDetails` as well as
 * add flags. A guest is drawn with no store of its own passed to `render`.
 */
async function drawCard(props: Partial<TutorCardProps> = {}, { signedIn = true } = {}) {
  const store = signedIn ? await signedInStore() : undefined;
  return render(<TutorCard data={TUTOR} viewDetails={noop} {...props} />, { store });
}

/**
 * Matches both labels, so it finds the bookmark whether saved or not. It queries instead of
 * getting, because the cases that expect no bookmark need null and not a thrown error.
 */
const bookmark = () =>
  screen.queryByRole('button', { name: /^(Save Asha Verma for later|Remove Asha Verma from saved)$/ });
const events = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => r.body as Record<string, unknown>);

describe('TutorCard', () => {
  it('draws the tutor: name, price, subject, experience with languages, counters', async () => {
    await drawCard();
    expect(await screen.findByText('Asha Verma')).toBeOnTheScreen();
    for (const text of ['₹250', 'Physics', '6 Yrs Exp', 'Eng | Hin', 'Tutor'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    for (const label of ['14 sessions', '3 comments', '4.5 rating'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // Zero and empty text count as missing: a price of 0 draws ₹200 and an empty subject draws
  // Mathematics. Digits sent as text are used like numbers, so '300' draws ₹300, and a missing
  // counter reads as 0.
  it.each`
    name                 | data                                                                      | texts
    ${'an empty record'} | ${{ idUser: 7 }}                                                          | ${['₹200', 'Mathematics', '15 Yrs  Exp']}
    ${'zeros'}           | ${{ idUser: 7, price: 0, totalExperience: 0, subject: '', fullname: '' }} | ${['₹200', 'Mathematics', '15 Yrs  Exp', ' ']}
    ${'digits as text'}  | ${{ idUser: '7', price: '300', totalExperience: '2', tutorRating: '0' }}  | ${['₹300', '2 Exp']}
  `('falls back for $name', async ({ data, texts }) => {
    await drawCard({ data });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const label of ['0 sessions', '0 comments']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The row with `sfl` off is signed in, so only that flag can account for its missing bookmark.
  // The guest row shows the opposite half: `sfl` keeps its default of true and the session alone
  // hides it.
  it.each`
    name                        | props                          | signedIn | mark     | badge    | box
    ${'a guest'}                | ${{}}                          | ${false} | ${false} | ${true}  | ${false}
    ${'a signed-in user'}       | ${{}}                          | ${true}  | ${true}  | ${true}  | ${false}
    ${'sfl off (saved tutors)'} | ${{ sfl: false, check: true }} | ${true}  | ${false} | ${true}  | ${true}
    ${'not recommended'}        | ${{ recommended: false }}      | ${true}  | ${true}  | ${false} | ${false}
  `(
    'for $name: bookmark $mark, badge $badge, selection box $box',
    async ({ props, signedIn, mark, badge, box }) => {
      await drawCard(props, { signedIn });
      await screen.findByText('Asha Verma');
      expect(bookmark() !== null).toBe(mark);
      expect(screen.queryByText('Recommended') !== null).toBe(badge);
      expect(screen.queryByRole('checkbox') !== null).toBe(box);
    },
  );

  it('the selection box calls onPress and changes nothing else; "View Details" calls its action', async () => {
    const onPress = jest.fn();
    const viewDetails = jest.fn();
    await drawCard({ check: true, select: true, onPress, viewDetails, sfl: false });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select Asha Verma' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still checked after the tap, because the card keeps no selection state of its own: `onPress`
    // is a mock here, so nobody passes a new `select`.
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    expect(viewDetails).toHaveBeenCalledTimes(1);
    expect(dev.server.requests().filter((r) => r.path.startsWith('tutors/'))).toEqual([]);
  });

  it('shows the bookmark once the user signs in, and keeps it for the card’s life', async () => {
    const { store } = makeTestStore();
    render(<TutorCard data={TUTOR} viewDetails={noop} />, { store: actOnStore(store) });
    await screen.findByText('Asha Verma');
    expect(bookmark()).toBeNull();
    // The profile is borrowed from a signed-in store, so the dispatched answer has the shape that
    // the session selector reads.
    const signedIn = (await signedInStore()).getState().ProfileReducer.profileRes;
    store.dispatch({ type: 'BASIC_INFO_RESPONSE', payload: signedIn });
    expect(await screen.findByRole('button', { name: 'Save Asha Verma for later' })).toBeOnTheScreen();
    store.dispatch({
      type: 'BASIC_INFO_RESPONSE',
      payload: { status: true, data: { user: { isLogin: false } } },
    });
    // The expected outcome is that nothing changes, so there is no new text to wait for; the card
    // is given time to react to the sign-out before the check.
    await settle();
    expect(bookmark()).toBeOnTheScreen();
  });

  it('saves with a single id and removes with a list of one, each with its toast and event', async () => {
    await drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Save Asha Verma for later' }));
    // Pressed with no wait after the first tap: the label has to flip at once, before the server
    // has answered the save.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Asha Verma from saved' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'tutors/save-for-later/remove' })).toHaveLength(1),
    );
    await waitFor(() => expect(dev.server.requests({ path: 'tutors/save-for-later/add' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'tutors/save-for-later/add' })[0].body).toEqual({ fkUser: 7001 });
    expect(dev.server.requests({ path: 'tutors/save-for-later/remove' })[0].body).toEqual({ fkUser: [7001] });
    // Both toasts belong to the taps and not to the answers, so their order follows the taps
    // whichever request finishes first.
    expect(shortToastDriver.entries()).toEqual([
      { text: 'Tutor has been saved successfully!', duration: 'short', position: 'bottom' },
      { text: 'Tutor has been removed successfully!', duration: 'short', position: 'bottom' },
    ]);
    await waitFor(() => expect(events()).toHaveLength(2));
    // The two events are separate requests, so they are compared in any order; the length check
    // above rules out extra ones.
    expect(events().map((e) => [e.event, e.data])).toEqual(
      expect.arrayContaining([
        ['TUTOR_SAVEFORLATER', { id: 7001 }],
        ['TUTOR_REMOVESAVEFORLATER', { id: 7001 }],
      ]),
    );
    // Lets late answers arrive, to show that a successful one leaves the bookmark where the last
    // tap put it.
    await settle(100);
    expect(screen.getByRole('button', { name: 'Save Asha Verma for later' })).toBeOnTheScreen();
  });

  // `start` is the saved flag before the tap. A refusal's own message is shown as it is; an empty
  // message and an HTTP 500 both end in the general text, and a dropped request reads "Network
  // Error".
  it.each`
    name                          | path                              | rule                                                         | start    | toast
    ${'a refused save'}           | ${'tutors/save-for-later/add'}    | ${{ envelope: { status: false, message: 'Already saved' } }} | ${false} | ${'Already saved'}
    ${'a refusal saying nothing'} | ${'tutors/save-for-later/add'}    | ${{ envelope: { status: false, message: '' } }}              | ${false} | ${'Something went wrong!'}
    ${'an offline removal'}       | ${'tutors/save-for-later/remove'} | ${{ drop: true }}                                            | ${true}  | ${'Network Error'}
    ${'a failed removal'}         | ${'tutors/save-for-later/remove'} | ${{ httpStatus: 500 }}                                       | ${true}  | ${'Something went wrong!'}
  `('$name puts the bookmark back and tells why', async ({ path, rule, start, toast }) => {
    dev.server.script({ path, times: 1, ...rule });
    await drawCard({ data: { ...TUTOR, isSavedForLater: start } });
    const first = start ? 'Remove Asha Verma from saved' : 'Save Asha Verma for later';
    const other = start ? 'Save Asha Verma for later' : 'Remove Asha Verma from saved';
    fireEvent.press(await screen.findByRole('button', { name: first }));
    // Read synchronously to catch the flipped bookmark before the answer; the next line then waits
    // for it to go back.
    expect(screen.getByRole('button', { name: other })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: first })).toBeOnTheScreen();
    // The first toast is the success text shown at the tap, so the reason for the failure is the
    // second, at index 1.
    await waitFor(() => expect(shortToastDriver.shown()).toHaveLength(2));
    expect(shortToastDriver.shown()[1]).toBe(toast);
  });

  it('shares the tutor’s page under the title "Vantrelo Notes"', async () => {
    await drawCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Share Asha Verma' }));
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    // The card appends its path to the configured base address, which in this setup is the
    // server's own address followed by `/site`.
    expect(shareDriver.shortLinkRequests()[0].link).toBe(
      `${dev.server.url}/site/tutors/tutor-detail?id=7001`,
    );
    expect(shareDriver.shared()[0].title).toBe('Vantrelo Notes');
  });
});
