/*
 * Mounts the home page's sections apart from the rest of the page and checks what each asks the
 * dev server for, how it draws the answer and where a press leads. Where the order of events
 * matters, the tests read `actions`, the record of dispatched actions that `render` hands back.
 * The last suite mounts two whole home screens in one navigator and follows the app-wide duties
 * from the first to the second. Scripts and recorded requests are shared by the tests, so they are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageAssets } from '@/core/theme/images';
import { storeItem } from '@/core/storage';
import { connectivityDriver } from '@/platform/connectivity';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, signedInStore, USER_TOKEN } from '@/test/render';

import { navigationRef } from '@/shell';

import { addToCart } from '@/features/payments';

import { HomeScreen } from './HomeScreen';
import { HomeConnectionsSection, HomeShowcaseSection } from './HomeNetworkSections';
import { HomeTutorsSection } from './HomeTutorsSection';
import { HomeStudyMaterialsSection } from './HomeStudyMaterialsSection';

const dev = withDevServer();
// The page before asks for much: its late requests land before this test's scripts and records.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 100));
beforeEach(async () => {
  connectivityDriver.reset();
  // Waiting after the reset instead would leave the late requests in the fresh records, where
  // tests read the first entry for a path.
  await quiet();
  dev.server.reset();
});

const CONNECTIONS = 'activities/connection/get-my-connections';
const LATEST = 'smartcards/showcases/list/get-latest';
const OTHERS = [
  'MyNetwork',
  'UserDetails',
  'Showcase',
  'Collections',
  'ContentDetails',
  'MyTuition',
  'ClassRoom',
  'TutorDetails',
  'RecommendedTutor',
  'MyDownloads',
  'RecentlyContent',
  'RecommendedContent',
];

const page = (items: unknown[]) => ({
  status: true,
  data: { data: items, offset: 0, total: items.length },
  message: '',
});

/**
 * Gives the source of the picture inside an element: an object with a `uri` for a picture from the
 * server, or the bundled asset itself for a placeholder. `findByType` throws unless there is
 * exactly one `Image` inside.
 */
function pictureOf(element: ReturnType<typeof screen.getByRole>) {
  return element.findByType(Image).props.source;
}

describe('my connections on home', () => {
  it('asks for six, with the follower and following totals, and draws each connection', async () => {
    // The two rows cover both shapes: a numeric id with name and picture, and an id sent as a
    // string with both of those empty.
    dev.server.script({
      path: CONNECTIONS,
      times: 1,
      envelope: page([
        { id_user: 503, name: 'Meera Nair', username: 'meera.nair', image: 'https://img.example/m.png' },
        { id_user: '504', name: '', username: 'ravi.k', image: '' },
      ]),
    });
    const store = await signedInStore();
    render(<HomeConnectionsSection />, { store, otherRoutes: OTHERS });
    const named = await screen.findByRole('button', { name: 'Meera Nair' });
    expect(pictureOf(named)).toEqual({ uri: 'https://img.example/m.png' });
    // With an empty name the button is labelled by the username, and with an empty picture address
    // it gets the placeholder.
    const unnamed = screen.getByRole('button', { name: 'ravi.k' });
    expect(pictureOf(unnamed)).toBe(ImageAssets.PLACEHOLDER);
    expect(dev.server.requests({ path: CONNECTIONS })[0].query).toEqual({ offset: '0', limit: '6' });
    // A limit of 1 is enough because these requests are made for their totals, not for the people
    // in them. The `?.` below lets the wait go on while no request has been recorded yet.
    for (const path of ['activities/get-followers', 'activities/get-followings']) {
      await waitFor(() =>
        expect(dev.server.requests({ path })[0]?.query).toEqual({ offset: '0', limit: '1' }),
      );
    }
    fireEvent.press(unnamed);
    // The id goes on as it came: the string '504' is not turned into a number on the way.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'UserDetails', params: { userID: '504' } }),
    );
  });

  // Only a real empty list may say "No Data Found". A null `data` counts as a failure even though
  // its status is true.
  it.each`
    label                  | rule                                                                 | shows
    ${'an empty list'}     | ${{ envelope: page([]) }}                                            | ${'No Data Found'}
    ${'a refusal'}         | ${{ httpStatus: 500, envelope: { status: false, message: 'Down' } }} | ${'Down'}
    ${'a lost connection'} | ${{ drop: true }}                                                    | ${'Slow or no internet connection. Please check your internet settings.'}
    ${'data null'}         | ${{ envelope: { status: true, data: null, message: '' } }}           | ${'Something went wrong!'}
  `('shows "$shows" after $label, and keeps "View All" to the network', async ({ rule, shows }) => {
    dev.server.script({ path: CONNECTIONS, times: 1, ...rule });
    // Kept for "Try Again", which the three failing rows press. The empty list never asks a second
    // time.
    dev.server.script({
      path: CONNECTIONS,
      times: 1,
      envelope: page([{ id_user: 503, name: 'Meera Nair' }]),
    });
    const store = await signedInStore();
    render(<HomeConnectionsSection />, { store, otherRoutes: OTHERS });
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    if (shows !== 'No Data Found') {
      // A failure is told, never drawn as "nothing here", and "Try Again" asks again.
      expect(screen.queryByText('No Data Found')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Meera Nair')).toBeOnTheScreen();
      expect(dev.server.requests({ path: CONNECTIONS })).toHaveLength(2);
    }
    // Reached by all four rows: "View All" works over an empty list as well as after a failure
    // that a retry has put right.
    fireEvent.press(screen.getByRole('button', { name: 'View All My Connections' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyNetwork'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('on an expired session empties its slot and fetches the session user again', async () => {
    await storeItem('token', USER_TOKEN);
    // The answer has a true status and only `is_login_required` tells that the session is over, so
    // a check of the status alone would miss it.
    dev.server.script({
      path: CONNECTIONS,
      times: 1,
      envelope: { status: true, data: false, message: '', is_login_required: true },
    });
    const { actions } = render(<HomeConnectionsSection />, { otherRoutes: OTHERS });
    // Waits for the last step of the chain; by then the error and the clearing before it have been
    // recorded too.
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('BASIC_INFO_REQUEST'));
    const types = actions.map((a) => a.type);
    // `indexOf` gives -1 for an action that never came, so a missing clear fails here instead of
    // passing unnoticed. The error comes first, then the clear, then the request for the session
    // user.
    expect(types.indexOf('CONNECTION_GET_HOME_CLEAR')).toBeGreaterThan(
      types.indexOf('CONNECTION_GET_HOME_ERROR'),
    );
    expect(types.indexOf('BASIC_INFO_REQUEST')).toBeGreaterThan(types.indexOf('CONNECTION_GET_HOME_CLEAR'));
    // The emptied slot must not be taken for an empty list: the section still offers a retry.
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});

describe('the latest showcases on home', () => {
  it('shows the placeholder for a PDF or a showcase without a picture, and opens its collections', async () => {
    dev.server.script({
      path: LATEST,
      times: 1,
      envelope: page([
        { id: 901, title: 'Physics Library', image: 'https://img.example/p.png' },
        { id: 902, title: 'Papers', image: 'https://img.example/q.png', type: 6 },
        { id: 903, title: 'Maths Vault', image: '' },
      ]),
    });
    render(<HomeShowcaseSection />, { otherRoutes: OTHERS });
    const physics = await screen.findByRole('button', { name: 'Open Physics Library' });
    expect(pictureOf(physics)).toEqual({ uri: 'https://img.example/p.png' });
    // `flatten` merges the style whether it is given as one object or as an array, so the height
    // can be compared directly.
    expect(StyleSheet.flatten(physics.findByType(Image).props.style)).toMatchObject({ height: 100 });
    // This row has a picture address as good as the first one's; its `type` alone makes the
    // section draw the placeholder.
    expect(pictureOf(screen.getByRole('button', { name: 'Open Papers' }))).toBe(
      ImageAssets.SHOWCASE_PLACEHOLDER,
    );
    expect(dev.server.requests({ path: LATEST })[0].query).toEqual({ offset: '0', limit: '10' });
    fireEvent.press(physics);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Collections',
        params: { id: 901, title: 'Physics Library' },
      }),
    );
  });

  it('opens the public library from "View All"', async () => {
    render(<HomeShowcaseSection />, { otherRoutes: OTHERS });
    fireEvent.press(await screen.findByRole('button', { name: 'View All Showcase / Public EdTech Library' }));
    // The route takes a nested `screen` in its params, and here both carry the same name. Checking
    // the route name alone would not show which screen inside it opens.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Showcase', params: { screen: 'Showcase' } }),
    );
  });
});

describe('the study-material and tutor strips', () => {
  it('open a purchased note as purchased, and a recommended tutor by its id', async () => {
    const store = await signedInStore();
    // Both sections are mounted with both roles set, so the promos of either have no reason to
    // appear.
    render(
      () => (
        <>
          <HomeStudyMaterialsSection isLogin seller />
          <HomeTutorsSection isLogin tutor />
        </>
      ),
      { store, otherRoutes: OTHERS },
    );
    await screen.findByText('Calculus workbook');
    // A seller and tutor is offered neither promo.
    expect(screen.queryByText('How to Contribute Notes & Become a Seller?')).toBeNull();
    expect(screen.queryByText('How to Become a Tutor?')).toBeNull();
    // Each strip has its own page size: eight for the booked sessions and two for the recommended
    // tutors.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'tutors/my-session/upcoming' })[0]?.query).toEqual({
        offset: '0',
        limit: '8',
      }),
    );
    await waitFor(() =>
      expect(dev.server.requests({ path: 'tutors/recommended' })[0]?.query).toEqual({
        offset: '0',
        limit: '2',
      }),
    );
    // A booked session on home offers joining only.
    await screen.findByText('Physics Class 12', { exact: false });
    expect(screen.getAllByRole('button', { name: 'Join Session' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /Cancel|Reschedule/ })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    // `purchased: true` has to travel with the id; an id alone would open the same note without
    // telling the details screen that it was bought.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ContentDetails',
        params: { notesId: 2201, purchased: true },
      }),
    );
  });
});

describe('the app-wide duties', () => {
  it('run in one home screen while two are mounted, and pass to the other when it goes', async () => {
    await storeItem('token', USER_TOKEN);
    // The same component stands under two route names, so going to the second leaves the first
    // mounted beneath it.
    const { store, actions } = render({
      screens: [
        { name: 'HomeScreen', component: HomeScreen },
        { name: 'SecondHome', component: HomeScreen },
      ],
    });
    await screen.findByText('Study Materials');
    await act(async () => navigationRef.navigate('SecondHome' as never));
    // The first screen is covered by the second and hidden from ordinary queries, so hidden
    // elements have to be included to find both.
    await waitFor(() =>
      expect(screen.getAllByText('Study Materials', { includeHiddenElements: true })).toHaveLength(2),
    );
    const reports = () => actions.filter((a) => a.type === 'CHECK_INTERNET').length;
    // Reports made while the screens were mounting are left out by comparing with this count.
    const before = reports();
    act(() => connectivityDriver.setOnline(false));
    // One change of connection, one report, although two home screens are mounted.
    expect(reports() - before).toBe(1);
    act(() => {
      store.dispatch(addToCart({ id_document: 1002 }));
    });
    expect(await screen.findByText('Item added to cart successfully')).toBeOnTheScreen();
    // One watcher told it and emptied the slot.
    expect(actions.filter((a) => a.type === 'GET_CART_CLEAR')).toHaveLength(1);
    // The first home screen goes; the one left takes over.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'SecondHome' as never }] }));
    // Counted afresh after the reset, so anything reported during the handover does not mix with
    // the change below.
    const after = reports();
    act(() => connectivityDriver.setOnline(true));
    // Zero would mean that the duty went away with the first screen; one shows that the remaining
    // screen holds it now.
    expect(reports() - after).toBe(1);
  });
});
