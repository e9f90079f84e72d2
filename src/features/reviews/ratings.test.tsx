/*
 * Exercises the reviews section and the writing sheet against a local dev server, through the real
 * requests and store. Fixtures answer each item's listing by its id, and single tests script other
 * answers, delays or dropped connections on top. The checks cover both what is drawn and what the
 * server logged: paths, queries, bodies and analytics events. The first group renders the section;
 * the second renders the sheet inside a small host that owns its visibility.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { loadFixtures } from '../../../devserver/fixtures';
import { configureStore } from '@/app/store';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { RatingReviewModal } from './RatingReviewModal';
import { RatingsAndReviews } from './RatingsAndReviews';

// Record shapes of the note detail and the tutor profile, as their screens hand them over.
const NOTE = { id_document: 11, title: 'Organic Chemistry', name: 'Asha Verma', totalRating: 4.5 };
/**
 * Its id leads to the fixture with a full page, which NOTE's single review cannot provide.
 */
const OTHER_NOTE = { id_document: 12, title: 'Physics', name: 'Ravi Kumar', totalRating: 3 };
/**
 * Carries no rating, so the section has to fall back to "0".
 */
const TUTOR = { fkUser: 77, fullname: 'Kiran Rao' };

/**
 * The name also makes the text: "Note reader" gives "Note reader says hi", which is why tests can
 * count cards with /says hi/.
 */
const review = (name: string, i = 0) => ({
  name,
  image: '',
  displayTime: `${i}h ago`,
  review: `${name} says hi`,
  rating: 4,
});
/**
 * Wraps rows the way a listing answer does, at `data.data`, where the section looks for them.
 * `total` defaults to the number of rows given; passing 20 with 8 rows describes a list with more
 * pages.
 */
const page = (rows: unknown[], offset = 0, total = rows.length) => ({
  status: true,
  data: { data: rows, offset, total },
  message: '',
});
/**
 * Exactly one full page, the smallest number of reviews that brings up "View All".
 */
const EIGHT = Array.from({ length: 8 }, (_, i) => review(`Reviewer ${i + 1}`, i));

// Each item's reviews are answered by its own query, so a widget that shows another item's page is
// caught however the requests interleave.
const fixtures = {
  ...loadFixtures(),
  'activities/rating/get-all': {
    GET: {
      match: [
        { query: { typeId: '11' }, answer: page([review('Note reader')]) },
        { query: { typeId: '12' }, answer: page(EIGHT, 0, 20) },
        { query: { typeId: '77' }, answer: page([review('Tutor pupil')]) },
      ],
      otherwise: page([]),
    },
  },
};

/**
 * Answers from the fixtures unless a test scripts a rule of its own for a path.
 */
const dev = withDevServer({ fixtures });

beforeAll(loadAppFonts);
// The failure cases compare the whole list of alerts, so one left over from an earlier test would
// break them.
beforeEach(() => alertDriver.reset());

describe('RatingsAndReviews', () => {
  it('shows a note’s reviews, its overall figure, and no "View All" under 8 reviews', async () => {
    render(<RatingsAndReviews details={NOTE} type="notes" isLogin />);
    expect(await screen.findByText('Note reader')).toBeOnTheScreen();
    expect(screen.getByText('4.5/5 Overall Ratings')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.getByText('Write a Review')).toBeOnTheScreen();
    // Query values arrive as text. Type "4" is the note kind, and "8" is the page size.
    expect(dev.server.requests({ path: 'activities/rating/get-all' })[0].query).toEqual({
      offset: '0',
      limit: '8',
      type: '4',
      typeId: '11',
    });
  });

  it('offers "View All" with 8 reviews, and hides "Write a Review" from a guest', async () => {
    render(<RatingsAndReviews details={OTHER_NOTE} type="notes" isLogin={false} />);
    // Waiting for the eighth card makes sure the full page is drawn before "View All" is looked
    // for.
    expect(await screen.findByText('Reviewer 8')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    expect(screen.queryByText('Write a Review')).toBeNull();
  });

  // The tutor's `fkUser` 77 must go out as `typeId`, under kind "1" rather than the note's "4".
  it('rates a tutor as a user, and shows "0" while the tutor record has no rating', async () => {
    render(<RatingsAndReviews details={TUTOR} type="tutor" />);
    expect(await screen.findByText('Tutor pupil')).toBeOnTheScreen();
    expect(screen.getByText('0/5 Overall Ratings')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'activities/rating/get-all' })[0].query).toMatchObject({
      type: '1',
      typeId: '77',
    });
  });

  // The last column is the expected number of tutor profile requests: 2 for a tutor and 0 for a
  // note, whose renewal uses another path.
  it.each([
    ['tutor', TUTOR, '77', 2],
    ['notes', NOTE, '11', 0],
  ])(
    'after "Done" on a %s review asks the first page again and shows it',
    async (type, details, typeId, tutorRenewals) => {
      render(<RatingsAndReviews details={details} type={type} isLogin />, { store: await signedInStore() });
      await screen.findByText(/says hi/);
      // A function, so each call reads the server's log afresh instead of keeping an early
      // snapshot.
      const firstPages = () =>
        dev.server.requests({ path: 'activities/rating/get-all' }).filter((r) => r.query.typeId === typeId);
      expect(firstPages()).toHaveLength(1);
      // Scripted only once the first page is in. With `times: 1` an earlier rule would be used up
      // by that first request, and the one after "Done" would get the fixture again.
      dev.server.script({
        method: 'GET',
        path: 'activities/rating/get-all',
        times: 1,
        envelope: page([review('Fresh reviewer')]),
      });
      fireEvent.press(screen.getByText('Write a Review'));
      fireEvent.changeText(reviewBox(), 'Clear and kind');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
      expect(await screen.findByText('Fresh reviewer')).toBeOnTheScreen();
      expect(screen.queryByText('Your Review Posted Successfully!')).toBeNull();
      // The two queries are the same: the section starts over at offset 0 and does not ask for a
      // following page.
      expect(firstPages().map((r) => r.query)).toEqual([
        { offset: '0', limit: '8', type: type === 'tutor' ? '1' : '4', typeId },
        { offset: '0', limit: '8', type: type === 'tutor' ? '1' : '4', typeId },
      ]);
      // The tutor is renewed once when the rating is stored and once more by the section.
      await waitFor(() =>
        expect(dev.server.requests({ path: 'tutors/profile' })).toHaveLength(tutorRenewals),
      );
    },
  );

  it('never shows another item’s reviews when two sections ask at once', async () => {
    // The first request is still out when the second supersedes it.
    dev.server.script({
      method: 'GET',
      path: 'activities/rating/get-all',
      delayMs: 300,
      times: 1,
      envelope: page([review('Note reader')]),
    });
    render(
      <>
        <Text>first</Text>
        <RatingsAndReviews details={NOTE} type="notes" />
        <Text>second</Text>
        <RatingsAndReviews details={TUTOR} type="tutor" />
      </>,
    );
    // Each name must be found exactly once, as findByText fails on several matches. A section that
    // took the other's page would therefore fail here.
    expect(await screen.findByText('Tutor pupil')).toBeOnTheScreen();
    expect(await screen.findByText('Note reader')).toBeOnTheScreen();
    // One review per section makes two; a third would mean rows had been mixed.
    expect(screen.getAllByText(/says hi/)).toHaveLength(2);
  });
});

/**
 * Plays the part of the screen that owns the sheet. It starts open, hides the sheet on onCancel,
 * reopens it through the "open" text, and prints the number of onSuccess calls so that a test can
 * read it.
 */
function WritingHost({ details, type }: { details: object; type: string }) {
  const [open, setOpen] = useState(true);
  const [successes, setSuccesses] = useState(0);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text>{`successes ${successes}`}</Text>
      <RatingReviewModal
        visible={open}
        onCancel={() => setOpen(false)}
        data={details}
        type={type}
        onSuccess={() => setSuccesses((n) => n + 1)}
      />
    </>
  );
}

/**
 * Looks the input up again on each call, so the props read are those of the latest render.
 */
const reviewBox = () => screen.getByLabelText('Write your review here ...');

describe('RatingReviewModal', () => {
  it('asks for a review before sending anything', async () => {
    render(<WritingHost details={NOTE} type="notes" />, { store: await signedInStore() });
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please write a review.')).toBeOnTheScreen();
    // Gives a request sent by mistake 100 ms to reach the server; checking for zero straight away
    // could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(dev.server.requests({ path: 'activities/rating/add' })).toHaveLength(0);
  });

  it('pre-fills the user’s earlier rating, and caps the review at 500 characters', async () => {
    dev.server.script({
      path: 'activities/rating/get-one',
      envelope: { status: true, data: { rating: 3, review: 'Decent' } },
    });
    render(<WritingHost details={NOTE} type="notes" />, { store: await signedInStore() });
    // The field is empty until the get-one answer arrives, hence the wait.
    await waitFor(() => expect(reviewBox().props.value).toBe('Decent'));
    // A stored rating of 3 must select the third star and leave the fourth unselected.
    expect(screen.getByRole('button', { name: '3 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '4 stars' })).not.toBeSelected();
    expect(screen.getByText('By Asha Verma')).toBeOnTheScreen();
    // 600 characters go in and 500 remain, the value of REVIEW_MAX_LENGTH.
    fireEvent.changeText(reviewBox(), 'x'.repeat(600));
    expect(reviewBox().props.value).toHaveLength(500);
    expect(dev.server.requests({ path: 'activities/rating/get-one' })[0].query).toEqual({
      type: '4',
      typeId: '11',
    });
  });

  it('posts a note review with 0 stars when none was chosen, then renews the note and reports success', async () => {
    render(<WritingHost details={NOTE} type="notes" />, { store: await signedInStore() });
    fireEvent.changeText(await screen.findByLabelText('Write your review here ...'), '  Useful  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your Review Posted Successfully!')).toBeOnTheScreen();
    // No star was pressed, so the rating is 0, and the spaces around "Useful" show that the text
    // is sent untrimmed.
    expect(dev.server.requests({ path: 'activities/rating/add' })[0].body).toEqual({
      type: 4,
      typeId: 11,
      rating: 0,
      review: '  Useful  ',
    });
    // The renewal is dispatched only after the rating's answer, so it may reach the log later than
    // the confirmation reaches the screen.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notes/get-note-detail' })[0]?.query).toEqual({ idNote: '11' }),
    );
    // Analytics are logged under the separate "pixel" server. Comparing the whole list also
    // catches an event sent twice.
    await waitFor(() =>
      expect(
        dev.server
          .requests({ server: 'pixel', path: 'analytics/send' })
          .map((r) => (r.body as { event: string }).event),
      ).toEqual(['NOTE_FEEDBACK']),
    );
    // Leaving the confirmation has to count one success and take the message away; until this
    // press onSuccess has not run.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('successes 1')).toBeOnTheScreen();
    expect(screen.queryByText('Your Review Posted Successfully!')).toBeNull();
  });

  it('reports a tutor rating with its event and renews the tutor profile', async () => {
    render(<WritingHost details={TUTOR} type="tutor" />, { store: await signedInStore() });
    fireEvent.press(await screen.findByRole('button', { name: '5 stars' }));
    fireEvent.changeText(reviewBox(), 'Patient teacher');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your Review Posted Successfully!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'activities/rating/add' })[0].body).toEqual({
      type: 1,
      typeId: 77,
      rating: 5,
      review: 'Patient teacher',
    });
    // The profile is asked for by the same id that was rated, 77, now as query text.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'tutors/profile' })[0]?.query).toEqual({ fkUser: '77' }),
    );
    // Unlike the note event, this one names the fixed page "MY_SESSION" and calls the id
    // `idRating`.
    const [event] = dev.server.requests({ server: 'pixel', path: 'analytics/send' });
    expect(event.body).toMatchObject({
      event: 'SESSION_RATED',
      page: 'MY_SESSION',
      data: { type: 1, idRating: 77, rating: 5 },
    });
  });

  // Each row gives a label, the server rule and the alert title expected. Two rows answer with
  // `status: true` but `data: false`: such an answer does not count as stored, so the sheet must
  // not show its confirmation.
  it.each([
    [
      'refused',
      { envelope: { status: false, message: 'You cannot rate this note' } },
      'You cannot rate this note',
    ],
    [
      'accepted without a rating',
      { envelope: { status: true, data: false, message: 'Buy it first' } },
      'Buy it first',
    ],
    ['lost offline', { drop: true }, 'Network Error'],
    [
      'of an expired session',
      { envelope: { status: true, data: false, is_login_required: true } },
      'token expired',
    ],
  ])('keeps the form after an answer %s and says why', async (_label, rule, text) => {
    render(<WritingHost details={NOTE} type="notes" />, { store: await signedInStore() });
    dev.server.script({ path: 'activities/rating/add', ...rule });
    fireEvent.press(await screen.findByRole('button', { name: '2 stars' }));
    fireEvent.changeText(reviewBox(), 'Not great');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Comparing the full list of titles also fails if one answer raises two alerts.
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual([text]));
    expect(screen.queryByText('Your Review Posted Successfully!')).toBeNull();
    // Text and stars have to survive the failure, so that the user can submit again without
    // retyping.
    expect(reviewBox().props.value).toBe('Not great');
    expect(screen.getByRole('button', { name: '2 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  // The host keeps the sheet mounted between closing and reopening, so the emptying comes from the
  // change of `visible`, not from a fresh mount.
  it('empties the form on closing and asks for the earlier rating again on reopening', async () => {
    render(<WritingHost details={NOTE} type="notes" />, { store: await signedInStore() });
    fireEvent.changeText(await screen.findByLabelText('Write your review here ...'), 'Draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByText('open'));
    expect(reviewBox().props.value).toBe('');
    // One request comes from the first opening and one from the second; closing in between must
    // not add a third.
    await waitFor(() => expect(dev.server.requests({ path: 'activities/rating/get-one' })).toHaveLength(2));
  });
});

// Undefined, not an empty page: before any request the slot holds no answer at all.
it('the store starts with no rating results', () => {
  expect(configureStore().getState().ActivityReducer.ratingRes).toBeUndefined();
});
