/*
 * Checks the tutor detail page by rendering it in a navigator against a scripted test server.
 * `openTutor` mounts a stub first and then navigates to the page, which leaves a screen to go back
 * to. A test that needs a special answer scripts it ahead of the request, then looks at the drawn
 * page, the requests the server recorded or the store. The slot `TutorReducer.detailRes` is shared
 * with whoever dispatches `tutorsDetail`, and some tests use that to play another screen filling
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, render, settle, signedInStore, Stub } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';

import { loadAppFonts } from '@/components/testSupport';

import { tutorsDetail } from '../actions';
import { profileTexts, TutorDetailsScreen } from './TutorDetailsScreen';
import { capitalizeWords } from './TutorSections';

const dev = withDevServer();
beforeAll(loadAppFonts);

const PROFILE = 'tutors/profile';

/**
 * A store passed in wins over `guest`; with neither, a signed-in store is made. A guest hands
 * `undefined` to `render`. The store has to be passed in when it must be filled before the page
 * opens.
 */
async function openTutor(
  tutorId: number | string = 7001,
  { guest = false, store }: { guest?: boolean; store?: AppStore } = {},
) {
  const used = store ?? (guest ? undefined : await signedInStore());
  const utils = render(
    {
      screens: [
        { name: 'Tutor', component: Stub },
        { name: 'TutorDetails', component: TutorDetailsScreen },
      ],
    },
    { store: used, otherRoutes: ['ContentDetails', 'TutorPayment', 'ReviewAll', 'AskDetail'] },
  );
  // Navigating after the render keeps "Tutor" beneath the page, which the test of going back
  // depends on.
  await go('TutorDetails', { tutorId });
  return utils;
}

/**
 * Looks the page up again at each call, so a query reads the tree as it is now. It throws while no
 * page is drawn, so the first wait in a test goes through `screen`.
 */
const page = () => within(screen.getByTestId('tutor-page'));

describe('profile texts', () => {
  // Names are split at the comma and joined with " | " without trimming: "Physics, Chemistry "
  // keeps its own blank after the joiner's, hence two blanks in the expected text. Certifications
  // differ: a blank or absent name is dropped, so no empty piece stands between bars.
  it.each`
    name                | profile                                                                                     | subjects                   | certifications
    ${'two subjects'}   | ${{ subjects: 'Physics,Chemistry' }}                                                        | ${'Physics | Chemistry'}   | ${''}
    ${'blanks kept'}    | ${{ subjects: 'Physics, Chemistry ' }}                                                      | ${'Physics |  Chemistry '} | ${''}
    ${'certifications'} | ${{ tutorCertifications: [{ certificationName: 'B.Ed' }, { certificationName: 'TEFL' }] }}  | ${''}                      | ${'B.Ed | TEFL'}
    ${'unnamed ones'}   | ${{ tutorCertifications: [{ certificationName: ' ' }, {}, { certificationName: 'TEFL' }] }} | ${''}                      | ${'TEFL'}
    ${'nothing'}        | ${{}}                                                                                       | ${''}                      | ${''}
  `('$name', ({ profile, subjects, certifications }) => {
    // `fkUser` is the one field a profile must have; each row adds to it. `toMatchObject` leaves
    // any further texts in the result unchecked.
    expect(profileTexts({ fkUser: 1, ...profile })).toMatchObject({ subjects, certifications });
  });

  it('capitalizes the first letter of every word and keeps the rest', () => {
    // "iOS" has to become "IOS" and "B.Sc." stay as it is, which fails if the rest of a word is
    // lowercased.
    expect(capitalizeWords('patient tutor for class 9, iOS and B.Sc.')).toBe(
      'Patient Tutor For Class 9, IOS And B.Sc.',
    );
  });
});

describe('tutor page', () => {
  it('shows the tutor, the playable media, the figures and the strips once its own answer arrives', async () => {
    await openTutor();
    expect(await screen.findByRole('header', { name: 'Anita Rao' })).toBeOnTheScreen();
    // The whole list is compared, so a second profile request would fail here too. Query values
    // come back as text, hence '7001' for the number 7001.
    expect(dev.server.requests({ path: PROFILE }).map((r) => r.query)).toEqual([{ fkUser: '7001' }]);
    expect(page().getByText('Joined 12 Mar 2024')).toBeOnTheScreen();
    expect(page().getByLabelText('YouTube video asha00intro')).toBeOnTheScreen();
    expect(page().getByLabelText('Video asha-demo.mp4')).toBeOnTheScreen();
    expect(page().queryByText(/vimeo/)).toBeNull();
    expect(page().getByLabelText('4 Ratings')).toBeOnTheScreen();
    expect(page().getByLabelText('6 Interactions')).toBeOnTheScreen();
    expect(page().getByLabelText('3 Sessions')).toBeOnTheScreen();
    expect(page().getByText('2 Years')).toBeOnTheScreen();
    expect(page().getByText('English, Hindi')).toBeOnTheScreen();
    expect(page().getByText('Physics | Mathematics')).toBeOnTheScreen();
    expect(page().getByText('B.Sc. Physics | Teaching Certificate')).toBeOnTheScreen();
    expect(page().getByText('Patient Physics Tutor For Class 9 To 12')).toBeOnTheScreen();
    // The strips have requests of their own and may come in after the header, so their titles are
    // awaited rather than read at once.
    expect(await page().findByText('Content Published')).toBeOnTheScreen();
    expect(page().getByText('Kinematics in one page')).toBeOnTheScreen();
    expect(await page().findByText('Similar Tutors')).toBeOnTheScreen();
    expect(await page().findByText('Recommended Tutors')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'notes/get-user-notes' }).map((r) => r.query)).toEqual([
      { idUser: '7001', limit: '8' },
    ]);
    expect(dev.server.requests({ path: 'tutors/similar' }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '8', fkUser: '7001' },
    ]);
    // Unlike the similar tutors, the recommended ones are asked without the tutor's id.
    expect(dev.server.requests({ path: 'tutors/recommended' }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '8' },
    ]);
    expect(screen.getByRole('button', { name: 'Report tutor' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book Session' })).toBeOnTheScreen();
  });

  it('plays a video only when the user starts it', async () => {
    await openTutor();
    await screen.findByRole('header', { name: 'Anita Rao' });
    // Checked before the press, since the count afterwards could not tell a video that had started
    // by itself.
    expect(screen.queryByText('Playing')).toBeNull();
    fireEvent.press(
      within(page().getByLabelText('YouTube video asha00intro')).getByRole('button', {
        name: 'Play YouTube video',
      }),
    );
    // Exactly one: pressing the YouTube video must not start the uploaded one beside it.
    expect(page().getAllByText('Playing')).toHaveLength(1);
  });

  it('shows "Not listed" for what the tutor left out, the default picture and no empty strip', async () => {
    await openTutor(7002);
    expect(await screen.findByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
    // Nothing the tutor never listed: no subjects, diplomas, experience or join date made up (the
    // recommended tutors' cards further down list languages of their own).
    expect(page().queryByText(/Mathemetics|TEFL|0 Years|Joined/)).toBeNull();
    // Text matches are case-sensitive here, so the two spellings are counted apart: two fields say
    // "Not Listed" and two others "Not listed".
    expect(page().getAllByText('Not Listed')).toHaveLength(2);
    expect(page().getAllByText('Not listed')).toHaveLength(2);
    expect(page().getByText('No Description')).toBeOnTheScreen();
    expect(page().getByText('Language')).toBeOnTheScreen();
    expect(page().getByLabelText('0 Ratings')).toBeOnTheScreen();
    expect(page().getByLabelText('0 Interactions')).toBeOnTheScreen();
    expect(page().getByLabelText('0 Sessions')).toBeOnTheScreen();
    expect(page().getByLabelText('Tutor picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutor-media')).toBeNull();
    // This tutor's own: a late one of the tutor opened by the test before may come in too.
    const own = () =>
      dev.server.requests({ path: 'tutors/similar' }).filter((r) => r.query.fkUser === '7002');
    await waitFor(() => expect(own()).toHaveLength(1));
    // The request has been seen but its answer may still be on the way. Without this pause the two
    // checks for absent strips could pass simply because nothing had arrived yet.
    await settle(50);
    expect(page().queryByText('Similar Tutors')).toBeNull();
    expect(page().queryByText('Content Published')).toBeNull();
  });

  it('shows a guest the share icon but neither the report icon nor "Book Session"', async () => {
    await openTutor(7001, { guest: true });
    // Waiting for the loaded page gives the absence checks below their meaning; while loading, the
    // buttons would be missing for everyone.
    await screen.findByRole('header', { name: 'Anita Rao' });
    expect(screen.getByRole('button', { name: 'Share tutor' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Report tutor' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book Session' })).toBeNull();
  });

  // An answer with `status: true` can still be a failure when `data` is false, as in the "expired"
  // and "empty" rows. The expired one carries no message of its own and must show "token expired";
  // the dropped connection has no envelope at all and shows "Whoops!".
  it.each`
    name         | rule                                                                        | shows
    ${'refused'} | ${{ envelope: { status: false, data: false, message: 'Tutor is hidden' } }} | ${'Tutor is hidden'}
    ${'expired'} | ${{ envelope: { status: true, data: false, is_login_required: true } }}     | ${'token expired'}
    ${'empty'}   | ${{ envelope: { status: true, data: false, message: 'Tutor not found' } }}  | ${'Tutor not found'}
    ${'offline'} | ${{ drop: true }}                                                           | ${'Whoops!'}
  `(
    'a $name detail ends "Please Wait ...", draws no tutor, and "Try Again" recovers',
    async ({ rule, shows }) => {
      // The rule serves one request, so "Try Again" gets the server's usual answer and the page
      // can recover.
      dev.server.script({ path: PROFILE, times: 1, ...rule });
      await openTutor();
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.queryByText('Please Wait ...')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Book Session' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('header', { name: 'Anita Rao' })).toBeOnTheScreen();
    },
  );

  // The slot holds one answer at a time, whoever asked for it, so the page has to tell its own
  // from the rest.
  it('takes only the answer to its own request, never one already in the slot or asked by others', async () => {
    const store = await signedInStore();
    // Another screen's tutor is already in the slot when the page opens.
    await act(async () => {
      store.dispatch(tutorsDetail({ fkUser: 7003 }));
    });
    // The other tutor's answer must be in the slot before the page opens, or the test would not
    // cover a slot that is already filled.
    await waitFor(() => expect(store.getState().TutorReducer.detailRes).toMatchObject({ status: true }));
    // Matches the request for 7001 alone and holds its answer until `release`, which keeps the
    // page waiting while the slot still has tutor 7003.
    dev.server.script({
      path: PROFILE,
      hold: true,
      times: 1,
      query: { fkUser: '7001' },
      envelope: { status: true, data: { fkUser: 7001, fullname: 'Anita Rao' } },
    });
    await openTutor(7001, { store });
    // Gives the page time to draw the wrong tutor, if it were going to, before the checks.
    await settle(100);
    expect(screen.queryByText('Priya Nair')).toBeNull();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    act(() => dev.server.release(PROFILE));
    expect(await screen.findByRole('header', { name: 'Anita Rao' })).toBeOnTheScreen();
  });

  it('lets a later fetch of the same tutor move only the rating figures, and another tutor none', async () => {
    const { store } = await openTutor();
    await screen.findByRole('header', { name: 'Anita Rao' });
    // The name and the session count change along with the two rating figures. The page should
    // take 5 ratings and 7 interactions but keep "Anita Rao" and 3 sessions, not "Renamed" and 99.
    dev.server.script({
      path: PROFILE,
      times: 1,
      envelope: {
        status: true,
        data: {
          fkUser: 7001,
          fullname: 'Renamed',
          tutorRatingCount: 5,
          commentCount: 7,
          tutorSessionsCount: 99,
        },
      },
    });
    // The ratings section asks again after a review, with no key of its own.
    await act(async () => {
      store.dispatch(tutorsDetail({ fkUser: 7001 }));
    });
    expect(await page().findByLabelText('5 Ratings')).toBeOnTheScreen();
    expect(page().getByLabelText('7 Interactions')).toBeOnTheScreen();
    expect(page().getByLabelText('3 Sessions')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Anita Rao' })).toBeOnTheScreen();
    // Another tutor's answer now replaces the refreshed one in the slot. The expected rating count
    // is then 4 again, as in the page's first answer, and no longer 5.
    await act(async () => {
      store.dispatch(tutorsDetail({ fkUser: 7003 }));
    });
    await settle(100);
    expect(page().getByLabelText('4 Ratings')).toBeOnTheScreen();
  });

  it('opens a similar tutor in place of the page, so back returns to where the first one was opened', async () => {
    const { store } = await openTutor();
    await screen.findByRole('header', { name: 'Anita Rao' });
    const similar = await page().findByText('Similar Tutors');
    expect(similar).toBeOnTheScreen();
    // The same name can be drawn more than once on the page, so all matches are taken and the
    // first is used.
    const rohan = (await page().findAllByText('Rohan Mehta'))[0];
    expect(rohan).toBeOnTheScreen();
    // The two notes of "Content Published" come first, then Rohan Mehta's card in "Similar Tutors".
    await page().findByText('Vectors made easy');
    // Index 2 is the third button, after the two notes at 0 and 1. Both notes must be drawn by
    // then, which is why the second is awaited above; otherwise the index would point at another
    // card.
    fireEvent.press(page().getAllByRole('button', { name: 'View Details' })[2]);
    expect(await screen.findByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ tutorId: 7002 });
    await waitFor(() => expect(dev.server.requests({ path: 'tutors/similar' })).toHaveLength(2));
    // Lets the second tutor's answers land before the page is left, so that none is still under
    // way when the slots are checked for being empty.
    await settle(100);
    await act(async () => {
      navigationRef.goBack();
    });
    // One step back reaches "Tutor" and not the first tutor's details, which shows the page was
    // replaced rather than stacked upon.
    await waitFor(() => expect(currentRoute()?.name).toBe('Tutor'));
    await settle(50);
    // Leaving the page empties the detail and the similar tutors.
    expect(store.getState().TutorReducer.detailRes).toEqual({});
    expect(store.getState().TutorReducer.similarRes).toEqual({});
  });
});
