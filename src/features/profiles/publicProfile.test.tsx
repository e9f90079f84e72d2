/*
 * Renders the public profile screen against a development server and checks both what appears and
 * which requests were sent. A test usually scripts the server's answer first, then opens a
 * profile, presses something and reads the request log. The tests share one server handle and a
 * few known users: 12 is Rohan Mehta, 13 is Neha Sharma and 501 is the signed-in viewer. Scripting
 * has to come before opening, because the screen asks for the profile as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDevServer } from '@/test/devserver';
import { guestStore, render, settle, signedInStore } from '@/test/render';

import { navigationRef } from '@/shell';

import { loadAppFonts } from '@/components/testSupport';

import { profileShareLink, publicProfileQuery, UserDetailsScreen } from './UserDetailsScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * Screens a profile can lead to. The tests recognise an arrival by a header with the route's name
 * and read what was passed from the "Route parameters" label.
 */
const OTHER_ROUTES = [
  'ChatWindow',
  'MiniCommunities',
  'UserCommunitiesViewAll',
  'ContentPublishedAll',
  'ContentDetails',
  'RecommendedContent',
];

const PROFILE = 'users/profile/get-public';
const envelope = (data: unknown, message = '') => ({ status: true, data, message });
/**
 * The total defaults to the number of items, so page([]) describes a complete, empty list.
 */
const page = (items: unknown[], total = items.length, offset = 0) => envelope({ data: items, offset, total });

/**
 * The route name matters as well as the params: a profile opened by user name uses
 * UserDetailsShare. The store is signed in unless a test asks for a guest.
 */
async function openProfile(params: object, { signedIn = true, name = 'UserDetails' } = {}) {
  const store = signedIn ? await signedInStore() : guestStore();
  return render(UserDetailsScreen, { store, route: { name, params }, otherRoutes: OTHER_ROUTES });
}

async function showTab(name: string) {
  // Matched by its beginning only, because a tab's label goes on with its position, as in "Notes,
  // tab, 3 of 3".
  const tab = await screen.findByRole('tab', { name: new RegExp(`^${name}`) });
  // The short wait sits inside act so that updates set off by the tab change are applied before
  // the test goes on.
  await act(async () => {
    fireEvent.press(tab);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Cuts the position off each label, so "Notes, tab, 3 of 3" reads "Notes" and the tests can
 * compare names and order. With no tabs yet it gives an empty list, which lets waitFor try again.
 */
const tabLabels = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel ?? '')
    .map((label: string) => label.replace(/, tab, \d+ of \d+$/, ''));

describe('loading the profile', () => {
  // The log holds query values as text, so the id 12 is read back as '12'. Whichever of id and
  // user name the route lacks is still sent, as '0' or as an empty text.
  it.each([
    ['an id', 'UserDetails', { userID: 12 }, { idUser: '12', username: '' }],
    ['an id from a link', 'UserDetails', { userID: '12' }, { idUser: '12', username: '' }],
    [
      'a user name',
      'UserDetailsShare',
      { username: 'rohan.mehta' },
      { idUser: '0', username: 'rohan.mehta' },
    ],
  ])('by %s: asks once, then shows the head card', async (_label, name, params, query) => {
    await openProfile(params, { name });
    // Read without waiting: the loading text has to be there before the answer arrives.
    expect(screen.getByText('    Please Wait ...')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
    expect(screen.getByText('Joined March 2024')).toBeOnTheScreen();
    // Comparing the whole list also proves the count, since a second request would make it longer.
    expect(dev.server.requests({ path: PROFILE }).map((r) => r.query)).toEqual([query]);
  });

  it('shows the offline view without a connection, and "Try Again" asks the same again', async () => {
    // Only the first request is cut off, so the one sent by "Try Again" gets the normal answer.
    dev.server.script({ path: PROFILE, drop: true, times: 1 });
    await openProfile({ username: 'rohan.mehta' }, { name: 'UserDetailsShare' });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
    const asked = dev.server.requests({ path: PROFILE }).map((r) => r.query);
    // Passes only with exactly two requests whose queries are equal.
    expect(asked).toEqual([asked[0], asked[0]]);
  });

  // A refusal shows the server's own message. An accepted answer with false for its data and an
  // empty message has nothing to show, so the general text appears.
  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'No such user' } }, 'No such user'],
    ['answered without a record', { envelope: envelope(false) }, 'Something went wrong!'],
  ])('ends the waiting when the profile is %s, and offers to ask again', async (_label, rule, text) => {
    dev.server.script({ path: PROFILE, times: 1, ...rule });
    await openProfile({ userID: 12 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('    Please Wait ...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
  });

  it('opens the metrics and counts from the chevron', async () => {
    await openProfile({ userID: 12 });
    await screen.findByRole('header', { name: 'Rohan Mehta' });
    // The counts start folded; without this check the press below could be doing nothing.
    expect(screen.queryByText('0 Ratings')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show ratings and network counts' }));
    expect(screen.getByText('0 Ratings')).toBeOnTheScreen();
    expect(screen.getByText('17 Interactions')).toBeOnTheScreen();
    expect(screen.getByText('3 Upload')).toBeOnTheScreen();
    expect(screen.getByText('Followings')).toBeOnTheScreen();
    expect(screen.getByText('21')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide ratings and network counts' }));
    expect(screen.queryByText('17 Interactions')).toBeNull();
  });

  it('shares the profile address and opens only web links', async () => {
    // Replaced so that a press only records the address and no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile({ userID: 12 });
    const facebook = await screen.findByRole('link', { name: 'Open Facebook link' });
    fireEvent.press(facebook);
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/rohan.mehta');
    // An unknown platform gets the globe; its script address never opens.
    fireEvent.press(screen.getByRole('link', { name: 'Open Website link' }));
    // The count is still one after the second press, so the Website link passed nothing on to be
    // opened.
    expect(open).toHaveBeenCalledTimes(1);
    // The link names the user in its path and adds the id as a query.
    expect(profileShareLink({ username: 'rohan.mehta', id_user: 12 })).toMatch(
      /\/profile\/rohan\.mehta\/\?id=12$/,
    );
    open.mockRestore();
  });

  it('sends 0 and "" for what the route leaves out', () => {
    // These are the values before they are sent, so the missing id is the number 0 here and not
    // the text '0' seen in the request log.
    expect(publicProfileQuery(undefined)).toEqual({ idUser: 0, username: '' });
    expect(publicProfileQuery({ username: 'a' })).toEqual({ idUser: 0, username: 'a' });
  });
});

describe('the action bar', () => {
  // The viewer's id is 501; a profile id sent as text has to count as the same user.
  it.each([
    ['the same id', 501],
    ['the same id as text', '501'],
  ])('is left out on the viewer’s own profile (%s)', async (_label, id) => {
    dev.server.script({ path: PROFILE, envelope: envelope({ id_user: id, name: 'Asha Verma' }) });
    await openProfile({ userID: 501 });
    // The head must be on screen first: while the profile is loading the button is missing anyway,
    // and the check would prove nothing.
    await screen.findByRole('header', { name: 'Asha Verma' });
    expect(screen.queryByRole('button', { name: 'Ask Question' })).toBeNull();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await openProfile({ userID: 12 }, { signedIn: false });
    await screen.findByRole('header', { name: 'Rohan Mehta' });
    for (const name of ['Ask Question', 'Connect', 'Follow']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('CANCEL'));
      // Each prompt has to be gone before the next press, or the next round would find the old
      // prompt and pass without a new one.
      await waitFor(() => expect(screen.queryByText('Please Login to Continue!')).toBeNull());
    }
    // Analytics posts are left out of the count; any other POST from a guest fails the test.
    const posts = dev.server
      .requests()
      .filter((r) => r.method === 'POST' && !r.path.startsWith('analytics/'));
    expect(posts).toEqual([]);
  });

  it('"Connect" turns "Pending" at once and asks for the connection', async () => {
    await openProfile({ userID: 12 });
    fireEvent.press(await screen.findByRole('button', { name: 'Connect' }));
    // Read straight after the press, with no wait, so the new label cannot depend on the server's
    // answer.
    expect(screen.getByRole('button', { name: 'Pending' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/connection/send-request' })).toHaveLength(1),
    );
    expect(dev.server.requests({ path: 'activities/connection/send-request' })[0].body).toEqual({
      fkUser: 12,
    });
  });

  it('"Unfollow" flips to "Follow" and back when the server does not take it', async () => {
    dev.server.script({ path: 'activities/unfollow', envelope: { status: false, message: 'No' } });
    await openProfile({ userID: 13 });
    fireEvent.press(await screen.findByRole('button', { name: 'Unfollow' }));
    // The first label is read at once and shows the early flip; the next line waits for the
    // refusal to bring the old label back.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
    // The profile's bar leaves the followings list alone.
    expect(dev.server.requests({ path: 'activities/get-followings' })).toEqual([]);
  });

  // The lookup searches by user name and may return somebody else, so the chat opens only when the
  // found id matches the profile. In the second row user 99 comes back for profile 13 and nothing
  // opens. The first row scripts nothing and uses the server's normal answer.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the user’s own conversation', undefined, true],
    ['another user found first', { envelope: page([{ id: 1, name: 'X', id_user: 99 }]) }, false],
    ['nobody found', { envelope: page([]) }, false],
    ['a failed lookup', { drop: true }, false],
  ])('"Chat" with %s', async (_label, rule, opens) => {
    if (rule) dev.server.script({ path: 'chat/get-friends', ...rule });
    await openProfile({ userID: 13 });
    fireEvent.press(await screen.findByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(dev.server.requests({ path: 'chat/get-friends' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'chat/get-friends' })[0].query).toMatchObject({ q: 'neha.sharma' });
    if (opens) {
      expect(await screen.findByRole('header', { name: 'ChatWindow' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"id_user": 13/);
      expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"myId": 501/);
    } else {
      // The button's label is still there, so a failed lookup leaves the viewer on the profile.
      expect(await screen.findByText('Chat')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'ChatWindow' })).toBeNull();
    }
  });
});

describe('asking the user a question', () => {
  async function openForm() {
    await openProfile({ userID: 12 });
    fireEvent.press(await screen.findByRole('button', { name: 'Ask Question' }));
    // This waits for the categories request to be sent, not for its answer; the wait for "Science"
    // while filling the form covers the answer.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'asks/get-categories' }).length).toBeGreaterThan(0),
    );
  }
  const fill = async () => {
    fireEvent.press(screen.getByText('Select a Category'));
    fireEvent.press(await screen.findByText('Science'));
    // The placeholder disappears once the category is taken, so typing starts after the choice has
    // settled.
    await waitFor(() => expect(screen.queryByText('Select a Category')).toBeNull());
    // Three spaces count as a title here, and the post is expected to carry them untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Title'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Type your question here...'), 'How do lenses focus?');
  };

  it('tells all three missing fields at once and sends nothing', async () => {
    await openForm();
    // Nothing was filled in, so the three messages must come from a single press and not one after
    // another.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.getByText('Please select Type.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Title.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your Question.')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'asks/post-ask' })).toEqual([]);
  });

  it('puts the question to the user, and a failed post keeps what was typed', async () => {
    // Only the first post is refused.
    dev.server.script({ path: 'asks/post-ask', envelope: { status: false, message: 'Try later' }, times: 1 });
    await openForm();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(dev.server.requests({ path: 'asks/post-ask' })).toHaveLength(1));
    const body = dev.server.requests({ path: 'asks/post-ask' })[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ title: '   ', description: 'How do lenses focus?', toUser: 12 });
    // A question put to a person names the user and must have no community key at all, not even an
    // empty one.
    expect(body).not.toHaveProperty('fkCommunity');
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // Opening the form again shows whether the text outlived the failed post.
    fireEvent.press(screen.getByRole('button', { name: 'Ask Question' }));
    expect(await screen.findByDisplayValue('How do lenses focus?')).toBeOnTheScreen();
  });
});

describe('the body', () => {
  it('shows "About me" first for a user with a résumé, in its order', async () => {
    await openProfile({ userID: 12 });
    await waitFor(() => expect(tabLabels()).toEqual(['About me', 'Activities', 'Notes']));
    expect(screen.getByText('Physics tutor and maker of lab notes.')).toBeOnTheScreen();
    expect(screen.getAllByText('Lakeside School')).toHaveLength(2);
    expect(screen.getByText('Accomplishments')).toBeOnTheScreen();
    expect(screen.getByText('Best Teacher')).toBeOnTheScreen();
    expect(screen.getByText('Certified Physics Educator')).toBeOnTheScreen();
    // The profile and social link requests match the pattern too, but belong to the head and not
    // to the résumé, so they are taken out.
    const reads = dev.server
      .requests()
      .filter(
        (r) => /get-public/.test(r.path) && r.path !== PROFILE && r.path !== 'users/get-public-social-link',
      );
    // The comparison covers the order as well as the set: the eight reads must be logged in this
    // sequence.
    expect(reads.map((r) => r.path)).toEqual([
      'users/about-us/get-public',
      'users/get-public-experience',
      'users/education/get-public',
      'users/get-public-certificate',
      'users/get-public-accomplishment',
      'users/honor-award/get-public',
      'users/interest/get-public',
      'users/get-public-skills',
    ]);
    expect(reads.every((r) => (r.query as Record<string, unknown>).id === '12')).toBe(true);
  });

  // The work experience answer is held back until the test releases it, while the skills read
  // fails with a 500. If a failure did not count as an answer, or experience were waited for, the
  // tabs would not appear in the first check.
  it('waits for seven answers, failures included, and not for work experience', async () => {
    dev.server.script({ path: 'users/get-public-skills', httpStatus: 500, envelope: { status: false } });
    dev.server.script({
      path: 'users/get-public-experience',
      hold: true,
      envelope: envelope([
        {
          company: 'Late Co',
          title: 'Tutor',
          startDate: '2020-01-01',
          endDate: '2020-06-30',
          currentlyWorking: 0,
          location: '',
          description: '',
        },
      ]),
    });
    await openProfile({ userID: 13 });
    await waitFor(() => expect(tabLabels()).toEqual(['Activities', 'Notes']));
    // Counts only feed requests for user 13, so the number shows how often this profile's activity
    // tab was built and asked.
    const feedAsks = () =>
      dev.server
        .requests({ path: 'activities/get-profile-feed' })
        .filter((r) => (r.query as Record<string, unknown>).idUser === '13').length;
    await waitFor(() => expect(feedAsks()).toBe(1));
    // The late entry gives the user something to show under "About me", so that tab joins the two
    // already on screen.
    await act(async () => dev.server.release('users/get-public-experience'));
    await waitFor(() => expect(tabLabels()).toEqual(['About me', 'Activities', 'Notes']));
    expect(await screen.findByText('Late Co')).toBeOnTheScreen();
    // The new set's tabs are built afresh and ask again.
    await waitFor(() => expect(feedAsks()).toBe(2));
  });

  // The four strips ask for different amounts: 6 activities, 10 communities, 10 uploaded notes and
  // 2 recommended ones. The limits matter for "View All", since two communities against a limit of
  // ten leave nothing more to open.
  it('fills the activity and note strips and offers "View All" by their rules', async () => {
    await openProfile({ userID: 12 });
    await showTab('Activities');
    expect(await screen.findByText('Joined The Community Physics Circle')).toBeOnTheScreen();
    expect(screen.getByText('Physics Circle')).toBeOnTheScreen();
    // The strips ask side by side: wait for each request rather than read the log once.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/get-profile-feed' })[0]?.query).toEqual({
        idUser: '12',
        offset: '0',
        limit: '6',
      }),
    );
    await waitFor(() =>
      expect(dev.server.requests({ path: 'communities/get-by-user' })[0]?.query).toEqual({
        idUser: '12',
        limit: '10',
        offset: '0',
      }),
    );
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notes/get-user-notes' })[0]?.query).toEqual({
        idUser: '12',
        offset: '0',
        limit: '10',
      }),
    );
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notes/get-recommended' })[0]?.query).toEqual({
        offset: '0',
        limit: '2',
      }),
    );
    // Climbs two levels from the title to its section and searches only there, so another
    // section's "View All" cannot be taken for this one. It gives null when the section has no
    // button.
    const viewAll = (title: string) => {
      const section = screen.getByRole('header', { name: title }).parent?.parent;
      return section ? within(section).queryByRole('button', { name: 'View All' }) : null;
    };
    // Two communities: below ten; three uploads: enough; three recommended: enough.
    expect(viewAll('Joined Communities')).toBeNull();
    await showTab('Notes');
    expect(await screen.findByText('Optics lab notes')).toBeOnTheScreen();
    expect(viewAll('User Uploaded Study Materials')).not.toBeNull();
    expect(viewAll('Recommended Study Materials')).not.toBeNull();
    fireEvent.press(viewAll('User Uploaded Study Materials')!);
    expect(await screen.findByRole('header', { name: 'ContentPublishedAll' })).toBeOnTheScreen();
    // The full list needs to know whose uploads to show, so the profile's id has to travel with
    // the route.
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"idUser": 12/);
  });

  it('opens the community of an activity, and only of one that has a community', async () => {
    await openProfile({ userID: 12 });
    await showTab('Activities');
    expect(await screen.findByText('Uploaded Optics Lab Notes')).toBeOnTheScreen();
    // The text is on screen but is not a button: an activity without a community has nowhere to
    // lead.
    expect(screen.queryByRole('button', { name: /Uploaded Optics Lab Notes/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Joined The Community Physics Circle/ }));
    expect(await screen.findByRole('header', { name: 'MiniCommunities' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"idCommunity": 101/);
  });

  // Covers four kinds of failure: an error status, a lost connection, a success whose data is a
  // text and not a list, and a refusal. Only the lost connection gets the offline view. Each fault
  // is used up by the first request, so the retry succeeds.
  it.each([
    ['Activities', 'No Activities Found', 'activities/get-profile-feed', { httpStatus: 500 }, 'view-failed'],
    ['Activities', 'No Joined Communities Found', 'communities/get-by-user', { drop: true }, 'view-offline'],
    [
      'Notes',
      'No User Uploaded Study Material Found',
      'notes/get-user-notes',
      { envelope: { status: true, data: 'x' } },
      'view-failed',
    ],
    [
      'Notes',
      'No Recommended Notes Found',
      'notes/get-recommended',
      { envelope: { status: false, message: 'Busy' } },
      'view-failed',
    ],
  ] as const)(
    'tells a failed strip of "%s" (never "%s") with "Try Again", which asks again',
    async (tab, empty, path, fault, view) => {
      dev.server.script({ path, ...fault, times: 1 });
      await openProfile({ userID: 12 });
      await showTab(tab);
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      // A failed read must not look like an empty list, which would tell the viewer that the user
      // has nothing.
      expect(screen.queryByText(empty)).toBeNull();
      fireEvent.press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
      // Exactly two requests: the failed one and the one from the button. More would mean that the
      // strip also retries by itself.
      await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId(view)).toBeNull());
      // The retry must finish as well, not just swap the failure for an endless wait.
      expect(screen.queryByTestId('view-waiting')).toBeNull();
    },
  );

  it('offers every communities "View All" when the read fails, and hides the uploads of a user with none', async () => {
    dev.server.script({
      path: 'communities/get-by-user',
      httpStatus: 500,
      envelope: { status: false, message: 'Down' },
    });
    await openProfile({ userID: 13 });
    await showTab('Activities');
    expect(await screen.findByText('No Activities Found')).toBeOnTheScreen();
    const section = screen.getByRole('header', { name: 'Joined Communities' }).parent?.parent;
    // The failure is told, never as "No Joined Communities Found".
    expect(await screen.findByTestId('view-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No Joined Communities Found')).toBeNull();
    // With the read failed the number of communities is unknown, so the button stays as a way to
    // the full list.
    expect(within(section!).getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    // The uploads are asked for before the test opens the Notes tab.
    await waitFor(() => expect(dev.server.requests({ path: 'notes/get-user-notes' })).toHaveLength(1));
    await showTab('Notes');
    // The section may stand until the empty answer has been handled, so its removal is waited for.
    // The recommended notes do not depend on the user's own uploads and stay.
    await waitFor(() => expect(screen.queryByText('User Uploaded Study Materials')).toBeNull());
    expect(screen.getByText('Recommended Study Materials')).toBeOnTheScreen();
  });
});

describe('two profiles in one stack', () => {
  it('keep to their own answers, and the upper one’s leaving blanks nothing below', async () => {
    await openProfile({ userID: 12 });
    expect(await screen.findByText('Physics tutor and maker of lab notes.')).toBeOnTheScreen();
    await act(async () => {
      // A push puts a second screen of the same route on top, so both profiles are mounted
      // together and one could overwrite the other's answers.
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'UserDetails', params: { userID: 13 } } });
    });
    expect(await screen.findByRole('header', { name: 'Neha Sharma' })).toBeOnTheScreen();
    // Order and extra labels are left open here; it is enough that the upper profile has its tabs
    // before it is closed.
    await waitFor(() => expect(tabLabels()).toEqual(expect.arrayContaining(['Activities', 'Notes'])));
    await act(async () => navigationRef.goBack());
    // Gives the closed screen time to clean up, since clearing anything the two share would show
    // only then.
    await settle(100);
    expect(screen.getByRole('header', { name: 'Rohan Mehta' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Neha Sharma' })).toBeNull();
    expect(screen.getByText('Physics tutor and maker of lab notes.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Open Facebook link' })).toBeOnTheScreen();
    // A tab not opened before must also still load Rohan's notes after the other profile has gone.
    await showTab('Notes');
    expect(await screen.findByText('Optics lab notes')).toBeOnTheScreen();
  });
});
