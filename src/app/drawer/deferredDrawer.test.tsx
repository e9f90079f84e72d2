/*
 * Runs the deferred drawer content inside a real drawer navigator, once with its code still to be
 * fetched and once with it loaded beforehand. The first test needs the part not yet loaded, so it
 * has to stay ahead of the one that calls load(). Both end by waiting for requests to the dev
 * server, which show that the footer's watchers are running.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { basicInfo } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { withDevServer } from '@/test/devserver';
import { render, Stub } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';

import { DeferredDrawerContent, drawerContentPart } from './DeferredDrawerContent';

const dev = withDevServer();

const Drawer = createDrawerNavigator();
const keyChecks = () => dev.server.requests({ server: 'pixel', path: 'analytics/is-valid-application-key' });
/**
 * Passing true also lists buttons that are mounted but concealed, so comparing both calls tells a
 * closed menu from one that was never drawn.
 */
const buttons = (includeHiddenElements: boolean) =>
  screen.queryAllByRole('button', { includeHiddenElements }).map((b) => b.props.accessibilityLabel);

function Shell() {
  const dispatch = useAppDispatch();
  // Asks for the session user once on mount, since this small shell stands in for the app's tree.
  useEffect(() => {
    dispatch(basicInfo());
  }, [dispatch]);
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DeferredDrawerContent navigation={props.navigation} />}
    >
      <Drawer.Screen name="Tabs" component={Stub} />
      <Drawer.Screen name="SupportFeedback" component={Stub} />
    </Drawer.Navigator>
  );
}

afterEach(() => clearDB());

describe('the side menu, fetched after the first paint', () => {
  it('opens at the first tap while its code is on the way, then shows the menu in place', async () => {
    render({ navigator: <Shell /> });
    // Guards the premise: with the code already in, the loading state checked below would not
    // appear.
    expect(drawerContentPart.loaded()).toBeUndefined();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

    const menu = within(screen.getByTestId('side-menu'));
    expect(menu.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(menu.getByRole('button', { name: 'Close menu' })).toBeTruthy();

    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The footer's watchers came with it.
    await waitFor(() => expect(keyChecks()).toHaveLength(1));
  });

  it('mounts while closed, so the watchers in its footer run without the menu being opened', async () => {
    await drawerContentPart.load();
    // Taken before rendering, so that key checks stamped earlier, such as the first test's, stay
    // out of the count of one below.
    const since = Date.now();
    render({ navigator: <Shell /> });
    // With the code in, the first drawing is the menu itself, concealed while closed.
    expect(buttons(true)).toContain('Support');
    // Together with the line above: mounted, yet out of the user's reach.
    expect(buttons(false)).not.toContain('Support');
    await waitFor(() =>
      expect(dev.server.requests({ path: 'init/get-static-data' }).length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(keyChecks().filter((request) => request.at >= since)).toHaveLength(1));
  });
});
