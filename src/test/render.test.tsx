/*
 * Exercises the shared `render` helper against a running devserver, from a lone component up to
 * the app's whole tree. Tests either seed the store or let a real answer or socket event change
 * it, then read the result from the screen, the recorded actions or the current route.
 * `SignedInBadge` links the two sides: it dispatches once mounted and draws a header only while
 * the session is signed in. The tests of late updates wait with `waitForState` or `until`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { io } from 'socket.io-client';

import { ApiEndpoints } from '@/core/api/endpoints';
import { basicInfo } from '@/core/session/actions';
import { selectIsLogin } from '@/core/session/sessionUser';
import { storeItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { navigate } from '@/shell/NavigationService';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

import { withDevServer } from './devserver';
import { render, USER_TOKEN, Stub, findStub } from './render';
import { waitForState } from './store';

/**
 * Called at module level so that its hooks cover every test here. `dev.server` is set in
 * `beforeAll`, so read it inside a test, not while the file loads.
 */
const dev = withDevServer();

function SignedInBadge() {
  const signedIn = useAppSelector(selectIsLogin);
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: 'test/MOUNTED' });
  }, [dispatch]);
  return <>{signedIn ? <PlaceholderScreen route={{ key: 'k', name: 'SignedIn' }} /> : null}</>;
}

describe('render', () => {
  it('mounts a screen component as a route with its parameters', async () => {
    render(PlaceholderScreen, { route: { name: 'ContentDetails', params: { notesId: 12 } } });
    expect(await screen.findByRole('header', { name: 'ContentDetails' })).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByLabelText('Route parameters').props.children).toContain('"notesId": 12');
  });

  it('starts from a preloaded slice merged over its empty state, and records what is dispatched', async () => {
    const view = render(<SignedInBadge />, {
      preloadedState: { ProfileReducer: { profileRes: { status: true, data: { user: { isLogin: true } } } } },
    });
    expect(await screen.findByRole('header', { name: 'SignedIn' })).toBeTruthy();
    expect(view.store.getState().ProfileReducer).toHaveProperty('profileRes');
    // `AuthReducer` was not preloaded; it is still an object because the store starts from every
    // slice's empty state.
    expect(view.store.getState().AuthReducer).toEqual(expect.any(Object));
    expect(view.actions.map((action) => action.type)).toContain('test/MOUNTED');
  });

  it('lets the navigation service reach the routes beside the screen', async () => {
    const view = render(PlaceholderScreen, {
      route: { name: 'HomeScreen' },
      otherRoutes: ['ContentDetails'],
    });
    // The container reports ready only after mounting, and a jump made before that is dropped, so
    // the first header is awaited before navigating.
    await screen.findByRole('header', { name: 'HomeScreen' });
    await act(async () => navigate('ContentDetails', { notesId: 3 }));
    expect(view.currentRoute()).toMatchObject({ name: 'ContentDetails', params: { notesId: 3 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });

  it('draws an answer that arrives while the test awaits something else, as a completed update', async () => {
    await storeItem('token', USER_TOKEN);
    const view = render(<SignedInBadge />);
    // A fresh store has no signed-in user, so a header found later must come from the dispatched
    // request.
    expect(screen.queryByRole('header', { name: 'SignedIn' })).toBeNull();
    view.store.dispatch(basicInfo());
    // Not a testing-library wait: the answer and its drawing happen outside any act() of the test.
    await waitForState(view.store, (state) => state.ProfileReducer.profileRes);
    // `getByRole` looks once without retrying, so it passes only if drawing has finished by the
    // time the state wait returns.
    expect(screen.getByRole('header', { name: 'SignedIn' })).toBeTruthy();
  });

  it('draws what the chat server pushes while the test awaits something else, as a completed update', async () => {
    // `forceNew` gives this test a connection of its own, so disconnecting it touches no other
    // socket.
    const socket = io(ApiEndpoints.CHAT_SERVER, {
      forceNew: true,
      transports: ['websocket'],
      auth: { accessToken: USER_TOKEN, userId: 501, type: 'conversation' },
    });
    function Online() {
      const [ids, setIds] = useState<unknown>(null);
      useEffect(() => {
        socket.on('sync_online_user', setIds);
      }, []);
      return <Text>{ids === null ? 'nobody yet' : `online: ${JSON.stringify(ids)}`}</Text>;
    }
    try {
      render(<Online />);
      await until(() => socket.connected);
      // Sent after connecting, to the id given in `auth`. The payload [503] goes straight to
      // `setIds`, which draws "online: [503]".
      dev.server.chat.push(501, 'sync_online_user', [503]);
      // Not a testing-library wait: the event and its drawing happen outside any act() of the test.
      await until(() => screen.queryByText('online: [503]') !== null);
    } finally {
      socket.disconnect();
    }
  });

  it('draws a navigator of the test’s own and the app’s whole tree', async () => {
    render({ navigator: <StubStack /> });
    expect(await findStub('First')).toBeTruthy();
    // Unmounted first so that two navigation containers never stand at once.
    screen.unmount();
    render({ app: true });
    expect(await screen.findByRole('header', { name: 'Study Materials' })).toBeTruthy();
  });
});

/**
 * Declared below the tests yet ready for them, as Jest runs test bodies after the module has
 * loaded.
 */
const Inner = createNativeStackNavigator();
function StubStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={Stub} />
    </Inner.Navigator>
  );
}

/**
 * Polls every 20 ms and checks before looking at the clock: a check failing at 2990 ms sleeps and
 * gets one more try before the error. Unlike `waitFor`, it leaves the act environment on, so an
 * unwrapped update would still be warned about.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
