import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Strings } from '@/config/strings';
import { clearDB, storeItem } from '@/core/storage';
import { signedInEnvelope, withDevServer } from '@/test/devserver';
import { render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

import { navigationRef } from '@/shell/NavigationService';

const dev = withDevServer();

const sessionUser = (username: string, name: string) =>
  signedInEnvelope({ idUser: username.length, name, username, isPhoneVerified: true, image: '' });

function figures(
  ratingCount: number,
  followerCount: number,
  followingCount: number,
  connectionCount: number,
) {
  return { status: true, data: { ratingCount, followerCount, followingCount, connectionCount }, message: '' };
}

const openDrawer = async () => {
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

beforeEach(async () => {
  await clearDB();
});

describe('the drawer header’s figures', () => {
  it('never shows the previous user’s figures to the next one', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    // One "init" at start: the session's (the pixel takes its user from that answer).
    dev.server.script({ path: 'init', envelope: sessionUser('asha.verma', 'asha verma'), times: 1 });
    dev.server.script({ path: 'users/profile/get-public', envelope: figures(417, 41, 42, 43), times: 1 });
    const { store } = recordingStore();
    render({ app: true }, { store });
    // The menu is read whether or not it is still open: on a loaded machine a closing asked for
    // earlier in the sign-out and sign-in may land after it was opened again.
    const hidden = { includeHiddenElements: true };
    const menu = () => within(screen.getByTestId('side-menu', hidden));
    await settle(5);
    await openDrawer();
    expect(await screen.findByText('417 Ratings')).toBeOnTheScreen();
    expect(screen.getByText('41')).toBeOnTheScreen();

    // A logs out from the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you Sure you want to logout?');
    const logoutButtons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logoutButtons[logoutButtons.length - 1]);
    // Logging out closes the menu, which is then out of reach; it shows the guest's buttons on opening.
    await waitFor(() =>
      expect(store.getState().ProfileReducer.profileRes).toMatchObject({
        data: { user: { isLogin: false } },
      }),
    );
    await openDrawer();
    expect(await menu().findByRole('button', { name: 'Sign Up', ...hidden })).toBeOnTheScreen();

    // B signs in; B's own figures are slow to come.
    dev.server.script({ path: 'init', envelope: sessionUser('bo.lin', 'bo lin') });
    dev.server.script({ path: 'users/profile/get-public', envelope: figures(3, 4, 5, 6), hold: true });
    await act(async () => {
      navigationRef.navigate('Login');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), 'asha');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password or OTP'), 'secret123');
    // The drawer's own "Login" button comes before the form's.
    const loginButtons = screen.getAllByRole('button', { name: 'Login' });
    fireEvent.press(loginButtons[loginButtons.length - 1]);
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your password or OTP')).toBeNull());
    await openDrawer();
    // B's start-up runs after the sign-in answer: give it the time a loaded machine needs.
    expect(await screen.findByText('bo lin', hidden, { timeout: 15000 })).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'users/profile/get-public' })).toHaveLength(2));
    expect(menu().queryByText('417 Ratings', hidden)).toBeNull();
    expect(menu().getByText('0 Ratings', hidden)).toBeOnTheScreen();
    expect(menu().queryByText('41', hidden)).toBeNull();
    expect(menu().getAllByText('0', hidden)).toHaveLength(3);

    await act(async () => {
      dev.server.release('users/profile/get-public');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await menu().findByText('3 Ratings', hidden, { timeout: 15000 })).toBeOnTheScreen();
    expect(menu().getByText('4', hidden)).toBeOnTheScreen();
  });
});
