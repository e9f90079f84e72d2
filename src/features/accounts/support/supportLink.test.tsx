import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiEndpoints } from '@/core/api';
import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { focusedPath, render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

import { LinkingConfig } from '@/app/linking/LinkingConfig';
import { navigationRef } from '@/shell/NavigationService';

withDevServer();

const DETAIL = ['LandingPage', 'SupportFeedback', 'SupportDetails'];
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const drawerFocus = () => {
  const landing = (navigationRef.getRootState()?.routes ?? []).find((route) => route.name === 'LandingPage');
  const drawer = landing?.state;
  return drawer?.routes[drawer.index ?? 0]?.name;
};

/** A guest opening the app from a link to one of their complaints. */
async function openSupportLinkAsGuest() {
  await storeItem(Strings.TOKEN, '');
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(`${ApiEndpoints.S_BASE_URL}/my-account/support-history-detail/41`);
  const { store } = recordingStore();
  render({ app: true, linking: LinkingConfig }, { store });
  await settle(5);
  await waitFor(() => expect(focusedPath()).toEqual(['Login']));
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('a guest sent to sign in from the support list', () => {
  it('keeps the drawer under the sign-in screen and lands on the complaint, with no form behind', async () => {
    await openSupportLinkAsGuest();
    // The drawer (and the watchers it holds) is still there, on the support list.
    expect(rootRoutes()).toEqual(['LandingPage', 'Login']);
    expect(drawerFocus()).toBe('SupportFeedback');

    fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), 'asha');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password or OTP'), 'secret123');
    fireEvent.press(screen.getAllByRole('button', { name: 'Login' })[0]);

    // The complaint the link names, with its list under it.
    await waitFor(() => expect(focusedPath()).toEqual(DETAIL));
    expect(rootRoutes()).toEqual(['LandingPage']);
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your password or OTP')).toBeNull());

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'SupportFeedback', 'SupportFeedback']));
    // The page refused to the guest gives way to the user's own list.
    expect(await screen.findByText('Refund not received')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter your password or OTP')).toBeNull();
  });

  it('takes a guest who goes back without signing in home, not to the form again', async () => {
    await openSupportLinkAsGuest();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Home', 'HomeScreen']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rootRoutes()).toEqual(['LandingPage']);
  });
});
