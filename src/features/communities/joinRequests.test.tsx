/*
 * Drives the join request screen against a dev server and checks its paging, decisions, failure
 * message, empty text and guest redirect. Each test scripts the envelopes it needs before the step
 * that makes the screen ask, then compares the queries and bodies the server recorded with what is
 * drawn. The decision tests depend on that order: the first list answer is limited to one use, so
 * the reload gets the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { basicInfo } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { JoinRequestScreen } from './JoinRequestScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The alert driver outlives a single test, so an alert left by one would show up in the titles
// another compares.
beforeEach(() => alertDriver.reset());

const request = (n: number) => ({ id: n, image: '', name: `Applicant ${n}`, communityName: 'Chemists' });
/**
 * Ids run from first to first + count - 1, so page(9, 8, 8, 17) holds applicants 9 to 16; total is
 * the size of the whole list, not of this page.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => request(first + i)), offset, total },
  message: '',
});

async function openRequests(signedIn = true) {
  return render(JoinRequestScreen, {
    store: signedIn ? await signedInStore() : undefined,
    route: { name: 'JoinRequest' },
  });
}

const asked = () => dev.server.requests({ path: 'communities/get-join-requests' }).map((r) => r.query);
const decisions = () => dev.server.requests({ path: 'communities/change-request-status' }).map((r) => r.body);
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];

describe('join requests', () => {
  it('pages 17 requests as 8, 8 and 1', async () => {
    dev.server.script({ path: 'communities/get-join-requests', envelope: page(1, 8, 0, 17), times: 1 });
    dev.server.script({ path: 'communities/get-join-requests', envelope: page(9, 8, 8, 17), times: 1 });
    dev.server.script({ path: 'communities/get-join-requests', envelope: page(17, 1, 16, 17), times: 1 });
    const { store } = await openRequests();
    await screen.findByText('Applicant 1');
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'JOIN_REQUESTS_INTERACTIONS' });
    // Each scroll waits for its rows before the next one goes: 8 + 8 makes 16, then 16 + 1 makes
    // 17.
    for (const count of [16, 17]) {
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(list().props.data).toHaveLength(count));
    }
    // All 17 rows are in, so this scroll must ask nothing; the pause gives a stray request time to
    // reach the server before the queries are compared.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    expect(asked()).toEqual(['0', '8', '16'].map((offset) => ({ offset, limit: '8' })));
  });

  // Both envelopes have status true, yet the one with data false is told as "Error". The number in
  // each row is the status sent in the body, 1 for Approve and 0 for Disapprove.
  it.each([
    ['Approve', 1, { status: true, data: true, message: 'Request approved' }, 'Success', 'Request approved'],
    ['Disapprove', 0, { status: true, data: false, message: 'Already decided' }, 'Error', 'Already decided'],
  ])(
    '"%s" sends status %s, tells the answer and asks the list again',
    async (button, status, envelope, title, text) => {
      dev.server.script({ path: 'communities/get-join-requests', envelope: page(301, 3, 0, 3), times: 1 });
      await openRequests();
      await screen.findByText('Applicant 301');
      dev.server.script({ path: 'communities/change-request-status', envelope, times: 1 });
      // The reload's list starts at 302, so the pressed applicant's disappearance together with a
      // second ask shows that the list was fetched again.
      dev.server.script({ path: 'communities/get-join-requests', envelope: page(302, 2, 0, 2), times: 1 });
      fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(decisions()).toEqual([{ id: 301, status }]);
      await waitFor(() => expect(screen.queryByText('Applicant 301')).toBeNull());
      expect(asked()).toHaveLength(2);
    },
  );

  it('tells a failed decision with "Error" alone, after the alert, and asks the list again', async () => {
    await openRequests();
    await screen.findByText('Applicant 1');
    // The dropped request gets no answer, so the screen has no server message to show under
    // "Error".
    dev.server.script({ path: 'communities/change-request-status', drop: true, times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Approve' })[0]);
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual(['Network Error']));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('shows "Join Requests" over "No Data Found" without requests', async () => {
    dev.server.script({ path: 'communities/get-join-requests', envelope: page(1, 0, 0, 0) });
    await openRequests();
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(screen.getByText('Join Requests')).toBeOnTheScreen();
  });

  it('sends a guest to sign in and asks nothing', async () => {
    await clearDB();
    const { store } = await openRequests(false);
    act(() => {
      store.dispatch(basicInfo());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Checked after the redirect, so it also covers any request sent while the screen was still
    // up.
    expect(asked()).toEqual([]);
  });
});
