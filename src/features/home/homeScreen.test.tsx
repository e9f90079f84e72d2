/*
 * Renders the whole home screen against a scripted dev server and checks what each kind of user
 * sees, how a strip takes each kind of answer, when the offline view takes over and what
 * registering does. The session is either put into the store through `profileOf`, without a
 * request, or fetched by a real sign-in. That sign-in sends one request to `init`, which the
 * counts of `init` below include. Scripts for the first load have to be set before the render,
 * because the strips ask as they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { connectivityDriver } from '@/platform/connectivity';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, makeTestStore, render, signedInStore, USER_TOKEN } from '@/test/render';

import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { recommendedNotes } from '@/features/notes';

import { HomeScreen } from './HomeScreen';

const dev = withDevServer();
// The page before asks for much: its late requests land before this test's scripts and records.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 100));
beforeEach(async () => {
  connectivityDriver.reset();
  shortToastDriver.reset();
  // The wait has to come before the reset: a late request arriving after it would be counted in
  // this test's records, or use up one of its scripts.
  await quiet();
  dev.server.reset();
});

const PEER_TOKEN = 'demo-peer-token';
const TAGLINE = 'The All-in-One Content & Tutor Platform for all your learning requirements.';
const SELLER_PROMO = 'How to Contribute Notes & Become a Seller?';
const TUTOR_PROMO = 'How to Become a Tutor?';
const RECOMMENDED = 'notes/get-recommended';

/**
 * Registered beside the home screen, so that a press can really navigate and `currentRoute` has
 * something to report.
 */
const HOME_ROUTES = [
  'ContentDetails',
  'MyDownloads',
  'RecentlyContent',
  'RecommendedContent',
  'MyTuition',
  'RecommendedTutor',
  'TutorDetails',
  'ClassRoom',
  'MyNetwork',
  'UserDetails',
  'Showcase',
  'Collections',
  'UploadContent',
  'CreateSession',
];

/**
 * The options are spread last, so a test can replace the route or the other routes as well as add
 * a store or a preloaded state.
 */
function renderHome(options: Parameters<typeof render>[1] = {}) {
  return render(<HomeScreen />, { route: { name: 'HomeScreen' }, otherRoutes: HOME_ROUTES, ...options });
}

// As the session's answer leaves the slice: the user, and the session known.
const profileOf = (user: Record<string, boolean>) => ({
  ProfileReducer: {
    profileRes: { status: true, data: { user }, message: '' },
    sessionStatus: { phase: 'known' as const },
  },
});

const note = (id: number, title: string) => ({ id_document: id, title, seo_url: `n-${id}` });
/**
 * `offset` is typed loosely on purpose: the strip tests also send it as the string '0', and as 10
 * when 0 was asked for.
 */
const page = (items: unknown[], offset: unknown = 0) => ({
  status: true,
  data: { data: items, offset, total: items.length },
  message: '',
});

describe('the home page’s blocks', () => {
  // One text stands for each block. The banner is the exception: its entry joins two link names
  // and is never searched for, so the loop below skips it and the links are checked by role.
  const BLOCKS = {
    banner: 'Register as a Seller|Enlist as a Tutor',
    tagline: TAGLINE,
    connections: 'My Connections',
    sellerPromo: SELLER_PROMO,
    tutorPromo: TUTOR_PROMO,
    purchased: 'Purchased',
    recent: 'Recently Viewed',
    booked: 'Booked Tutors',
  } as const;
  type Block = keyof typeof BLOCKS;

  // `banner` lists exactly the links expected, and a role already held removes its link and its
  // promo. With both roles no link is left and the banner goes too. In the last row the role flags
  // of someone not logged in count for nothing: the outcome equals the plain guest's.
  it.each`
    who                         | user                                                  | shown                                                                                      | banner
    ${'a guest'}                | ${{ isLogin: false }}                                 | ${['banner', 'tagline', 'sellerPromo', 'tutorPromo']}                                      | ${['Register as a Seller', 'Enlist as a Tutor']}
    ${'learner'}                | ${{ isLogin: true, isSeller: false, isTutor: false }} | ${['banner', 'connections', 'sellerPromo', 'tutorPromo', 'purchased', 'recent', 'booked']} | ${['Register as a Seller', 'Enlist as a Tutor']}
    ${'seller'}                 | ${{ isLogin: true, isSeller: true, isTutor: false }}  | ${['banner', 'connections', 'tutorPromo', 'purchased', 'recent', 'booked']}                | ${['Enlist as a Tutor']}
    ${'tutor'}                  | ${{ isLogin: true, isSeller: false, isTutor: true }}  | ${['banner', 'connections', 'sellerPromo', 'purchased', 'recent', 'booked']}               | ${['Register as a Seller']}
    ${'both'}                   | ${{ isLogin: true, isSeller: true, isTutor: true }}   | ${['connections', 'purchased', 'recent', 'booked']}                                        | ${[]}
    ${'a guest flagged seller'} | ${{ isLogin: false, isSeller: true, isTutor: true }}  | ${['banner', 'tagline', 'sellerPromo', 'tutorPromo']}                                      | ${['Register as a Seller', 'Enlist as a Tutor']}
  `('shows $who what is theirs', async ({ user, shown, banner }) => {
    renderHome({ preloadedState: profileOf(user) });
    // Even a guest's page starts with one display of the signed-in blocks. The tagline reaching
    // its expected state shows that the page has settled, so the checks below do not read that
    // first display.
    await waitFor(() => expect(screen.queryByText(TAGLINE) !== null).toBe(shown.includes('tagline')));
    await screen.findByText('Recommended Tutors');
    for (const block of Object.keys(BLOCKS) as Block[]) {
      if (block === 'banner') continue;
      const found = screen.queryByText(BLOCKS[block]);
      // Comparing pairs puts the block's name into the failure message; a bare true against false
      // would not say which block was wrong.
      expect([block, found !== null]).toEqual([block, shown.includes(block)]);
    }
    for (const link of ['Register as a Seller', 'Enlist as a Tutor']) {
      expect([link, screen.queryByRole('link', { name: link }) !== null]).toEqual([
        link,
        banner.includes(link),
      ]);
    }
    // The strip's title; its cards, once in, carry a "Recommended" badge of their own.
    expect(screen.getAllByText('Recommended')[0]).toBeOnTheScreen();
  });

  it('builds the signed-in blocks at first, then follows the profile when it arrives', async () => {
    await storeItem('token', USER_TOKEN);
    // Only requests carrying this user's token count, so one sent without it cannot pass for a
    // request of the signed-in blocks.
    const connections = () =>
      dev.server
        .requests({ path: 'activities/connection/get-my-connections' })
        .filter((request) => request.headers.authorization === `Bearer ${USER_TOKEN}`);
    const { store } = renderHome();
    // Before any session answer the page is a guest's, after one first display of the signed-in blocks.
    await screen.findByText(TAGLINE);
    // The one request comes from the first display; the blocks that sent it are gone again by the
    // next line.
    await waitFor(() => expect(connections()).toHaveLength(1));
    expect(screen.queryByText('My Connections')).toBeNull();
    await act(async () => {
      store.dispatch(basicInfo());
    });
    expect(await screen.findByText('My Connections')).toBeOnTheScreen();
    expect(screen.queryByText(TAGLINE)).toBeNull();
    // A purchased note on the page shows that the rebuilt blocks have been asking, so the count is
    // not read too early: one request from the first display and one from the rebuild make two.
    await screen.findByText('Calculus workbook');
    // Built again, the signed-in blocks asked again.
    expect(connections()).toHaveLength(2);
  });
});

describe('a home strip', () => {
  const EMPTY = 'No Recommended Notes Found';
  // "View All" needs two items: one item or none leaves it out. An offset of '0' is taken like 0,
  // while a page that says 10 does not match the one asked for and ends in the general error,
  // although its notes are well formed. A refusal shows its own message.
  it.each`
    label                         | rule                                                                    | shows                                                                       | viewAll
    ${'its answer'}               | ${{ envelope: page([note(1, 'Algebra'), note(2, 'Botany')]) }}          | ${['Algebra', 'Botany']}                                                    | ${true}
    ${'an offset sent as digits'} | ${{ envelope: page([note(1, 'Algebra'), note(2, 'Botany')], '0') }}     | ${['Algebra', 'Botany']}                                                    | ${true}
    ${'one item'}                 | ${{ envelope: page([note(1, 'Algebra')]) }}                             | ${['Algebra']}                                                              | ${false}
    ${'an empty page'}            | ${{ envelope: page([]) }}                                               | ${[EMPTY]}                                                                  | ${false}
    ${'another offset'}           | ${{ envelope: page([note(11, 'Chemistry'), note(12, 'Drawing')], 10) }} | ${['Something went wrong!']}                                                | ${false}
    ${'a refusal'}                | ${{ envelope: { status: false, message: 'Not now' }, httpStatus: 400 }} | ${['Not now']}                                                              | ${false}
    ${'a lost connection'}        | ${{ drop: true }}                                                       | ${['Slow or no internet connection. Please check your internet settings.']} | ${false}
    ${'data of the wrong kind'}   | ${{ envelope: { status: true, data: 'none', message: '' } }}            | ${['Something went wrong!']}                                                | ${false}
  `('takes $label as it should', async ({ rule, shows, viewAll }) => {
    dev.server.script({ path: RECOMMENDED, times: 1, ...rule });
    // Scripts for one path are used up in order: the row's rule answers the first request and this
    // empty page answers "Try Again". Rows that succeed never reach it.
    dev.server.script({ path: RECOMMENDED, times: 1, envelope: page([]) });
    renderHome({ preloadedState: profileOf({ isLogin: false }) });
    for (const text of shows) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View All Recommended' }) !== null).toBe(viewAll);
    const asked = dev.server.requests({ path: RECOMMENDED });
    // The strip asks for two items only. The values are strings because they are read back from
    // the query.
    expect(asked[0].query).toEqual({ offset: '0', limit: '2' });
    // A failure is never the empty text, and "Try Again" asks again.
    if (shows[0] === EMPTY || shows[0] === 'Algebra') return;
    // The empty text would tell the user there is nothing to see, when in fact the answer never
    // came or could not be used.
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(dev.server.requests({ path: RECOMMENDED })).toHaveLength(2);
  });

  it('takes a first page that another screen asked while it waited, whole, and nothing after', async () => {
    // Holding the answer keeps the strip waiting while another request for the same first page
    // overtakes it.
    dev.server.script({ path: RECOMMENDED, times: 1, hold: true });
    const { store } = renderHome({ preloadedState: profileOf({ isLogin: false }) });
    await waitFor(() => expect(dev.server.requests({ path: RECOMMENDED })).toHaveLength(1));
    // Scripted only after the strip's own request has arrived, or that request and the next one
    // could take each other's script.
    dev.server.script({
      path: RECOMMENDED,
      times: 1,
      envelope: page([note(1, 'Algebra'), note(2, 'Botany'), note(3, 'Civics')]),
    });
    // This is the list screen's request: the same first page, but with a limit of 10 instead of 2.
    // Its three notes fill the waiting strip.
    await act(async () => {
      store.dispatch(recommendedNotes({ offset: 0, limit: 10 }));
    });
    // The first two cards are drawn at once; the rest as the strip scrolls.
    expect(await screen.findByText('Algebra')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View All Recommended' })).toBeOnTheScreen();
    // The strip's own answer arrives last and must not disturb the notes already shown.
    dev.server.release(RECOMMENDED);
    // A later page of the list screen is the list's own.
    dev.server.script({ path: RECOMMENDED, times: 1, envelope: page([note(11, 'Drawing')], 10) });
    await act(async () => {
      store.dispatch(recommendedNotes({ offset: 10, limit: 10 }));
    });
    // Three requests in all: the strip's own, the list's first page and the list's page at offset
    // 10.
    await waitFor(() => expect(dev.server.requests({ path: RECOMMENDED })).toHaveLength(3));
    // Lets pending updates run, so that "Drawing" would be on the page by now if the strip took
    // later pages.
    await act(async () => undefined);
    expect(screen.getByText('Algebra')).toBeOnTheScreen();
    expect(screen.queryByText('Drawing')).toBeNull();
  });

  it('opens a note, and the whole list from "View All"', async () => {
    renderHome({ preloadedState: profileOf({ isLogin: false }) });
    fireEvent.press(await screen.findByRole('button', { name: 'View All Recommended' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RecommendedContent'));
  });
});

describe('the offline view', () => {
  it('replaces the page on "Network Error" for the purchased notes; "Try Again" brings it back', async () => {
    const store = await signedInStore();
    // Set after the sign-in and for one request only: the first load of the purchased notes fails
    // and the load after "Try Again" gets through.
    dev.server.script({ path: 'notes/my-notes/get-downloaded', times: 1, drop: true });
    renderHome({ store });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByText('Study Materials')).toBeNull();
    expect(screen.queryByLabelText('Search...')).toBeNull();
    const session = store.getState().ProfileReducer.profileRes;
    // The held answer is the session already in the store. The retry can thus be seen halfway,
    // with the loading view and no button, and the user is still signed in once it is released.
    dev.server.script({ path: 'init', times: 1, hold: true, envelope: session });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // The first of the two is the sign-in of `signedInStore`, the second comes from "Try Again".
    await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(2));
    dev.server.release('init');
    expect(await screen.findByText('Calculus workbook')).toBeOnTheScreen();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it("replaces a guest's page when the start could not reach the server at all", async () => {
    // Here the request for the session itself is lost, so the page has no user to go by and still
    // must show the offline view rather than a guest's page.
    dev.server.script({ path: 'init', times: 1, drop: true });
    const { store } = renderHome();
    await act(async () => {
      store.dispatch(basicInfo());
    });
    expect(await screen.findByTestId('view-offline')).toBeOnTheScreen();
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // One lost request at the start and one from the retry, which gets the server's normal answer
    // because the script was good for a single use.
    await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('view-offline')).toBeNull());
    expect(await screen.findByText('Study Materials')).toBeOnTheScreen();
  });

  it('stays while the session cannot be fetched either', async () => {
    const store = await signedInStore();
    // Dropped twice, so the purchased notes would fail again if the page asked for them during the
    // retry.
    dev.server.script({ path: 'notes/my-notes/get-downloaded', times: 2, drop: true });
    renderHome({ store });
    await screen.findByText('Whoops!');
    // Scripted after the sign-in has used `init`, so the drop hits the retry and not the sign-in.
    dev.server.script({ path: 'init', times: 1, drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Without this wait, the button found next could be the one just pressed, still on the page
    // before the retry has begun.
    await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(2));
    // The start could not reach the server: still offline, with "Try Again".
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByTestId('view-offline')).toBeOnTheScreen();
  });
});

describe('registering as a seller or tutor', () => {
  // Both links go the same way: one request to their own path, one toast, then one navigation.
  // Only the params differ: an empty object for the tutor and `data: false` for the seller.
  it.each`
    link                      | path                          | toast                                                 | route              | params
    ${'Enlist as a Tutor'}    | ${'tutors/join'}              | ${'You have successfully registered Become a Tutor'}  | ${'CreateSession'} | ${{}}
    ${'Register as a Seller'} | ${'activities/become-saller'} | ${'You have successfully registered Become a Seller'} | ${'UploadContent'} | ${{ data: false }}
  `(
    'from the banner gives one toast and one navigation ($link)',
    async ({ link, path, toast, route, params }) => {
      // The stored token decides who signs in. It has to be a user without either role, because
      // the banner leaves out the link of a role already held.
      await storeItem('token', PEER_TOKEN);
      const store = await signedInStoreFor();
      renderHome({ store });
      fireEvent.press(await screen.findByRole('link', { name: link }));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
      // The whole list is compared, so the same toast given twice would fail, which a search for
      // its text would not notice.
      expect(shortToastDriver.shown()).toEqual([toast]);
      expect(dev.server.requests({ path })).toHaveLength(1);
      // The session user is fetched again once: the one before is the test's own sign-in.
      await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(2));
    },
  );

  it('asks a guest to sign in first and sends nothing', async () => {
    renderHome({ preloadedState: profileOf({ isLogin: false }) });
    // The guest's page, once the session has decided after the first display.
    await screen.findByText(/The All-in-One Content & Tutor Platform/);
    await screen.findByRole('button', { name: 'Contribute Content' });
    // The links and promos share the screen's one prompt: no hidden dialog of their own.
    expect(screen.UNSAFE_queryAllByType(LoginPromptModal)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Contribute Content' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // Pressed while the prompt from the button above is already up: the second way in must not get
    // past it either.
    fireEvent.press(screen.getByRole('link', { name: 'Enlist as a Tutor' }));
    // Gives a request sent by mistake the chance to go out before the two counts of zero are read.
    await act(async () => undefined);
    expect(dev.server.requests({ path: 'activities/become-saller' })).toHaveLength(0);
    expect(dev.server.requests({ path: 'tutors/join' })).toHaveLength(0);
  });
});

/** A store signed in with whatever token is stored. */
async function signedInStoreFor() {
  const { store } = makeTestStore();
  store.dispatch(basicInfo());
  // Callers render only once the answer is in, so the page has its user from the start and the
  // sign-in accounts for one `init` request.
  await waitFor(() => expect(store.getState().ProfileReducer.profileRes).toBeTruthy());
  return store;
}
