/*
 * Checks the community card and the strip of related communities through the buttons they offer,
 * the requests they send and the routes they open. The card is drawn as the first screen of a
 * small navigator whose other screens are stubs, so a tap can be followed by reading the current
 * route. Joining is tested as an early success that is taken back when the server refuses or
 * cannot be reached. The strip is tested for the opposite manner: when it has nothing to show, it
 * stays silent and absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageAssets } from '@/core/theme/images';
import { alertDriver } from '@/platform/alert';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CommunityCard, type CommunityCardProps } from './CommunityCard';
import { RelatedMiniCommunities } from './RelatedMiniCommunities';
import type { CommunitySummary } from './types';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Alerts and toasts are compared as complete lists, so entries left by an earlier test would break
// the later ones.
beforeEach(() => {
  alertDriver.reset();
  shortToastDriver.reset();
});

/**
 * The base is a public community the user has not joined. Fields passed in win because they are
 * spread last.
 */
const record = (fields: Partial<CommunitySummary> = {}): CommunitySummary => ({
  idCommunity: 101,
  name: 'Organic Chemistry Circle',
  seoUrl: 'organic-chemistry-circle',
  my_community: 0,
  isPrivate: 0,
  ...fields,
});

/**
 * `props` come after the default, so a test's own `data` replaces the whole record and is not
 * merged with it. `signedIn` decides only about the store; what the card is told about the session
 * is the separate `isLogin` prop.
 */
async function drawCard(props: Partial<CommunityCardProps>, signedIn = false) {
  const Card = () => <CommunityCard data={record()} {...props} />;
  return render(
    {
      screens: [
        { name: 'Here', component: Card },
        { name: 'SponsorPayment', component: Stub },
        { name: 'LinkNotes', component: Stub },
        { name: 'MiniCommunities', component: Stub },
        { name: 'MCViewAll', component: Stub },
      ],
    },
    signedIn ? { store: await signedInStore() } : {},
  );
}

/**
 * Labels come in the order they are drawn, so comparing the list also checks the order of the
 * buttons. The query form gives an empty list for a card without buttons, where a get would throw.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the card’s action row', () => {
  // A common card offers the join only when the user is signed in, is no member and the community
  // is public; otherwise it offers sharing. Flags arrive as numbers or text, and '0' must count as
  // not set although JavaScript treats that string as true. An undefined `isLogin` counts as
  // signed out.
  type Case = [string, Partial<CommunitySummary>, boolean | undefined, string[]];
  // type, record fields, isLogin → buttons
  it.each<Case>([
    ['common', { my_community: 0, isPrivate: 0 }, true, ['View Details', 'Join community']],
    ['common', { my_community: '0', isPrivate: '0' }, true, ['View Details', 'Join community']],
    ['common', { my_community: 1, isPrivate: 0 }, true, ['View Details', 'Share']],
    ['common', { my_community: '1', isPrivate: 0 }, true, ['View Details', 'Share']],
    ['common', { my_community: 0, isPrivate: 1 }, true, ['View Details', 'Share']],
    ['common', { my_community: 0, isPrivate: 0 }, false, ['View Details', 'Share']],
    ['common', { my_community: 0, isPrivate: 0 }, undefined, ['View Details', 'Share']],
    ['Joined', {}, true, ['View', 'Sponsor']],
    ['Created', {}, true, ['View', 'Update']],
    ['Sponsor', { sponsor: { idCommunitySponsor: 5, statusText: 'Approve' } }, true, ['View', 'Pay Now']],
    ['Sponsor', { sponsor: { idCommunitySponsor: 5, statusText: 'Active' } }, true, ['View', 'Link Notes']],
    ['Sponsor', { sponsor: { idCommunitySponsor: 5, statusText: 'Pending' } }, true, ['View', 'Pending']],
    ['Sponsor', {}, true, ['View']],
    ['Featured', {}, true, []],
  ])('%s with %j, signed in %s: %j', async (type, fields, isLogin, expected) => {
    await drawCard({ type, data: record(fields), isLogin });
    expect(buttons()).toEqual(expected);
  });

  // The card starts signed out and so offers sharing. Drawn afresh with the same record and
  // `isLogin` true it would offer the join, as the table above shows, but a card already on the
  // screen must not swap its button.
  it('keeps the mode it chose first when the signed-in flag changes', async () => {
    function SigningIn() {
      const [isLogin, setLogin] = useState(false);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Sign in" onPress={() => setLogin(true)} />
          <CommunityCard data={record()} isLogin={isLogin} />
        </View>
      );
    }
    render(<SigningIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(buttons()).toEqual(['Sign in', 'View Details', 'Share']);
  });
});

describe('what the card shows', () => {
  // Collects every image in drawing order, avatars included, which is why the card's own picture
  // is looked up at index 0.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

  // The record is given directly with nothing but an id, as record() would fill in a name.
  // Comparing the full list of sources also proves that no other image is drawn.
  it('falls back to "Science", the thumbnail and no avatars', async () => {
    await drawCard({ data: { idCommunity: 7 } });
    expect(screen.getByText('Science')).toBeOnTheScreen();
    expect(sources()).toEqual([ImageAssets.COMMUNITY_THUMBNAIL]);
    expect(screen.queryAllByTestId('member-avatar')).toHaveLength(0);
  });

  it('shows its own picture, three avatars of five, and both chips', async () => {
    const images = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example/${n}.png`);
    await drawCard({
      data: record({
        desktopImage: 'https://img.example/cover.png',
        memberImages: images,
        city_name: 'Pune',
        category_name: 'Chemistry',
        memberTexts: 'Asha and 12 others',
      }),
    });
    expect(sources()[0]).toEqual({ uri: 'https://img.example/cover.png' });
    // Five member images are given, but no more than three may be drawn.
    expect(screen.getAllByTestId('member-avatar')).toHaveLength(3);
    for (const text of ['Pune', 'Chemistry', 'Asha and 12 others'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('joining from a card', () => {
  const joins = () => dev.server.requests({ path: 'communities/join' });
  // Analytics go to a server of their own, so they have to be asked for by server name as well as
  // path.
  const events = () =>
    dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => r.body as Record<string, unknown>);

  it('tells the join at the tap, turns to sharing, and sends the join and its event', async () => {
    // The answer is held back until release() below, so everything seen before that point happens
    // without the server's word.
    dev.server.script({ path: 'communities/join', hold: true, times: 1 });
    await drawCard({ isLogin: true }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Join community' }));
    // Before any answer.
    expect(await screen.findByText('Successfully joined this community')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    await waitFor(() => expect(joins()).toHaveLength(1));
    expect(joins()[0].body).toEqual({ idCommunity: 101 });
    // Other events may be sent too, so the test asks only that this one is among them.
    await waitFor(() => expect(events().map((e) => e.event)).toContain('COMMUNITY_JOINED'));
    dev.server.release('communities/join');
    await settle(100);
    // The answer must change nothing that the tap has already shown: the button stays and no alert
    // comes up.
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(alertDriver.current()).toEqual([]);
  });

  // The success message appears in both cases, since it is told at the tap. The failure then
  // brings one alert, whose title differs by cause, and the card goes back to offering the join.
  it.each([
    ['a refusal', { envelope: { status: false, data: false, message: 'Closed' } }, 'Something went wrong!.'],
    ['no network', { drop: true }, 'Network Error'],
  ])('after %s says so and offers the join again', async (_label, rule, alert) => {
    dev.server.script({ path: 'communities/join', times: 1, ...rule });
    await drawCard({ isLogin: true }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Join community' }));
    expect(await screen.findByText('Successfully joined this community')).toBeOnTheScreen();
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual([alert]));
    // The button was replaced by sharing at the tap, so it has to be waited for until the failure
    // has been handled.
    expect(await screen.findByRole('button', { name: 'Join community' })).toBeOnTheScreen();
  });
});

describe('the sponsor row', () => {
  const sponsored = (statusText: string) => record({ sponsor: { idCommunitySponsor: 5, statusText } });

  // The sponsor's status text alone decides the label and the target, and the target screen gets
  // the complete record, not just an id.
  it.each([
    ['Approve', 'Pay Now', 'SponsorPayment'],
    ['Active', 'Link Notes', 'LinkNotes'],
  ])('"%s" offers "%s", which opens %s with the record', async (status, label, route) => {
    await drawCard({ type: 'Sponsor', data: sponsored(status) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: route, params: { data: sponsored(status) } });
  });

  // A status without an action of its own becomes the label of the button. Pressing it must leave
  // the user on the same screen, so the route is checked as well as the single toast.
  it('shows any other status as it comes, and only a short toast when pressed', async () => {
    await drawCard({ type: 'Sponsor', data: sponsored('Rejected') });
    fireEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    expect(shortToastDriver.shown()).toEqual(['You can make payment after this sponsorship approved']);
    expect(await screen.findByText('You can make payment after this sponsorship approved')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Here');
  });
});

describe('the related communities strip', () => {
  const drawStrip = () =>
    render({
      screens: [
        { name: 'Here', component: RelatedMiniCommunities },
        { name: 'MiniCommunities', component: Stub },
        { name: 'MCViewAll', component: Stub },
      ],
    });

  it('shows the top communities and opens one or all of them', async () => {
    drawStrip();
    expect(await screen.findByText('Related Mini Communities')).toBeOnTheScreen();
    // The strip asks for one page of ten from the start; the numbers are text because they are
    // read from the query string.
    expect(dev.server.requests({ path: 'communities/get-top' })[0].query).toEqual({
      limit: '10',
      offset: '0',
    });
    expect(screen.getByText('3 Joined')).toBeOnTheScreen();
    // In the strip the community's name is itself the button's label, and the press must carry
    // that community's id, here 102.
    fireEvent.press(screen.getByRole('button', { name: 'Calculus Club' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MiniCommunities', params: { idCommunity: 102 } });
  });

  it('opens the view-all list', async () => {
    drawStrip();
    fireEvent.press(await screen.findByRole('button', { name: 'View All' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MCViewAll', params: { type: 'ALL' } });
  });

  // The last row has a true status but no page in it, so looking at the status alone would not be
  // enough. Each case must end like an empty page.
  it.each([
    ['an empty page', { envelope: { status: true, data: { data: [], offset: 0, total: 0 } } }],
    ['a refusal', { envelope: { status: false, data: false, message: 'No' } }],
    ['no network', { drop: true }],
    ['an answer without a page', { envelope: { status: true, data: false } }],
  ])('leaves no trace after %s', async (_label, rule) => {
    dev.server.script({ path: 'communities/get-top', ...rule });
    drawStrip();
    await waitFor(() => expect(dev.server.requests({ path: 'communities/get-top' })).toHaveLength(1));
    // The heading is missing before the answer has been handled too, so without this pause the
    // check could pass too early.
    await settle(100);
    expect(screen.queryByText('Related Mini Communities')).toBeNull();
    // Unlike a failed join, a failed strip tells the user nothing.
    expect(alertDriver.current()).toEqual([]);
  });
});
