/*
 * Drives the notification list inside the whole shell against a dev server, checking both what is
 * on screen and which requests went out. Each test starts from cleared storage with a token in it,
 * scripts its answers and only then opens the route, because opening it sends the first request.
 * Scripted answers serve one request each; later requests get the server's ordinary answer, whose
 * 'New answer' item shows that a reload worked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Strings } from '@/config/strings';
import { clearDB, storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { findStub, focusedPath, render } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';
import { SHELL } from '@/app/drawer/testShell';

const dev = withDevServer();

/**
 * The number goes into every text, so a test can tell from the screen which row was drawn.
 */
const item = (n: number, mobileUrl = 'my-account/my-profile') => ({
  title: `Title ${n}`,
  description: `Description ${n}`,
  displayTime: `${n} hours ago`,
  params: { mobileUrl },
});

/**
 * Serves a single request, so calls queue up: page(0, 10, …) followed by page(10, 10, []) answers
 * the first load and then the second.
 */
function page(offset: number, total: number, items: unknown[]) {
  dev.server.script({
    path: 'notifications/get-all-v1',
    envelope: { status: true, data: { data: items, offset, total }, message: '' },
    times: 1,
  });
}

/**
 * The offsets are read back from the query, so they are compared as strings: '0', '10'.
 */
const pageRequests = () =>
  dev.server.requests({ path: 'notifications/get-all-v1' }).map((r) => r.query.offset);
const countRequests = () => dev.server.requests({ path: 'notifications/get-unread-count' }).length;

function openNotifications() {
  return render(SHELL, {
    initialState: { routes: [{ name: 'LandingPage', state: { routes: [{ name: 'Notification' }] } }] },
  });
}

/**
 * Looked up afresh on each call, so that onEndReached is the handler of the latest render and not
 * one that closed over an earlier page.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(async () => {
  await clearDB();
  await storeItem(Strings.TOKEN, 'demo-user-token');
});

describe('the notification list', () => {
  it('pages by 10 while the offset is within the total, then stops', async () => {
    page(
      0,
      10,
      Array.from({ length: 10 }, (_, i) => item(i + 1)),
    );
    // With a total of 10, the request at offset 10 still goes out, since the limit is inclusive.
    // This empty page answers it, and no third request may follow.
    page(10, 10, []);
    openNotifications();
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Description 10')).toBeTruthy();
    expect(screen.getByText('10 hours ago')).toBeTruthy();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(pageRequests()).toEqual(['0', '10']));
    // The load has to be over before the end is reached again; otherwise a missing third request
    // could be due to the running load and would say nothing about the total.
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    act(() => list().props.onEndReached());
    // A request that must not happen cannot be waited for, so a stray one gets 100 ms to reach the
    // server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pageRequests()).toEqual(['0', '10']);
    expect(dev.server.requests({ path: 'notifications/get-all-v1' })[0].query.limit).toBe('10');
  });

  it('takes an offset and a total sent as digits', async () => {
    // The '0' sent here has to match the requested offset 0; taken as a different offset, the page
    // would end in the failed view and Title 1 would never appear.
    dev.server.script({
      path: 'notifications/get-all-v1',
      envelope: { status: true, data: { data: [item(1)], offset: '0', total: '1' }, message: '' },
      times: 1,
    });
    openNotifications();
    expect(await screen.findByText('Title 1')).toBeTruthy();
  });

  it('says so when there are no notifications', async () => {
    page(0, 0, []);
    openNotifications();
    expect(await screen.findByText('No Notifications Found')).toBeTruthy();
  });

  it('shows the offline view for a lost connection, and loads again from it', async () => {
    dev.server.script({ path: 'notifications/get-all-v1', drop: true, times: 1 });
    openNotifications();
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('No Notifications Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('New answer')).toBeTruthy();
  });

  it('ends its loading state after an answer without data, as an empty list', async () => {
    dev.server.script({
      path: 'notifications/get-all-v1',
      envelope: { status: true, data: false, message: '' },
      times: 1,
    });
    openNotifications();
    expect(await screen.findByText('No Notifications Found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it.each([
    ['a refused answer', { envelope: { status: false, data: false, message: 'Nope' } }, 'Nope'],
    ['an HTML page', { httpStatus: 500, body: '<html>down</html>' }, 'Something went wrong!'],
    [
      'a page echoing another offset',
      { envelope: { status: true, data: { data: [item(31)], offset: 30, total: 40 } } },
      'Something went wrong!',
    ],
  ])(
    'says a failed load failed after %s, never that there is nothing, and asks again',
    async (_case, rule, text) => {
      // Only the first load fails, so Try Again reaches the ordinary answer. In the third case
      // offset 0 was asked for and 30 came back, which is why item 31 must stay off the screen.
      dev.server.script({ path: 'notifications/get-all-v1', ...rule, times: 1 });
      openNotifications();
      expect(await screen.findByTestId('view-failed')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('No Notifications Found')).toBeNull();
      expect(screen.queryByText('Title 31')).toBeNull();
      expect(screen.queryByLabelText('Loading more')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('New answer')).toBeTruthy();
    },
  );

  it('starts again from page one, and asks for the count, each time it gains focus', async () => {
    openNotifications();
    await screen.findByText('New answer');
    // Taken before leaving, because the first focus has already asked for the count; only growth
    // beyond it proves the second focus asked too.
    const counts = countRequests();
    act(() => navigationRef.dispatch(CommonActions.navigate('MyProfile')));
    await findStub('MyProfile');
    act(() => navigationRef.dispatch(CommonActions.navigate('Notification')));
    await waitFor(() => expect(pageRequests()).toEqual(['0', '0']));
    await waitFor(() => expect(countRequests()).toBeGreaterThan(counts));
    // Exactly one match: the reloaded first page replaces the old rows and is not appended to
    // them.
    expect(await screen.findAllByText('New answer')).toHaveLength(1);
  });

  it('follows a card’s link with the list router, inside the notification stack', async () => {
    openNotifications();
    // The card has no label of its own, so its accessible name is made of its texts, title first;
    // hence a pattern for the beginning only.
    fireEvent.press(await screen.findByRole('button', { name: /^Connection request/ }));
    expect(await findStub('Network')).toHaveTextContent(
      'screen:Network {"screen":"MyNetwork","params":{"page":"my-invites"}}',
    );
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Network']);
  });

  it('does nothing for a card whose link matches no row', async () => {
    page(0, 1, [item(1, 'somewhere/unknown')]);
    openNotifications();
    fireEvent.press(await screen.findByRole('button', { name: /^Title 1/ }));
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Notification']);
  });
});
