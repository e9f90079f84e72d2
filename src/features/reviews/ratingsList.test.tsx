/*
 * Drives the full review list through the ReviewAll screen against a scripted dev server, checking
 * both the rows held by the list and the exact requests sent. Cases queue their answers before
 * opening the screen, because opening it sends the first request, and one-time answers for the
 * same path are used up in the order they were queued. The helpers read the request log and the
 * list's props, so a case can tell a page that was dropped from one that was never asked for. The
 * last group checks how `Mode` selects the screen's content.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { activityRating } from '@/core/activity/actions';
import { configureStore } from '@/app/store';
import { withDevServer } from '@/test/devserver';
import { render } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts } from '@/components/testSupport';

import { RatingsAndReviews } from './RatingsAndReviews';
import { ReviewAllScreen } from './ReviewAllScreen';
import { registerNoteCommentsList } from './routes';

const dev = withDevServer();

beforeAll(loadAppFonts);

const review = (n: number) => ({
  name: `Reviewer ${n}`,
  image: '',
  displayTime: 'today',
  review: `Review ${n}`,
  rating: 3,
});
/**
 * `first` numbers the reviewers, while `offset` and `total` are only what the answer claims, so
 * the two can disagree on purpose: `page(50, 8, 0, 20)` holds Reviewer 50 to 57 but says it starts
 * at 0.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => review(first + i)), offset, total },
  message: '',
});
/**
 * Pairs come in the order the requests were sent. Query values arrive as text, hence '8' and not 8
 * in the expectations.
 */
const asked = () =>
  dev.server.requests({ path: 'activities/rating/get-all' }).map((r) => [r.query.typeId, r.query.offset]);
/**
 * Takes the first FlatList in the tree, so the helpers below rely on the review list coming before
 * any other.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
/**
 * The event is fired by hand because the test renderer does no layout and real scrolling would
 * never reach an end.
 */
const scrollToEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Reads the data prop instead of the drawn text, so rows that FlatList has not rendered yet count
 * too.
 */
const rows = () => (list().props.data as { name: string }[]).map((r) => r.name);

/**
 * The default store is built anew on each call, so no reviews carry over unless a case passes its
 * own store.
 */
function openReviewAll(params: object, store = configureStore()) {
  return render(
    { screens: [{ name: 'ReviewAll', component: ReviewAllScreen, initialParams: params }] },
    { store },
  );
}

describe('RatingsList', () => {
  it('asks its own first page, even when the shared slot holds another item’s reviews', async () => {
    const store = configureStore();
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(100, 8, 0, 8), times: 1 });
    store.dispatch(activityRating({ offset: 0, limit: 8, type: 1, typeId: 99 }));
    // The slot must be filled before the screen opens; otherwise the screen's own request could
    // use up the answer meant for item 99.
    await waitForState(store, (s) => s.ActivityReducer.ratingRes);
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 3, 0, 3), times: 1 });
    openReviewAll({ userid: 11, type: 'notes', Mode: 'Rating' }, store);
    expect(await screen.findByText('Review & Rating')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toEqual(['Reviewer 1', 'Reviewer 2', 'Reviewer 3']));
    expect(asked()).toEqual([
      ['99', '0'],
      ['11', '0'],
    ]);
  });

  // The first page brings 8 of 9 rows, so one more request at offset 8 is due; after it 8 + 1 = 9
  // rows are loaded and the next scroll must send nothing.
  it('with a total of 9 asks offset 8 once and then stops', async () => {
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 8, 0, 9), times: 1 });
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(9, 1, 8, 9), times: 1 });
    openReviewAll({ userid: 77, type: 'tutor', Mode: 'Rating' });
    await waitFor(() => expect(rows()).toHaveLength(8));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(9));
    scrollToEnd();
    // A request that should not happen cannot be awaited, so this leaves 100 ms for a wrong one to
    // show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(asked()).toEqual([
      ['77', '0'],
      ['77', '8'],
    ]);
    // The 'tutor' kind travels as the code 1.
    expect(dev.server.requests({ path: 'activities/rating/get-all' })[1].query.type).toBe('1');
  });

  it('drops a page of another offset', async () => {
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 8, 0, 20), times: 1 });
    // This answers the request for offset 8 but claims offset 0, so its rows must not be appended.
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(50, 8, 0, 20), times: 1 });
    openReviewAll({ userid: 11, type: 'notes', Mode: 'Rating' });
    await waitFor(() => expect(rows()).toHaveLength(8));
    scrollToEnd();
    // Waiting for the second request first matters: the check for the loading label alone could
    // pass before loading had even begun.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    expect(rows()).not.toContain('Reviewer 50');
  });

  it.each([
    ['offline', { drop: true }, 'Network Error'],
    ['refused', { envelope: { status: false, message: 'Not allowed' } }, 'Not allowed'],
    ['as an HTML page', { httpStatus: 500, body: '<html></html>' }, 'something went Wrong'],
  ])(
    'a page answered %s shows a toast, ends loading, and is asked again only from "Try Again"',
    async (_label, rule, text) => {
      dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 8, 0, 20), times: 1 });
      // The failure answers one request only, so the later "Try Again" is not met by the same
      // scripted failure.
      dev.server.script({ path: 'activities/rating/get-all', times: 1, ...rule });
      openReviewAll({ userid: 11, type: 'notes', Mode: 'Rating' });
      await waitFor(() => expect(rows()).toHaveLength(8));
      scrollToEnd();
      // In the bottom toast, and beside the list's "Try Again".
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
      // Reaching the end again must not repeat the failed page by itself; otherwise a list resting
      // at its end could keep asking.
      scrollToEnd();
      await new Promise((r) => setTimeout(r, 100));
      expect(asked().map(([, offset]) => offset)).toEqual(['0', '8']);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The retry repeats offset 8 and does not start over from 0, so the 8 rows already loaded
      // stay useful.
      await waitFor(() => expect(asked().map(([, offset]) => offset)).toEqual(['0', '8', '8']));
    },
  );

  it('a page without data shows the toast and ends the list', async () => {
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 8, 0, 20), times: 1 });
    // Accepted by status, yet without a page: the list can't learn a new offset or total from it,
    // and a further scroll must not ask again.
    dev.server.script({ path: 'activities/rating/get-all', envelope: { status: true, data: false } });
    openReviewAll({ userid: 11, type: 'notes', Mode: 'Rating' });
    await waitFor(() => expect(rows()).toHaveLength(8));
    scrollToEnd();
    expect(await screen.findByText('something went Wrong')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(asked().map(([, offset]) => offset)).toEqual(['0', '8']);
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Not allowed' } }, 'Not allowed'],
    ['with data null', { envelope: { status: true, data: null } }, 'Something went wrong!'],
  ])(
    'a first page answered %s says the load failed, never that there are no reviews',
    async (_label, rule, text) => {
      dev.server.script({ path: 'activities/rating/get-all', times: 1, ...rule });
      openReviewAll({ userid: 11, type: 'notes', Mode: 'Rating' });
      expect(await screen.findByTestId('view-failed')).toBeOnTheScreen();
      // Searching inside the failed view keeps the same text elsewhere, such as in a toast, from
      // satisfying the check.
      expect(within(screen.getByTestId('view-failed')).getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('No Reviews Found')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The scripted failure is used up by now, so the retry gets the dev server's own reviews,
      // which include this name.
      expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
    },
  );

  it('is reached from a section of 8 reviews through "View All"', async () => {
    dev.server.script({ path: 'activities/rating/get-all', envelope: page(1, 8, 0, 8) });
    const Note = () => (
      <RatingsAndReviews details={{ id_document: 11, title: 'N', name: 'A' }} type="notes" />
    );
    render({
      screens: [
        { name: 'ContentDetails', component: Note },
        { name: 'ReviewAll', component: ReviewAllScreen },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'View All' }));
    expect(await screen.findByText('Review & Rating')).toBeOnTheScreen();
    // Two equal requests are expected: one from the section on the first screen, and one from the
    // opened list, which asks its own first page instead of reusing the section's.
    await waitFor(() =>
      expect(asked()).toEqual([
        ['11', '0'],
        ['11', '0'],
      ]),
    );
  });
});

describe('ReviewAllScreen', () => {
  // The registered list lives in a module variable that outlasts a render, so it is reset or the
  // next case would still see it.
  afterEach(() => registerNoteCommentsList(null));

  it('shows nothing for an unknown mode', async () => {
    openReviewAll({ userid: 11, type: 'notes', Mode: 'Other' });
    // Gives a stray request time to be sent before the log is expected to be empty.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Review & Rating')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('hands a note’s comments to the list the study-material feature registered', () => {
    registerNoteCommentsList(({ typeId }) => <Text>{`comments of ${String(typeId)}`}</Text>);
    openReviewAll({ userid: 11, type: 'notes', Mode: 'NoteComment' });
    expect(screen.getByText('comments of 11')).toBeOnTheScreen();
  });
});
