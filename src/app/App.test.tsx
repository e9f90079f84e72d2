import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { withDevServer } from '@/test/devserver';
import { actOnStore } from '@/test/render';
import { waitForState } from '@/test/store';

const settle = () =>
  act(async () => {
    // The drawer and the tabs each draw once more shortly after the first drawing.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

import App, { store } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The package's mock, shaped as the module is: the app fetches it with import(), which reads `default`.
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});

withDevServer();

// The app's own store, as the root draws it: its changes reach the screens inside act().
beforeAll(() => actOnStore(store));

describe('App', () => {
  it('keeps the splash up while loading, then draws the home screen and hides it', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // The store exists before the first drawing, with every slice empty.
    expect(store.getState().ProfileReducer.profileRes ?? '').toBe('');
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Study Materials' })).toBeTruthy();
    // Hidden once the first screen is up, which may come a little after the header is drawn.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    await settle();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // This store is the app's own, so its answers are waited for inside act().
    await act(() => waitForState(store, (state) => state.ProfileReducer.profileRes));
  });

  it('keeps the one store when the platform mounts the root again', async () => {
    const held = store.getState().ProfileReducer.profileRes;
    expect(held).toMatchObject({ status: true });
    render(<App />);
    await screen.findByRole('header', { name: 'Study Materials' });
    await settle();
    // The second mount asks for the session user again; its answer replaces the slot's record.
    await act(() => waitForState(store, (state) => state.ProfileReducer.profileRes !== held));
    expect(store.getState().ProfileReducer.profileRes).toEqual(held);
  });
});
