/*
 * Runs the tutor tab against a development server and checks both what the user sees and what was
 * asked. Where a test needs special answers it scripts them first, then opens the tab through one
 * helper, waits for text to appear and compares the logged queries. Held answers let a test look
 * at the screen while a request is still open, then release it. Scripts must be set before the tab
 * opens, because its sections ask as soon as they mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { checkInternet } from '@/core/session/actions';
import { withDevServer } from '@/test/devserver';
import { currentRoute, press, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { FeaturedViewAllScreen } from '../lists/TutorListScreens';
import { TutorScreen } from './TutorScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);

const tutor = (id: number, name: string) => ({ idUser: id, fullname: name, price: 300, subject: 'Physics' });
/**
 * Status true and a list in data.data are what tutorPage needs to read a page, and only an offset
 * of 0 makes it a first page.
 */
const page = (tutors: object[], offset: number, total: number) => ({
  status: true,
  data: { data: tutors, offset, total },
  message: '',
});
const FRESH = page([tutor(5, 'Fresh One'), tutor(6, 'Fresh Two')], 0, 2);
/**
 * Query values come back as strings, so the checks compare with '0' and '8' and not with numbers.
 */
const asked = (path: string) => dev.server.requests({ path }).map((r) => r.query);
/** The popular tutors and the subjects are in, so only the featured section may still wait. */
const othersShown = async () => {
  await screen.findByText('Omar Sheikh');
  await screen.findByRole('button', { name: 'Physics' });
};
const featured = () => within(screen.getByTestId('tutor-tab'));

/**
 * The preloaded keys mean different things in the two cases: with a signed-in store each key is
 * dispatched as an action type, without one the keys are fields of the TutorReducer state, such as
 * featuredRes.
 */
async function openTab({ signedIn = false, preloaded = {} as Record<string, unknown> } = {}) {
  const store = signedIn ? await signedInStore() : undefined;
  if (store) for (const [type, payload] of Object.entries(preloaded)) store.dispatch({ type, payload });
  return render(
    {
      screens: [
        { name: 'Tutor', component: TutorScreen },
        { name: 'FeaturedViewAll', component: FeaturedViewAllScreen },
      ],
    },
    {
      store,
      preloadedState: store ? undefined : { TutorReducer: preloaded },
      otherRoutes: ['PopularViewAll', 'SubjectViewAll', 'TutorDetails'],
    },
  );
}

describe('the tutor tab', () => {
  it('asks its three sections side by side and draws two cards of each tutor section', async () => {
    await openTab();
    expect(await screen.findByText('Anita Rao')).toBeOnTheScreen();
    expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
    expect(await screen.findByText('Leela Pillai')).toBeOnTheScreen();
    expect(screen.getByText('Omar Sheikh')).toBeOnTheScreen();
    expect(screen.queryByText('Priya Nair')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Sanskrit' })).toBeOnTheScreen();
    // Eight tutors are asked for although two are drawn, and a single entry per path shows that
    // each section asked once.
    expect(asked('tutors/featured')).toEqual([{ offset: '0', limit: '8' }]);
    expect(asked('tutors/popular')).toEqual([{ offset: '0', limit: '8' }]);
    expect(asked('tutors/from-popular-subject')).toEqual([{ offset: '0', limit: '20' }]);
    // One button for each tutor section; the subject section passes no viewall.
    expect(screen.getAllByRole('button', { name: 'View All' })).toHaveLength(2);
    // Featured cards carry no badge; popular ones do.
    expect(screen.getAllByText('Recommended')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Save .* for later$/ })).toBeNull();
  });

  it('shows the bookmarks on both tutor sections to a signed-in user', async () => {
    await openTab({ signedIn: true });
    await screen.findByText('Omar Sheikh');
    // Two sections with two cards each give four bookmarks.
    expect(screen.getAllByRole('button', { name: /^Save .* for later$/ })).toHaveLength(4);
  });

  it.each`
    name               | envelope                              | cards           | viewAll
    ${'one tutor'}     | ${page([tutor(1, 'Only One')], 0, 1)} | ${['Only One']} | ${false}
    ${'an empty page'} | ${page([], 0, 0)}                     | ${[]}           | ${false}
  `('featured with $name: $cards, View All $viewAll', async ({ envelope, cards, viewAll }) => {
    dev.server.script({ path: 'tutors/featured', envelope });
    await openTab();
    await screen.findByText('Omar Sheikh');
    for (const name of cards) expect(await screen.findByText(name)).toBeOnTheScreen();
    // The popular section still has its two cards and so its own button, which leaves 1 when
    // featured has fewer than two.
    expect(screen.getAllByRole('button', { name: 'View All' })).toHaveLength(viewAll ? 2 : 1);
    if (cards.length === 0) expect(screen.getByTestId('view-empty')).toBeOnTheScreen();
  });

  it('shows the held first page at once, without the loader, and the answer replaces it', async () => {
    dev.server.script({ path: 'tutors/featured', hold: true, times: 1, envelope: FRESH });
    // The offset of 0 is what lets the hook take this page at mount; of its three tutors the first
    // two are drawn.
    await openTab({
      preloaded: {
        featuredRes: page([tutor(1, 'Held One'), tutor(2, 'Held Two'), tutor(3, 'Held 3')], 0, 3),
      },
    });
    expect(await screen.findByText('Held One')).toBeOnTheScreen();
    expect(screen.getByText('Held Two')).toBeOnTheScreen();
    await othersShown();
    expect(screen.queryByLabelText('Please Wait')).toBeNull();
    // The request has to be at the server before its held answer is released.
    await waitFor(() => expect(asked('tutors/featured')).toHaveLength(1));
    dev.server.release('tutors/featured');
    expect(await screen.findByText('Fresh One')).toBeOnTheScreen();
    expect(screen.queryByText('Held One')).toBeNull();
  });

  it('ignores a held later page and covers the tab until its own first page comes', async () => {
    dev.server.script({ path: 'tutors/featured', hold: true, times: 1, envelope: FRESH });
    // An offset of 8 makes firstPageRows return undefined, so the section starts with no cards and
    // waiting.
    await openTab({
      preloaded: { featuredRes: page([tutor(1, 'Later One'), tutor(2, 'Later Two')], 8, 20) },
    });
    await othersShown();
    expect(screen.getAllByLabelText('Please Wait').length).toBeGreaterThan(0);
    expect(screen.queryByText('Later One')).toBeNull();
    await waitFor(() => expect(asked('tutors/featured')).toHaveLength(1));
    dev.server.release('tutors/featured');
    expect(await screen.findByText('Fresh One')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Please Wait')).toBeNull());
  });

  it('keeps its two cards while the featured list above it pages through the same family', async () => {
    await openTab();
    await screen.findByText('Rohan Mehta');
    await press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(currentRoute()).toMatchObject({ name: 'FeaturedViewAll', params: { isLogin: false } });
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    // The end of the list is signalled by hand, since the test renderer lays nothing out and never
    // scrolls.
    fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'onEndReached', { distanceFromEnd: 0 });
    // The 0 is the tab's own request and the 8 the list's next page, so opening the list added no
    // second request for the first page.
    await waitFor(() => expect(asked('tutors/featured').map((q) => q.offset)).toEqual(['0', '8']));
    expect(await screen.findByText('Vikram Das')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute()?.name).toBe('Tutor');
    expect(featured().getByText('Anita Rao')).toBeOnTheScreen();
    expect(featured().getByText('Rohan Mehta')).toBeOnTheScreen();
    // The page at offset 8 went through the same family the tab listens to, and takeFirstPage
    // passed over it.
    expect(featured().queryByText('Vikram Das')).toBeNull();
  });

  it('draws twenty-five subjects ten to a row and opens the chosen one', async () => {
    // Ids run from 400 at index 0, so Subject 12 sits at index 11 with id 411, the value expected
    // after the press.
    const subjects = Array.from({ length: 25 }, (_, i) => ({
      id_default_subject: 400 + i,
      title: `Subject ${i + 1}`,
    }));
    dev.server.script({
      path: 'tutors/from-popular-subject',
      envelope: { status: true, data: { rows: subjects } },
    });
    await openTab();
    await screen.findByRole('button', { name: 'Subject 25' });
    const rows = screen.getAllByTestId('subject-row');
    // The section does not cut the answer to the limit of 20 it asked for, so all 25 rows are
    // split, as 10, 10 and 5.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([10, 10, 5]);
    expect(screen.getAllByRole('button', { name: /^Subject \d+$/ })).toHaveLength(25);
    await press(screen.getByRole('button', { name: 'Subject 12' }));
    expect(currentRoute()).toMatchObject({
      name: 'SubjectViewAll',
      params: { id: 411, title: 'Subject 12' },
    });
  });

  it('opens a tutor’s page and the popular list with the signed-in flag', async () => {
    await openTab({ signedIn: true });
    await press((await screen.findAllByRole('button', { name: 'View Details' }))[0]);
    expect(currentRoute()).toMatchObject({ name: 'TutorDetails', params: { tutorId: 7001 } });
    await press(screen.getByRole('button', { name: 'Go back' }));
    // Buttons come in screen order, so index 0 belongs to the featured section and index 1 to the
    // popular one.
    await press(screen.getAllByRole('button', { name: 'View All' })[1]);
    expect(currentRoute()).toMatchObject({ name: 'PopularViewAll', params: { isLogin: true } });
  });

  it.each`
    name         | rule                                                          | text
    ${'refused'} | ${{ envelope: { status: false, message: 'Tutors resting' } }} | ${'Tutors resting'}
    ${'a 500'}   | ${{ httpStatus: 500 }}                                        | ${'Something went wrong!'}
    ${'offline'} | ${{ drop: true }}                                             | ${'Slow or no internet connection. Please check your internet settings.'}
  `('a $name section ends its waiting, says why and asks again on "Try Again"', async ({ rule, text }) => {
    // The rule applies once, so the first request fails and the one sent by Try Again gets the
    // server's usual answer.
    dev.server.script({ path: 'tutors/featured', times: 1, ...rule });
    dev.server.script({ path: 'tutors/from-popular-subject', times: 1, ...rule });
    await openTab();
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
    expect(screen.queryByLabelText('Please Wait')).toBeNull();
    expect(screen.queryByTestId('view-empty')).toBeNull();
    // The buttons are collected once, before the first press, so both are pressed even if the
    // first one's section redraws meanwhile.
    for (const retry of screen.getAllByRole('button', { name: 'Try Again' })) await press(retry);
    expect(await screen.findByText('Anita Rao')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Physics' })).toBeOnTheScreen();
    expect(asked('tutors/featured')).toHaveLength(2);
  });

  it('gives way to the offline view and asks all three again when back online', async () => {
    const { store } = await openTab();
    await screen.findByText('Omar Sheikh');
    store.dispatch(checkInternet({ isConnected: false, isInternetReachable: false }));
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    // The sections are unmounted, not just covered, which is why coming back online mounts them
    // anew and asks again.
    expect(screen.queryByText('Featured Tutors')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    await settle();
    store.dispatch(checkInternet({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByText('Featured Tutors')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    // Two requests per path: one from the first mount and one from the mount after the offline
    // view.
    await waitFor(() => {
      for (const path of ['tutors/featured', 'tutors/popular', 'tutors/from-popular-subject'])
        expect(asked(path)).toHaveLength(2);
    });
    expect(await screen.findByText('Anita Rao')).toBeOnTheScreen();
  });
});
