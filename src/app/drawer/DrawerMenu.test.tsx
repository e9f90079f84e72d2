/*
 * Exercises the side menu inside the whole app shell, against a scripted development server
 * instead of mocked components. A test stores a token and scripts its answers first and renders
 * afterwards, because the shell starts its requests as soon as it mounts. It then waits for
 * something only the answered state shows, and checks the screen, the route, the requests sent or
 * the storage. The first group covers guests, roles, the header, navigation and logout; the second
 * covers the update prompt.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '@/config/strings';
import { getStaticData } from '@/core/session/actions';
import { clearDB, getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert/index.web';
import { signedInEnvelope, withDevServer } from '@/test/devserver';
import { currentRoute, findStub, focusedPath, render } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';
import { SHELL } from './testShell';

/**
 * Used in two ways: script() sets the answer for a path, and requests() returns what the app sent,
 * including query, headers and time.
 */
const dev = withDevServer();

/**
 * The phone is verified here, so that tests about other things are not redirected to the code
 * screen.
 */
const detail = {
  idUser: 501,
  name: 'asha verma',
  username: 'asha.verma',
  email: 'asha@example.com',
  dialCode: '+91',
  phone: '9876543210',
  fkCountry: 102,
  city: 'Pune',
  isPhoneVerified: true,
  isEmailConfirmed: true,
  image: '',
};

/**
 * The extra fields are spread last and win over the defaults: { name: '' } gives the same user
 * without a name. This scripts only the answer; the token has to be stored separately.
 */
function signedIn(roles: { isSeller?: boolean; isTutor?: boolean; isShowcaseAdmin?: boolean }, more = {}) {
  dev.server.script({ path: 'init', envelope: signedInEnvelope({ ...detail, ...more }, roles) });
}

/**
 * Throws when no button or more than one matches, so it also asserts that the name is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns an empty list instead of throwing, which is what checks for absence need.
 */
const buttonsNamed = (name: string) => screen.queryAllByRole('button', { name });

/** The titles shown under an entry once it is opened. */
function childrenOf(entry: string, all: string[]) {
  // The result follows the order of the list passed in, not the order on screen, so comparisons
  // check which titles are present and not how they are arranged.
  fireEvent.press(button(entry));
  return all.filter((title) => buttonsNamed(title).length > 0);
}

// Alerts and storage are shared between tests; a token left behind would sign the next guest in.
beforeEach(async () => {
  alertDriver.reset();
  await clearDB();
});

describe('the side menu', () => {
  it('gives a guest the two guest entries and the sign-in buttons, and no counts', async () => {
    render(SHELL);
    // This button appears only once the session answer has named a guest. Without the wait, the
    // absence checks below would pass while the header was still loading.
    await screen.findByRole('button', { name: 'Sign Up' });
    expect(button('Showcase')).toBeTruthy();
    expect(button('Invite Others')).toBeTruthy();
    for (const hidden of ['My Network', 'VCash', 'Logout', 'Share Resume', 'Settings']) {
      expect(buttonsNamed(hidden)).toHaveLength(0);
    }
    expect(screen.queryByText('Followers')).toBeNull();

    // A guest may open Showcase directly. The stub prints the route's parameters, so the nested
    // screen name is checked too.
    fireEvent.press(button('Showcase'));
    expect(await findStub('Showcase')).toHaveTextContent('screen:Showcase {"screen":"Showcase"}');

    // Support asks a guest to sign in instead.
    fireEvent.press(button('Support'));
    // The alert is the guest branch of the support gate; no support screen is opened.
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    expect(alertDriver.current()[0]).toMatchObject({
      title: 'Not Login',
      message: 'Please Login to Continue!',
    });
    // The driver presses the button outside the rendered tree, so act is needed for the resulting
    // navigation to be applied before the next check.
    act(() => alertDriver.press('Login'));
    expect(await findStub('Login')).toBeTruthy();
  });

  // Full lists of the titles an entry can hold. Each row below expects a subset, so a title shown
  // to the wrong role fails the test just as a missing one does.
  const TUITIONS = ['My Sessions', 'Saved For Later', 'My Created Sessions', 'Create Sessions'];
  const CONTENT = ['My Downloads', 'Saved For Later', 'My Uploads', 'Upload Content'];
  const SMARTCARD = ['My Bookmark', 'My Collection', 'My Showcase'];

  // Compared with the first row, a seller gains the two upload titles, a tutor gains the two
  // titles about creating sessions, and a showcase administrator loses "My Showcase".
  it.each([
    [
      'neither seller nor tutor',
      {},
      ['My Sessions', 'Saved For Later'],
      ['My Downloads', 'Saved For Later'],
      SMARTCARD,
    ],
    ['a seller', { isSeller: true }, ['My Sessions', 'Saved For Later'], CONTENT, SMARTCARD],
    ['a tutor', { isTutor: true }, TUITIONS, ['My Downloads', 'Saved For Later'], SMARTCARD],
    [
      'a showcase administrator',
      { isShowcaseAdmin: true },
      ['My Sessions', 'Saved For Later'],
      ['My Downloads', 'Saved For Later'],
      ['My Bookmark', 'My Collection'],
    ],
  ])('shows %s the entries of their roles', async (_who, roles, tuitions, content, smartcard) => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    signedIn(roles);
    render(SHELL);
    // Logout is drawn only for a signed-in user, so from here on the roles have reached the menu.
    await screen.findByRole('button', { name: 'Logout' });
    expect(childrenOf('My Tuitions', TUITIONS)).toEqual(tuitions);
    // A second press folds the entry up again. "Saved For Later" exists under both My Tuitions and
    // My Content, so an entry left open would be counted under the next one.
    fireEvent.press(button('My Tuitions'));
    expect(childrenOf('My Content', CONTENT)).toEqual(content);
    fireEvent.press(button('My Content'));
    expect(childrenOf('My Smartcard', SMARTCARD)).toEqual(smartcard);
  });

  it('draws the signed-in header from the session user and the profile answers', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    // An empty name must bring up the placeholder text.
    signedIn({}, { name: '' });
    render(SHELL);
    expect(await screen.findByText('Unknown Name')).toBeTruthy();
    // The line starts as "0 Ratings", so finding 12 shows that the public profile answer has
    // arrived and been used.
    expect(await screen.findByText('12 Ratings')).toBeTruthy();
    // The counts are My Network's: one follower, one followed, one connection.
    await waitFor(() => expect(screen.getAllByText('1')).toHaveLength(3));
    // The username has to come from the session answer, since nothing else in the test supplies it
    // to this request.
    expect(dev.server.requests({ path: 'users/profile/get-public' })[0].query).toEqual({
      username: 'asha.verma',
    });
    expect(await screen.findByRole('link', { name: 'Open LinkedIn link' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Open Website link' })).toBeTruthy();
  });

  it('draws a Blogger link with the Blogger mark and an unknown type with the earth', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    // Type 5 has an entry of its own in the platform table and type 9 has none, so one script
    // covers both the match and the fallback.
    dev.server.script({
      path: 'users/get-social-link',
      envelope: {
        status: true,
        data: [
          { type: 5, url: 'https://asha.blogspot.com' },
          { type: 9, url: 'https://asha.example.org' },
        ],
        message: '',
      },
    });
    render(SHELL);
    const blogger = await screen.findByRole('link', { name: 'Open Blogger link' });
    expect(blogger).toBeTruthy();
    // The unknown type is still drawn as a link, under the fallback's label.
    expect(screen.getByRole('link', { name: 'Open Website link' })).toBeTruthy();
  });

  it('sends a user with an unverified phone to the code screen after every session-user answer', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    // Overrides the verified flag of the default user, the only difference from an ordinary
    // sign-in.
    signedIn({}, { isPhoneVerified: false });
    render(SHELL);
    expect(await findStub('OtpVerification')).toBeTruthy();
  });

  // The flag may arrive as a number or as text, and both must count as verified; the boolean form
  // is what the default user has.
  it.each<[string, unknown]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('keeps a user whose phone is verified as %s on the home screen', async (_name, flag) => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    signedIn({}, { isPhoneVerified: flag });
    render(SHELL);
    // Waiting for the signed-in menu matters: the home screen is also the starting route, so an
    // earlier check would pass before any redirect could happen.
    await screen.findByRole('button', { name: 'Logout' });
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('opens a parent entry without navigating, and jumps from its children and plain entries', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    signedIn({ isSeller: true });
    render(SHELL);
    await screen.findByRole('button', { name: 'Logout' });
    // A parent entry only unfolds, so the route must still be the home screen after the press.
    fireEvent.press(button('My Transactions'));
    expect(currentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(button('My Invoice'));
    expect(await findStub('MyInvoice')).toBeTruthy();
    fireEvent.press(button('My Content'));
    fireEvent.press(button('Upload Content'));
    // Checks the parameters as well as the route, because this entry passes data: false along.
    expect(await findStub('UploadContent')).toHaveTextContent('screen:UploadContent {"data":false}');
    fireEvent.press(button('My Network'));
    expect(await findStub('MyNetwork')).toBeTruthy();

    // "My Learning Journey" goes home with fresh navigation state.
    fireEvent.press(button('My Learning Journey'));
    // The full path is compared, not just the last name, to show that home is reached through its
    // usual nesting.
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'HomeScreen']));
  });

  it('closes the menu after a jump, also to the drawer screen already shown', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    signedIn({});
    render(SHELL);
    await screen.findByRole('button', { name: 'Logout' });
    // React Navigation records an opened drawer as a 'drawer' entry in the navigator's history. A
    // state that has not been built yet counts as closed.
    const drawerOpen = () =>
      (navigationRef.getRootState()?.routes[0]?.state?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    // The second round presses My Network while that screen is already showing. The jump then
    // changes no route, so the test shows that closing does not depend on a route change.
    for (let round = 0; round < 2; round += 1) {
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      await waitFor(() => expect(drawerOpen()).toBe(true));
      fireEvent.press(button('My Network'));
      expect(await findStub('MyNetwork')).toBeTruthy();
      await waitFor(() => expect(drawerOpen()).toBe(false));
    }
  });

  it('logs out: storage empties, the session user is fetched again as a guest, home', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'auth/logout', envelope: { status: true, data: true, message: 'Logged out' } });
    render(SHELL);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you Sure you want to logout?');
    // The menu entry and the dialog's button share the name "Logout". The dialog is rendered after
    // the menu's buttons, so the last match is the one that confirms.
    const logoutButtons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logoutButtons[logoutButtons.length - 1]);
    await screen.findByRole('button', { name: 'Sign Up' });
    // One confirmation must send exactly one logout request.
    expect(dev.server.requests({ path: 'auth/logout' })).toHaveLength(1);
    expect(await getItem(Strings.TOKEN)).toBeNull();
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'HomeScreen']);
    // The analytics start-up sends its own "init" with the token it found at mount.
    const loggedOutAt = dev.server.requests({ path: 'auth/logout' })[0].at;
    // Looks for a request sent after the logout and without an authorization header. Counting all
    // "init" requests would prove nothing, since earlier ones carried the token.
    await waitFor(() =>
      expect(
        dev.server.requests({ path: 'init' }).some((r) => r.at >= loggedOutAt && !r.headers.authorization),
      ).toBe(true),
    );
  });

  // Each row holds a name, the server's behaviour and the titles of the alerts expected. However
  // the request ends, the device must end up signed out; only the alert differs, and an answer
  // without data shows none.
  it.each([
    ['no connection', { drop: true }, ['No Internet Connection']],
    [
      'a "login required" answer',
      { envelope: { status: true, data: false, is_login_required: true, message: '' } },
      ['Session Expired'],
    ],
    ['a refusal', { envelope: { status: false, data: false, message: 'x' } }, ['Something went wrong!.']],
    ['an HTTP error', { httpStatus: 500, envelope: { status: false } }, ['Something went wrong!']],
    ['an answer without data', { envelope: { status: true, data: false, message: '' } }, []],
  ])('signs the device out after %s, telling only the failure', async (_case, rule, shown) => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'auth/logout', ...rule });
    const { store } = render(SHELL);
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you Sure you want to logout?');
    const logoutButtons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logoutButtons[logoutButtons.length - 1]);
    await screen.findByRole('button', { name: 'Sign Up' });
    // The server heard the logout with the session's token before the device forgot it.
    const [sent] = dev.server.requests({ path: 'auth/logout' });
    expect(sent.headers.authorization).toBe('Bearer demo-user-token');
    expect(await getItem(Strings.TOKEN)).toBeNull();
    // Compares the whole list, so a second alert for the same failure would fail the test too.
    expect(alertDriver.current().map((a) => a.title)).toEqual(shown);
    // The loader must also come down after a failure, otherwise it would go on covering the app.
    await waitFor(() => expect(screen.queryByLabelText('Please Wait')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'HomeScreen']);
    // The answer must be cleared after use, because one left in the store would count as a
    // finished logout again.
    expect(store.getState().AuthReducer).toEqual({ logoutRes: '' });
    // The last session request has to go out without a token, which shows that the app now asks as
    // a guest.
    await waitFor(() => {
      const inits = dev.server.requests({ path: 'init' });
      expect(inits[inits.length - 1].headers.authorization).toBeUndefined();
    });
  });
});

describe('the update prompt', () => {
  // The optional count limits how many requests a script answers. With 1, a later script can serve
  // the next request, which lets a test play a sequence of answers.
  const staticData = (currentVersion: unknown, mobileForceUpdate: unknown, times?: number) =>
    dev.server.script({
      times,
      path: 'init/get-static-data',
      envelope: { status: true, data: { mobileApp: { currentVersion, mobileForceUpdate } }, message: '' },
    });

  it('offers a dismissible update and keeps the banner after "CANCEL"', async () => {
    // The cases in this group treat 95 as the installed version: 96 is newer, so an update is
    // offered, and 95 is not below 90, so it can be declined.
    staticData(96, 90);
    render(SHELL);
    await screen.findByText('Please Update mobile app');
    expect(screen.getByText('You are using old version app. Please update.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Mobile App' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Please Update mobile app')).toBeNull());
    // Cancelling hides only the dialog; the banner stays as the lasting way to the update.
    expect(screen.getByRole('button', { name: 'Update Mobile App' })).toBeTruthy();
  });

  it('cannot be dismissed below the lowest allowed version', async () => {
    // Here 95 is below the force version of 96, so the prompt must offer no way out but "Update".
    staticData(97, 96);
    render(SHELL);
    await screen.findByText('Please Update mobile app');
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
  });

  it('stays undismissable until an answer says the app is up to date', async () => {
    staticData(97, 96, 1);
    const { store } = render(SHELL);
    await screen.findByText('Please Update mobile app');
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();

    // A later answer that no longer forces the update leaves the prompt as it was.
    staticData(97, 90, 1);
    // The void keeps act from receiving the dispatch result, so it stays synchronous; the answer
    // is awaited in the next step instead.
    act(() => void store.dispatch(getStaticData()));
    await waitFor(() => expect(dev.server.requests({ path: 'init/get-static-data' })).toHaveLength(2));
    // This answer should change nothing on screen, so there is no element to wait for. The pause
    // gives it time to be handled before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Please Update mobile app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();

    // With 95 as the current version the app is up to date, which is the one verdict that lifts
    // the forced state and removes both the prompt and the banner.
    staticData(95, 90, 1);
    act(() => void store.dispatch(getStaticData()));
    await waitFor(() => expect(dev.server.requests({ path: 'init/get-static-data' })).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Please Update mobile app')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Update Mobile App' })).toBeNull();
  });

  // In the second row 96 is newer than the installed version, yet a force version of 0 must keep
  // both the prompt and the banner away.
  it.each([
    ['the same version', 95, 90],
    ['no force version', 96, 0],
  ])('stays away for %s', async (_case, current, force) => {
    staticData(current, force);
    render(SHELL);
    await screen.findByRole('button', { name: 'Sign Up' });
    await waitFor(() => expect(dev.server.requests({ path: 'init/get-static-data' })).toHaveLength(1));
    // The request is counted before its answer has been drawn, so checking for absence right away
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Please Update mobile app')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Mobile App' })).toBeNull();
  });
});
