/*
 * Runs the whole app signed in, makes one screen throw while drawing, and follows the recovery.
 * The focused path is compared before the failure and after the button press, then the store and
 * the stored token are checked to have outlived the redraw.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { clearDB, getItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { focusedPath, go, press, render, settle, signedInStore } from '@/test/render';

// A screen that fails while drawing: the placeholder of "Assessment" throws, the others draw.
jest.mock('./PlaceholderScreen', () => {
  const actual = jest.requireActual('./PlaceholderScreen');
  return {
    ...actual,
    PlaceholderScreen: (props: { route: { name: string } }) => {
      if (props.route.name === 'Assessment') throw new Error('cannot draw');
      return actual.PlaceholderScreen(props);
    },
  };
});

withDevServer();
afterEach(() => clearDB());

/**
 * The focused route at each level, from the root navigator inwards to the screen.
 */
const HOME = ['LandingPage', 'Tabs', 'Home', 'HomeScreen'];

describe('a screen that fails while drawing', () => {
  it('leaves "Something went wrong!" in place of a blank page, and home again keeps the session', async () => {
    const store = await signedInStore();
    const user = store.getState().ProfileReducer.profileRes;
    render({ app: true }, { store });
    await settle(5);
    expect(focusedPath()).toEqual(HOME);

    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go('Assessment');
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // Read before mockRestore, which also wipes the recorded calls.
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();

    // The press raises `recoveries` from 0 to 1; the new key remounts the navigation tree, which
    // then starts from HOME_STATE.
    await press(screen.getByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(await screen.findByRole('header', { name: 'Study Materials' })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(store.getState().ProfileReducer.profileRes).toEqual(user);
    expect(await getItem('token')).toBeTruthy();
    // The app works on from there.
    await go('TutorViewAll');
    expect(focusedPath()).toContain('TutorViewAll');
  });
});
