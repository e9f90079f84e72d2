import { act, screen, waitFor } from '@testing-library/react-native';

import { clearDB, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { connectivityDriver } from '@/platform/connectivity';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, USER_TOKEN } from '@/test/render';

import { addToCart } from '@/features/payments';

import { HomeWatchers } from './HomeWatchers';

const dev = withDevServer();
beforeEach(() => {
  connectivityDriver.reset();
  alertDriver.reset();
});

const ADD = 'cart/add-to-cart';

describe('the home screen’s watchers', () => {
  it.each`
    label                     | rule                                                                                                | toast                                                 | then
    ${'an accepted add'}      | ${{ envelope: { status: true, data: { id_cart: 1 }, message: 'Item added to cart successfully' } }} | ${['Add to cart', 'Item added to cart successfully']} | ${['GET_CART_CLEAR']}
    ${'an add of data false'} | ${{ envelope: { status: true, data: false, message: 'Already in your cart' } }}                     | ${['Add to cart', 'Already in your cart']}            | ${['GET_CART_CLEAR']}
    ${'a refused add'}        | ${{ envelope: { status: false, message: 'Note not for sale' } }}                                    | ${['Add to cart', 'Note not for sale']}               | ${[]}
    ${'a lost connection'}    | ${{ drop: true }}                                                                                   | ${['Add to cart', 'Network Error']}                   | ${[]}
    ${'an expired session'}   | ${{ envelope: { status: true, data: false, message: '', is_login_required: true } }}                | ${[]}                                                 | ${['ADD_CART_CLEAR', 'NOTIFICATION_COUNT_GET_REQUEST']}
  `('tells $label, then dispatches $then', async ({ rule, toast, then }) => {
    await storeItem('token', USER_TOKEN);
    dev.server.script({ path: ADD, times: 1, ...rule });
    const { store, actions } = render(<HomeWatchers />);
    store.dispatch(addToCart({ id_document: 1001 }));
    await waitFor(() =>
      expect(actions.some((a) => a.type.startsWith('ADD_CART_') && a.type !== 'ADD_CART_REQUEST')).toBe(true),
    );
    // What the watcher dispatched after the answer (the unread count's own answer aside).
    const after = () => {
      const answered = actions.findIndex((a) => /^ADD_CART_(RESPONSE|ERROR)$/.test(a.type));
      return actions
        .slice(answered + 1)
        .map((a) => a.type)
        .filter((type) => !/^NOTIFICATION_COUNT_GET_(RESPONSE|ERROR)$/.test(type));
    };
    await waitFor(() => expect(after().slice(0, then.length)).toEqual(then));
    for (const text of toast) expect(await screen.findByText(text)).toBeOnTheScreen();
    if (toast.length === 0) expect(screen.queryByText('Add to cart')).toBeNull();
  });

  it('offers a guest’s add the login prompt, not the server’s bare text, and Login opens sign-in', async () => {
    await clearDB();
    const { store } = render(<HomeWatchers />);
    store.dispatch(addToCart({ id_document: 1001 }));
    await waitFor(() =>
      expect(alertDriver.current().map((a) => a.message)).toEqual(['Please Login to Continue!']),
    );
    expect(screen.queryByText('Please login to continue')).toBeNull();
    expect(store.getState().CartReducer.addCartRes).toBe('');
    act(() => alertDriver.press('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('passes every connectivity report on to the static data', async () => {
    const { store } = render(<HomeWatchers />);
    connectivityDriver.setOnline(false);
    expect(store.getState().StaticDataReducer.network).toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
    connectivityDriver.setOnline(true);
    expect(store.getState().StaticDataReducer.network).toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
  });
});
