/*
 * Walks the rendered app through a sign-out and a second sign-in on one device, checking that a
 * balance asked for by the first user is neither stored nor shown for the second. The scripted
 * server holds back wallet answers until they are released, so the test itself decides that the
 * first balance lands after the logout. Store state and the server's request log are checked
 * between the steps, and each step relies on the state left by the one before.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '@/config/strings';
import { basicInfo } from '@/core/session/actions';
import { clearDB, storeItem } from '@/core/storage';
import { signedInEnvelope, withDevServer } from '@/test/devserver';
import { go, render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

import { navigationRef } from '@/shell/NavigationService';

import { loadAppFonts } from '@/components/testSupport';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(async () => {
  await clearDB();
});

const WALLET = 'users/my-transactions/get-vcash';

/**
 * Only the earned amount varies, so 2400 and 70 are enough to tell whose balance is on screen.
 */
const wallet = (earned: number) => ({
  status: true,
  message: '',
  data: { earnedVcash: { earned, title: 'Earned VCash+', minPayout: 1500, paymentMethod: 1 } },
});

const sessionUser = (idUser: number, name: string) =>
  signedInEnvelope({ idUser, name, username: name, fkCountry: 102, isPhoneVerified: true, image: '' });

const openDrawer = async () => {
  // The short real wait inside act lets updates started by the dispatch finish before the caller
  // looks for the drawer's buttons.
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

describe('the wallet after a sign-out', () => {
  it("never shows the previous user's balance to the next one, even when it came after the logout", async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'init', envelope: sessionUser(501, 'asha'), times: 1 });
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);

    // A opens the wallet; A's balance is slow and is still on its way at the logout.
    dev.server.script({ path: WALLET, envelope: wallet(2400), hold: true, times: 1 });
    await go('VCash');
    // The request must be on record before the logout begins, otherwise the test would not cover
    // an answer that outlives its session.
    await waitFor(() => expect(dev.server.requests({ path: WALLET })).toHaveLength(1));
    await openDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you Sure you want to logout?');
    // More than one button can be called Logout once the confirmation is open, so the last match
    // is the one pressed.
    const logoutButtons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logoutButtons[logoutButtons.length - 1]);
    await waitFor(() =>
      expect(store.getState().ProfileReducer.profileRes).toMatchObject({
        data: { user: { isLogin: false } },
      }),
    );
    dev.server.release(WALLET);
    await settle(10);
    // Settling first gives the released 2400 answer time to arrive; checked sooner, an undefined
    // slot would prove nothing.
    expect(store.getState().TransactionsReducer.myWalletsGetRes).toBeUndefined();

    // B signs in on the same device and opens the wallet; B's balance is slow too.
    dev.server.script({ path: 'init', envelope: sessionUser(502, 'bo') });
    await storeItem(Strings.TOKEN, 'demo-peer-token');
    await act(async () => {
      store.dispatch(basicInfo());
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() =>
      expect(store.getState().ProfileReducer.profileRes).toMatchObject({ data: { user: { isLogin: true } } }),
    );
    dev.server.script({ path: WALLET, envelope: wallet(70), hold: true, times: 1 });
    await go('VCash');
    // The log still holds the first user's request, so the second user's is number two, read as
    // index 1 in the header check below.
    await waitFor(() => expect(dev.server.requests({ path: WALLET })).toHaveLength(2));
    expect(screen.getByLabelText('Please Wait')).toBeOnTheScreen();
    expect(screen.queryByText('2400')).toBeNull();
    dev.server.release(WALLET);
    expect(await screen.findByText('70')).toBeOnTheScreen();
    expect(screen.queryByText('2400')).toBeNull();
    expect(dev.server.requests({ path: WALLET })[1].headers.authorization).toBe('Bearer demo-peer-token');
  });
});
