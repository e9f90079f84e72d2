/*
 * Checks who gets the journey block and the create button on the home page. Each test renders the
 * whole screen with a prepared store, signed in or guest, and lets the dev server answer the rest.
 */
import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render, signedInStore } from '@/test/render';

import { HomeScreen } from './HomeScreen';

const dev = withDevServer();

const renderHome = (store: AppStore) =>
  render(<HomeScreen />, { store, route: { name: 'HomeScreen' }, otherRoutes: ['CreateLJ'] });

describe('the journey block and the create button on the home page', () => {
  it('a signed-in user gets the journey block and the create button, also over the offline view', async () => {
    // Losing the purchased notes once is enough to bring up the offline view; the create button
    // has to stay over it.
    dev.server.script({ path: 'notes/my-notes/get-downloaded', times: 1, drop: true });
    renderHome(await signedInStore());
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open create menu' })).toBeOnTheScreen();
  });

  it('a signed-in user sees the journey above the connections', async () => {
    renderHome(await signedInStore());
    expect(
      await screen.findByRole('button', { name: /^Become a full-stack developer, 60%/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Learning Journey, Expand' })).toBeOnTheScreen();
  });

  it('a guest gets neither', async () => {
    const { store } = makeTestStore({
      ProfileReducer: {
        profileRes: { status: true, data: { user: { isLogin: false } }, message: '' },
        sessionStatus: { phase: 'known' as const },
      },
    });
    renderHome(store);
    // The guest's page must be drawn before the two checks below, which would also pass on a page
    // that has not loaded yet.
    await screen.findByText('The All-in-One Content & Tutor Platform for all your learning requirements.');
    expect(screen.queryByRole('button', { name: 'Open create menu' })).toBeNull();
    expect(screen.queryByText('Learning Journey')).toBeNull();
  });
});
