/*
 * Renders one user card at a time against a scripted dev server and checks which footer it gets,
 * what its buttons send and where they lead. The signed-in viewer is user 501 and the card shows
 * user 502 unless a test overrides it. Button tests follow one path: press, check the label that
 * changes at once, then wait for the request, the rollback or the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '@/test/devserver';
import { guestStore, render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { footerOf, UserCard, type UserCardRecord } from './UserCard';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The base record is someone else's card, not yet connected and not followed; each test overrides
 * just the fields its case depends on.
 */
const ravi = (over: Partial<UserCardRecord> = {}): UserCardRecord => ({
  id_user: 502,
  username: 'ravi.kumar',
  name: 'Ravi Kumar',
  image: '',
  profession_type: 'Teacher',
  bio: 'Chemistry tutor',
  notesCount: 3,
  commentsCount: 4,
  ratingCount: 5,
  connectionText: 'Connect',
  isFollowed: 0,
  ...over,
});

/**
 * The screens a card can open. The tests recognise an arrival by a header bearing the route's name
 * and read the parameters it was given.
 */
const OTHER_ROUTES = ['UserDetails', 'ChatWindow', 'MyNetwork'];

async function showCard(data: UserCardRecord, Type: string, signedIn = true) {
  const store = signedIn ? await signedInStore() : guestStore();
  return render(<UserCard data={data} Type={Type} />, { store, otherRoutes: OTHER_ROUTES });
}

/**
 * Gives the button labels in the order they are drawn, which the comparisons below rely on. Just
 * undefined labels are dropped: an empty label would stay in the list and fail the test, which is
 * how a blank button gets noticed.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);

describe('which footer', () => {
  // Ownership is decided before the kind of card: viewer 502 on card 502 gets 'own' even for
  // 'Invites', and the text id '502' counts as the same user. Without a viewer id the kind alone
  // decides, so a guest still sees the follower footer.
  it.each([
    ['own card, any kind', 502, 'Invites', 'own'],
    ['own card by text id', '502', 'Followers', 'own'],
    ['a connection', 501, 'Connection', 'connection'],
    ['a following', 501, 'Following', 'connection'],
    ['a follower', 501, 'Followers', 'follower'],
    ['an invite', 501, 'Invites', 'invite'],
    ['another kind', 501, 'Members', 'none'],
    ['a guest', undefined, 'Followers', 'follower'],
  ])('%s', (_label, viewer, type, footer) => {
    expect(footerOf(ravi(), type, viewer)).toBe(footer);
  });

  // The connection button shows the record's text, except that 'Connected' becomes 'Chat'. For
  // follows, 1 means followed and draws 'Unfollow', while 2 draws 'Follow'. A card with id_user
  // 501 belongs to the viewer, so it keeps 'View' alone.
  it.each<[string, Partial<UserCardRecord>, string[]]>([
    ['Connection', {}, ['Connect', 'View']],
    ['Connection', { connectionText: 'Connected' }, ['Chat', 'View']],
    ['Following', { connectionText: 'Pending' }, ['Pending', 'View']],
    ['Followers', { isFollowed: 1 }, ['Connect', 'Unfollow']],
    ['Followers', { isFollowed: 2 }, ['Connect', 'Follow']],
    ['Invites', {}, ['Accept', 'Reject']],
    ['Connection', { id_user: 501 }, ['View']],
    // A record without a connection text draws no blank, unnamed button.
    ['Connection', { connectionText: '' }, ['View']],
    ['Followers', { connectionText: undefined, isFollowed: 1 }, ['Unfollow']],
  ])('a %s card of %p shows %p', async (type, over, labels) => {
    await showCard(ravi(over), type);
    await waitFor(() => expect(buttons()).toEqual(labels));
  });

  it('shows the bio only on connection cards, and "Unknown Name" without a name', async () => {
    const { unmount } = await showCard(ravi(), 'Connection');
    expect(screen.getByText('Chemistry tutor')).toBeOnTheScreen();
    unmount();
    await showCard(ravi({ name: '' }), 'Followers');
    expect(screen.queryByText('Chemistry tutor')).toBeNull();
    expect(screen.getByText('Unknown Name')).toBeOnTheScreen();
  });
});

describe('connection requests', () => {
  // A function rather than a value, so that each call reads the requests received up to that
  // moment.
  const sends = () => dev.server.requests({ path: 'activities/connection/send-request' });

  it('shows "Pending" at once and sends the request', async () => {
    await showCard(ravi(), 'Connection');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    // Checked without waiting: the label must change on the press itself, before the server has
    // answered.
    expect(screen.getByRole('button', { name: 'Pending' })).toBeOnTheScreen();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].body).toEqual({ fkUser: 502 });
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    // A request that must not happen cannot be waited for, so the test leaves 50 ms for a second
    // send to arrive before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sends()).toHaveLength(1);
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Limit reached' } }],
    ['lost', { drop: true }],
  ])('turns back to "Connect" when the request is %s', async (_label, rule) => {
    dev.server.script({ path: 'activities/connection/send-request', ...rule });
    await showCard(ravi(), 'Connection');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    // The press has already turned the label to 'Pending', so finding 'Connect' again means the
    // card undid its change.
    expect(await screen.findByRole('button', { name: 'Connect' })).toBeOnTheScreen();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await showCard(ravi(), 'Followers', false);
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // The prefix covers both follows and connection requests; calls to other paths are not
    // counted.
    expect(dev.server.requests().filter((r) => r.path.startsWith('activities/'))).toEqual([]);
  });
});

describe('follows', () => {
  it('flips at once, follows, then asks the followings again', async () => {
    await showCard(ravi(), 'Followers');
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'activities/follow' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/follow' })[0].body).toEqual({ fkUser: 502 });
    // The list is asked again from its first page, offset 0 and limit 10, after the follow has
    // reached the server. The query values are compared as text.
    await waitFor(() => expect(dev.server.requests({ path: 'activities/get-followings' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/get-followings' })[0].query).toEqual({
      offset: '0',
      limit: '10',
    });
  });

  it('flips back when the unfollow fails', async () => {
    dev.server.script({ path: 'activities/unfollow', drop: true });
    await showCard(ravi({ isFollowed: 1 }), 'Followers');
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    // The early label is checked first; otherwise a card that ignored the press would pass the
    // final check as well.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
  });
});

describe('the chat lookup', () => {
  const friends = (items: unknown[]) => ({
    status: true,
    data: { data: items, offset: 0, total: items.length },
    message: '',
  });
  // The conversation's id, 9001, differs from the user's id, 502. The card must compare id_user:
  // the case that changes it to 777 keeps the same name and still may not open a chat.
  const peer = {
    id: 9001,
    name: 'Ravi Kumar',
    online: 0,
    profession_type: 2,
    image: '',
    id_user: 502,
    type: 'private',
  };

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the user has a conversation', { envelope: friends([peer]) }, true],
    ['the first hit is another user', { envelope: friends([{ ...peer, id_user: 777 }]) }, false],
    ['nothing is found', { envelope: friends([]) }, false],
    ['the lookup fails', { drop: true }, false],
  ])('when %s', async (_label, rule, opens) => {
    dev.server.script({ path: 'chat/get-friends', ...rule });
    await showCard(ravi({ connectionText: 'Connected' }), 'Connection');
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(dev.server.requests({ path: 'chat/get-friends' })).toHaveLength(1));
    // The search goes by user name with limit 1, so the card has a single hit to judge and must
    // check that it is the right user.
    expect(dev.server.requests({ path: 'chat/get-friends' })[0].query).toEqual({
      q: 'ravi.kumar',
      offset: '0',
      limit: '1',
      is_messaged: '0',
    });
    if (opens) {
      expect(await screen.findByRole('header', { name: 'ChatWindow' })).toBeOnTheScreen();
      // The chat needs both sides: id_user is the person on the card, myId the signed-in viewer.
      expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"id_user": 502/);
      expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"myId": 501/);
    } else {
      // The spinner gives its place back to the label.
      expect(await screen.findByText('Chat')).toBeOnTheScreen();
      // Safe to check at once, because the label's return shows that the lookup is over.
      expect(screen.queryByRole('header', { name: 'ChatWindow' })).toBeNull();
    }
  });
});

describe('invites', () => {
  it('"Reject" answers the invite and shows "Rejected"', async () => {
    await showCard(ravi(), 'Invites');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(screen.getByRole('button', { name: 'Rejected' })).toBeOnTheScreen();
    // Until the request arrives there is no first entry; the optional access then yields
    // undefined, and waitFor tries again.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/connection/reject-request' })[0]?.body).toEqual({
        fkUser: 502,
      }),
    );
  });

  // Accepting also leaves the card's screen, so the request is checked after the navigation to
  // show that it is still sent.
  it('"Accept" answers the invite and opens my network on its connections', async () => {
    await showCard(ravi(), 'Invites');
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByRole('header', { name: 'MyNetwork' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/my-connections/);
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/connection/accept-request' })[0]?.body).toEqual({
        fkUser: 502,
      }),
    );
  });

  // Runs as a guest: opening a profile needs no sign-in, unlike following or connecting. The route
  // receives the user name.
  it('the name opens the public profile by user name', async () => {
    await showCard(ravi(), 'Followers', false);
    fireEvent.press(screen.getByText('Ravi Kumar'));
    expect(await screen.findByRole('header', { name: 'UserDetails' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/ravi\.kumar/);
  });
});
