/*
 * Runs the uploads screen against a development server and checks it from outside: by what is on
 * the screen, which requests arrived, which toasts were shown and which route is current. A test
 * scripts any special answers first, then opens the screen through `openUploads`, because opening
 * already asks for the first page. Where nothing is scripted, the expectations rest on the
 * server's own sample notes, such as ids 721 and 731. The paging tests build their answers from
 * `note` and `page`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { MyUploadsScreen } from './MyUploadsScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Tests compare the list of shown toasts as a whole, so one left from an earlier test would make
// them fail.
beforeEach(() => shortToastDriver.reset());

/**
 * The number goes into both id and title, so a row can be found by its place in the list:
 * `note(9)` is "Upload 9".
 */
const note = (n: number) => ({
  id_document: n,
  title: `Upload ${n}`,
  category_name: 'Physics',
  user_name: 'Asha Verma',
  image_preview: '',
});
/**
 * `total` is the size of the whole list, not of this page: `page(17, 4, 16, 20)` holds uploads 17
 * to 20, at offset 16 of 20.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => note(first + i)), offset, total },
  message: '',
});

const PATHS = {
  Approved: 'notes/uploaded/get-approved',
  disapproved: 'notes/uploaded/get-disapproved',
  rejected: 'notes/uploaded/get-rejected',
  pending: 'notes/uploaded/get-pending-approval',
};
/**
 * Offsets in the order they were asked, as query-string text, hence '8' and not 8 in the
 * expectations.
 */
const asked = (path: string) => dev.server.requests({ path }).map((r) => r.query.offset);
const removals = () => dev.server.requests({ path: 'notes/my-notes/remove' }).map((r) => r.body);

async function openUploads(params?: object) {
  const view = render(MyUploadsScreen, {
    store: await signedInStore(),
    route: { name: 'Uploads', params },
    otherRoutes: ['EditUploadContent', 'ContentDetails'],
  });
  await settle(200);
  return view;
}

/** The list of the tab in front (the pager keeps every tab mounted). */
const frontList = (title: string) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => (list.props.data as { title: string }[]).some((n) => n.title === title));

describe('my uploads', () => {
  it.each`
    page                  | shown
    ${undefined}          | ${'Laws of motion'}
    ${'nonsense'}         | ${'Laws of motion'}
    ${'rejected'}         | ${'Your Cotent has been rejected'}
    ${'pending_approval'} | ${'Your content is pending for approval'}
    ${'disapproved'}      | ${'Your Content has been disapproved'}
  `('opens on the tab that page $page names', async ({ page: tab, shown }) => {
    // The undefined row opens the route with no params at all, not with an empty `page`.
    await openUploads(tab === undefined ? undefined : { page: tab });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('pages 20 approved uploads as 0, 8 and 16, and asks nothing after that', async () => {
    // Each answer serves one request, so the three pages are used up in turn.
    dev.server.script({ path: PATHS.Approved, envelope: page(1, 8, 0, 20), times: 1 });
    dev.server.script({ path: PATHS.Approved, envelope: page(9, 8, 8, 20), times: 1 });
    dev.server.script({ path: PATHS.Approved, envelope: page(17, 4, 16, 20), times: 1 });
    await openUploads();
    await screen.findByText('Upload 1');
    // Waiting for the new length (8 + 8 = 16, then 16 + 4 = 20) makes sure a page has landed
    // before the list's end is reported again.
    for (const count of [16, 20]) {
      fireEvent(frontList('Upload 1')!, 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(frontList('Upload 1')!.props.data).toHaveLength(count));
    }
    fireEvent(frontList('Upload 1')!, 'onEndReached', { distanceFromEnd: 0 });
    // A request that must not happen cannot be waited for, so a late one is given time to arrive
    // before the offsets are compared.
    await settle(100);
    expect(asked(PATHS.Approved)).toEqual(['0', '8', '16']);
  });

  it('drops a page whose offset is not the one asked', async () => {
    // The first request asks offset 0, but this answer says 8.
    dev.server.script({ path: PATHS.Approved, envelope: page(9, 8, 8, 20), times: 1 });
    await openUploads();
    // Without this wait the next check would pass simply because nothing had loaded yet.
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(screen.queryByText('Upload 9')).toBeNull();
  });

  it('tells that nothing is ticked and sends nothing', async () => {
    await openUploads();
    await screen.findByText('Laws of motion');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove selected' })[0]);
    expect(shortToastDriver.shown()).toEqual(['Select Notes to remove.']);
    expect(removals()).toEqual([]);
  });

  it('removes every ticked upload in one request, tells it once and reloads the three removable tabs', async () => {
    await openUploads({ page: 'rejected' });
    await screen.findByText('Your Cotent has been rejected');
    // Counted after the tab has loaded and before the removal, so the later difference is the
    // reload alone.
    const before = [PATHS.Approved, PATHS.disapproved, PATHS.rejected, PATHS.pending].map(
      (p) => asked(p).length,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    // The confirmation appears only after the press, so its button is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Notes removed successfully!']));
    expect(removals()).toEqual([{ idDocument: [721] }]);
    // The reloads may still be under way when the toast shows, so the counts are polled. Pending
    // Approval must stay at its old count, since nothing can be removed there.
    await waitFor(() =>
      expect(
        [PATHS.Approved, PATHS.disapproved, PATHS.rejected, PATHS.pending].map((p) => asked(p).length),
      ).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3]]),
    );
    // The other removable tabs had not been opened; they were asked their first page all the same.
    expect([before[0], before[1]]).toEqual([0, 0]);
  });

  it('keeps the selection and tells a refused removal', async () => {
    dev.server.script({
      path: 'notes/my-notes/remove',
      envelope: { status: false, data: false, message: 'Not yours' },
    });
    await openUploads({ page: 'rejected' });
    await screen.findByText('Your Cotent has been rejected');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Copied chapter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shortToastDriver.shown()).toHaveLength(1));
    // Only the success text is ruled out; the wording of the failure is left open.
    expect(shortToastDriver.shown()[0]).not.toBe('Notes removed successfully!');
    // The tick must survive, so the user can try again without choosing anew.
    expect(screen.getByRole('checkbox', { name: 'Select Copied chapter', checked: true })).toBeOnTheScreen();
  });

  it('has no selection or removal in Pending Approval, and its Edit Content opens the wizard on the note', async () => {
    await openUploads({ page: 'pending_approval' });
    await screen.findByText('Your content is pending for approval');
    // These absence checks mean something only because the pending card was awaited first.
    expect(screen.queryByRole('checkbox', { name: 'Select Waves and sound' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove selected' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Select all' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Content' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditUploadContent'));
    // The note travels whole under `data`; only its id is pinned here.
    expect(currentRoute()?.params).toEqual({ data: expect.objectContaining({ id_document: 731 }) });
  });

  it('ends the session when the approved uploads answer "token expired"', async () => {
    // `status` is true here, so the screen cannot tell the expired session from that field alone.
    dev.server.script({
      path: PATHS.Approved,
      envelope: { status: true, data: false, is_login_required: true },
    });
    await openUploads();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it('has no Edit Content on a rejected upload', async () => {
    await openUploads({ page: 'rejected' });
    await screen.findByText('Your Cotent has been rejected');
    expect(screen.queryAllByRole('button', { name: 'Edit Content' })).toHaveLength(0);
  });
});
