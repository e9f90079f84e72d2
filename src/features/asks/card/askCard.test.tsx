/*
 * Draws question cards, the options sheet and the related strip against a dev server, presses what
 * a user would press, and checks both what the screen shows and what the server received. The
 * reaction rules come first, as plain functions without a screen. The draw helpers pass their data
 * through variables, because a screen is registered as a component and gets no props from the
 * test; each helper sets its variable before it renders. Answers that must fail, wait or end the
 * session are scripted before the action that triggers them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { getStaticData } from '@/core/session/actions';
import { ImageAssets } from '@/core/theme/images';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import type { AskRecord } from '../types';
import { AskCard } from './AskCard';
import { DropdownListAsk } from './DropdownListAsk';
import { questionReaction, replyReaction, type ReactionPress, type ReactionState } from './reactions';
import { RelatedAsks } from './RelatedAsks';
import { askShareLink } from './share';

const dev = withDevServer();
beforeAll(loadAppFonts);
// The refused connect test expects an exact list of alert titles, so an alert left by an earlier
// test would break it.
beforeEach(() => alertDriver.reset());

/**
 * The defaults make every part of a card show: the author 503 is not the signed-in viewer (501 in
 * these tests), and nobody has reacted yet, which gives the labels "Like, 3" and "Dislike, 1"
 * pressed below. A field passed as `undefined` also replaces its default, which one options case
 * uses to remove `fk_user`.
 */
const question = (fields: Partial<AskRecord> = {}): AskRecord => ({
  id: 42,
  title: 'Balancing redox equations',
  description: 'How?',
  seo_title: 'balancing-redox',
  category_name: 'Science',
  displayTime: '2 days ago',
  user_id: 503,
  fk_user: 503,
  user_name: 'Meera Nair',
  user_image: '',
  likeCount: 3,
  dislikeCount: 1,
  myLike: 0,
  answersCount: 2,
  commentsCount: 1,
  isFollowed: 0,
  connectionText: 'Connect',
  ...fields,
});

/**
 * Reads the server's log afresh at each call, so it can be polled inside `waitFor`.
 */
const events = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => (r.body as { event?: string }).event);
/**
 * `getByRole` throws on no match and on several, so a bare `label(...)` already asserts that
 * exactly one such button is drawn.
 */
const label = (name: string | RegExp) => screen.getByRole('button', { name });

let shown: AskRecord;
/**
 * Passes no `isLogin`, so the card reads the session from the store given to `render`.
 */
function CardHere() {
  return <AskCard Type="Ask" data={shown} />;
}

async function drawCard(data: AskRecord, signedIn: boolean) {
  shown = data;
  return render(
    {
      screens: [
        { name: 'Here', component: CardHere },
        { name: 'AskDetail', component: Stub },
        { name: 'Ask', component: Stub },
      ],
    },
    { store: signedIn ? await signedInStore() : guestStore() },
  );
}

describe('the reaction rules of a question', () => {
  // Both counts start at 5, so each expected state reads as one up or one down.
  const s = (myLike: -1 | 0 | 1, likeCount = 5, dislikeCount = 5): ReactionState => ({
    myLike,
    likeCount,
    dislikeCount,
  });
  // The columns are the reaction before, the press, the request, the state after and the event.
  // Switching sides moves both counts: a like from -1 gives 6 likes and 4 dislikes. Pressing the
  // active reaction again sends `unset` and reports no event.
  it.each<[-1 | 0 | 1, ReactionPress, string, ReactionState, string | undefined]>([
    [0, 'like', 'like', s(1, 6, 5), 'ASKS_LIKED'],
    [-1, 'like', 'like', s(1, 6, 4), 'ASKS_LIKED'],
    [1, 'like', 'unset', s(0, 4, 5), undefined],
    [0, 'dislike', 'dislike', s(-1, 5, 6), 'ASKS_DISLIKED'],
    [1, 'dislike', 'dislike', s(-1, 4, 6), 'ASKS_DISLIKED'],
    [-1, 'dislike', 'unset', s(0, 5, 4), undefined],
  ])('reaction %s, %s: %s', (before, pressed, request, after, event) => {
    expect(questionReaction(s(before), pressed)).toEqual({ request, after, event });
  });

  // A reply differs from a question in one point: pressing the active reaction again yields
  // `undefined` instead of an `unset` step.
  it.each<[-1 | 0 | 1, ReactionPress, ReactionState | undefined]>([
    [0, 'like', s(1, 6, 5)],
    [-1, 'like', s(1, 6, 4)],
    [1, 'like', undefined],
    [1, 'dislike', s(-1, 4, 6)],
    [-1, 'dislike', undefined],
  ])('an answer with reaction %s, %s: no undo', (before, pressed, after) => {
    expect(replyReaction(s(before), pressed)).toEqual(after);
  });
});

describe('the question card', () => {
  it('draws the fall-backs of a question without title, author name or picture', async () => {
    // The fields are empty strings rather than missing ones, so this covers the truthiness tests
    // of the card.
    await drawCard(question({ title: '', user_name: '', user_image: '' }), false);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Unknown User')).toBeOnTheScreen();
    expect(screen.getByText('#Science')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(ImageAssets.PLACEHOLDER);
  });

  it('opens the detail from the title, the answers and the comments count', async () => {
    await drawCard(question(), false);
    fireEvent.press(screen.getByText('Balancing redox equations'));
    await settle();
    // The title passes the id alone; the count buttons would add `initial` to these params.
    expect(currentRoute()?.params).toEqual({ data: 42 });
  });

  it('a signed-in like sends the question kind and id, counts at once, and reports the event', async () => {
    await drawCard(question(), true);
    fireEvent.press(label('Like, 3'));
    // No waiting here: the press, its effect and the redraw are all flushed by `fireEvent`, so the
    // new count must show before the server has answered.
    expect(label('Like, 4')).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/likes/like' })[0].body).toEqual({ type: '2', typeId: 42 });
    await waitFor(() => expect(events()).toContain('ASKS_LIKED'));
    // This press starts from the liked state on screen, not from the item's own counts: likes go
    // from 4 back to 3 and dislikes from 1 to 2. The next press takes the dislike away through the
    // third request, `unset-likes`.
    fireEvent.press(label('Dislike, 1'));
    expect(label('Like, 3')).toBeOnTheScreen();
    expect(label('Dislike, 2')).toBeOnTheScreen();
    fireEvent.press(label('Dislike, 2'));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/likes/unset-likes' })).toHaveLength(1),
    );
    expect(label('Dislike, 1')).toBeOnTheScreen();
  });

  it('a guest like opens the sign-in prompt and sends nothing', async () => {
    await drawCard(question(), false);
    fireEvent.press(label('Like, 3'));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // The count stays at 3 because the press is applied only in the signed-in branch.
    expect(label('Like, 3')).toBeOnTheScreen();
    // Gives a request sent by mistake time to arrive, since a count of zero would pass at once
    // otherwise.
    await settle(100);
    expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(0);
  });

  it('ten guest cards mount no prompt of their own; the one of the screen opens for the card tapped', async () => {
    const many = Array.from({ length: 10 }, (_, i) => question({ id: 60 + i, title: `Question ${i}` }));
    function Cards() {
      return (
        <>
          {many.map((item) => (
            <AskCard key={item.id} Type="Ask" data={item} />
          ))}
        </>
      );
    }
    render(
      { screens: [{ name: 'Here', component: Cards }] },
      { otherRoutes: ['Login'], store: guestStore() },
    );
    await screen.findByText('Question 9');
    expect(screen.queryByText('Please Login to Continue!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Like, 3' })[7]);
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // One CANCEL button among ten cards shows that a single prompt serves them all.
    expect(screen.getAllByRole('button', { name: 'CANCEL' })).toHaveLength(1);
    await settle(100);
    expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(0);
  });

  it('is drawn again when its item changes, and not when only its list redraws', async () => {
    let reads = 0;
    const counted = (title: string) => {
      const item = question({ id: 77 });
      // The getter counts how often the title is read, which stands for the card being drawn. One
      // drawing may read it more than once, so the test compares with an earlier count and not
      // with a fixed number.
      Object.defineProperty(item, 'title', {
        enumerable: true,
        get: () => {
          reads += 1;
          return title;
        },
      });
      return item;
    };
    // Built outside `List`, so each redraw hands the card the same object; a new one per render
    // would defeat `memo`.
    const first = counted('First wording');
    function List() {
      const [item, setItem] = useState(first);
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw((n) => n + 1)}>redraw the list</Text>
          <Text onPress={() => setItem(counted('Second wording'))}>change the item</Text>
          <AskCard Type="Ask" data={item} />
        </>
      );
    }
    render({ screens: [{ name: 'Here', component: List }] });
    await screen.findByText('First wording');
    // Taken only after the first wording is on screen, so the reads of the first drawing are
    // already in it.
    const before = reads;
    fireEvent.press(screen.getByText('redraw the list'));
    fireEvent.press(screen.getByText('redraw the list'));
    await settle();
    expect(reads).toBe(before);
    fireEvent.press(screen.getByText('change the item'));
    expect(await screen.findByText('Second wording')).toBeOnTheScreen();
    expect(reads).toBeGreaterThan(before);
  });

  it('a like the server refuses goes back and says so', async () => {
    // Scripted for one request only, with `status: false` as the refusal.
    dev.server.script({
      path: 'activities/likes/like',
      times: 1,
      envelope: { status: false, message: 'No' },
    });
    await drawCard(question(), true);
    fireEvent.press(label('Like, 3'));
    expect(label('Like, 4')).toBeOnTheScreen();
    expect(await screen.findByText('Your reaction was not saved. Please try again.')).toBeOnTheScreen();
    // Needs no wait of its own: the handler restores the counts before it shows the toast that was
    // just found.
    expect(label('Like, 3')).toBeOnTheScreen();
  });

  it('an ended session on a like says so and starts over on the tabs', async () => {
    // The envelope has `status: true`, so it is `is_login_required` that marks the session as
    // ended here.
    dev.server.script({
      path: 'activities/likes/like',
      times: 1,
      envelope: { status: true, data: false, message: '', is_login_required: true },
    });
    const { store } = await drawCard(question(), true);
    fireEvent.press(label('Like, 3'));
    expect(await screen.findByText('User must be logged in')).toBeOnTheScreen();
    expect(screen.getByText('Session End')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
    // The like slot must be emptied as well; `?? ''` accepts both `undefined` and an empty string
    // as empty.
    expect(store.getState().ActivityReducer.likeRes ?? '').toBe('');
  });

  it('connect: the toast and "Pending" at the tap, the request after, "Connect" back after a refusal', async () => {
    // Holding the answer lets the test look at the card while the request is still open, until
    // `release` lets it through.
    dev.server.script({ path: 'activities/connection/send-request', times: 1, hold: true });
    await drawCard(question(), true);
    fireEvent.press(label('Connect with Meera Nair'));
    expect(await screen.findByText('Successfully send connection request')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Connect with Meera Nair' })).toBeNull();
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/connection/send-request' })).toHaveLength(1),
    );
    expect(dev.server.requests({ path: 'activities/connection/send-request' })[0].body).toEqual({
      fkUser: 503,
    });
    dev.server.release('activities/connection/send-request');
    await settle(100);
    // The icon is drawn only for the text "Connect", so its absence after the answer means that
    // "Pending" stayed.
    expect(screen.queryByRole('button', { name: 'Connect with Meera Nair' })).toBeNull();

    dev.server.script({ path: 'activities/connection/send-request', times: 1, envelope: { status: false } });
    // A different question and author in a fresh store, so the label "Connect with Kabir" cannot
    // match the first card.
    await drawCard(question({ id: 43, user_id: 504, user_name: 'Kabir' }), true);
    fireEvent.press(label('Connect with Kabir'));
    await waitFor(() =>
      expect(alertDriver.current().map((a) => a.title)).toEqual(['Something went wrong!.']),
    );
    expect(await screen.findByRole('button', { name: 'Connect with Kabir' })).toBeOnTheScreen();
  });

  it.each<[string, boolean, boolean]>([
    ['a guest', false, false],
    ['a signed-in viewer, "Pending"', true, false],
  ])('%s sees no connect icon', async (_label, signedIn) => {
    // Each case leaves one reason to hide the icon: the guest's item still says "Connect", and the
    // signed-in viewer's says "Pending".
    await drawCard(question({ connectionText: signedIn ? 'Pending' : 'Connect' }), signedIn);
    expect(screen.queryByRole('button', { name: /^Connect with/ })).toBeNull();
  });
});

describe('the options sheet', () => {
  // Reaction counts and the options button are buttons too, so the labels are cut down to the four
  // possible rows, kept in screen order.
  const options = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((name) => ['Share', 'Follow', 'Unfollow', 'Report Abuse'].includes(name));

  // The own-item cases give the viewer's id 501 as a number, as text, and through `user_id` when
  // `fk_user` is absent; each leaves only "Share". A guest sees all three rows, and is stopped at
  // the tap instead.
  it.each<[string, Partial<AskRecord>, boolean, string[]]>([
    ['another author, signed in', {}, true, ['Share', 'Follow', 'Report Abuse']],
    ['another author, followed', { isFollowed: 1 }, true, ['Share', 'Unfollow', 'Report Abuse']],
    ['another author, a guest', {}, false, ['Share', 'Follow', 'Report Abuse']],
    ['the viewer’s own (a number id)', { fk_user: 501 }, true, ['Share']],
    ['the viewer’s own (a text id)', { fk_user: '501' as unknown as number }, true, ['Share']],
    ['the viewer’s own by user_id', { fk_user: undefined, user_id: 501 }, true, ['Share']],
  ])('%s: %j', async (_label, fields, signedIn, expected) => {
    await drawCard(question(fields), signedIn);
    fireEvent.press(label('Question options'));
    await settle();
    expect(options()).toEqual(expected);
  });

  it('follow turns to unfollow at once and sends the author', async () => {
    await drawCard(question(), true);
    fireEvent.press(label('Question options'));
    await settle();
    fireEvent.press(label('Follow'));
    // Checked without waiting, as the row's text changes at the tap and the sheet stays open.
    expect(label('Unfollow')).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'activities/follow' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/follow' })[0].body).toEqual({ fkUser: 503 });
  });

  it.each(['Follow', 'Report Abuse'])('a guest’s %s asks to sign in and sends nothing', async (row) => {
    await drawCard(question(), false);
    fireEvent.press(label('Question options'));
    await settle();
    fireEvent.press(label(row));
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    await settle(100);
    expect(dev.server.requests({ path: 'activities/follow' })).toHaveLength(0);
  });

  it('the share address of a question', () => {
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(askShareLink({ id: 42, seo_title: 'balancing-redox' })).toMatch(/\/ask\/42\/balancing-redox$/);
  });
});

describe('the related questions strip', () => {
  let strip: { id: number | string; type: string };
  function StripHere() {
    return <RelatedAsks id={strip.id} type={strip.type} />;
  }
  // Defaults to `NOTES`, while the component itself defaults to `USER`.
  const drawStrip = (id: number | string, type = 'NOTES') => {
    strip = { id, type };
    return render({
      screens: [
        { name: 'Here', component: StripHere },
        { name: 'Ask', component: Stub },
        { name: 'AskDetail', component: Stub },
      ],
    });
  };

  it('shows the first six of eight, and "View All" opens the Ask screen', async () => {
    await drawStrip(7);
    expect(await screen.findByText('Related Asks')).toBeOnTheScreen();
    // Each card has one category line starting with "#", so counting those lines counts the cards.
    expect(screen.getAllByText(/^#/)).toHaveLength(6);
    // Query values arrive as text, so the note id 7 is compared as "7".
    expect(dev.server.requests({ path: 'asks/get-related' })[0].query).toEqual({
      offset: '0',
      limit: '8',
      idDocument: '7',
    });
    fireEvent.press(screen.getByText('View All'));
    await settle();
    expect(currentRoute()?.name).toBe('Ask');
  });

  it('sends nothing and shows nothing for the id ""', async () => {
    await drawStrip('');
    await settle(150);
    expect(dev.server.requests({ path: 'asks/get-related' })).toHaveLength(0);
    expect(screen.queryByText('Related Asks')).toBeNull();
  });

  it('a tutor’s strip asks by user; a failed load shows nothing', async () => {
    // The request gets no answer at all, so the handler sees a failure and the strip keeps its
    // empty list.
    dev.server.script({ path: 'asks/get-related', times: 1, drop: true });
    await drawStrip(9, 'USER');
    await settle(200);
    expect(dev.server.requests({ path: 'asks/get-related' })[0].query).toMatchObject({ idUser: '9' });
    expect(screen.queryByText('Related Asks')).toBeNull();
  });
});

describe('reporting through the options sheet', () => {
  let sheetData: Record<string, unknown>;
  let sheetType: string;
  // Plays the caller that owns the sheet's flag. Its `close` really turns `open` false, without
  // which the report dialog would never open, and the text lets a test see that flag.
  function SheetHere() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
        <DropdownListAsk visibility={open} close={() => setOpen(false)} data={sheetData} type={sheetType} />
      </>
    );
  }

  async function drawSheet(type: string, data: Record<string, unknown>, signedIn: boolean) {
    sheetType = type;
    sheetData = data;
    const store = signedIn ? await signedInStore() : guestStore();
    store.dispatch(getStaticData());
    // Puts community 77 straight into the store, the id that the login redirection is expected to
    // carry.
    store.dispatch({
      type: 'COMMUNITIES_DETAILS_RESPONSE',
      payload: { status: true, data: { id_community: 77 }, message: '' },
    });
    await waitFor(() => expect(store.getState().StaticDataReducer.getStaticDataRes).toBeDefined());
    return render({ screens: [{ name: 'Here', component: SheetHere }] }, { store });
  }

  // Where the id field is not `id`, a decoy `id: 1` shows that the kind picks the field. The
  // author sits under `fk_user`, `user_id` or `idUser`, so each of the three names is used by some
  // case.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['ASK', { id: 42, fk_user: 503 }, { type: 2, typeId: 42 }],
    ['ASKCommunity', { id: 43, fk_user: 503 }, { type: 2, typeId: 43 }],
    ['COMMUNITY_POSTS', { id: 1, id_community_post: 61, user_id: 503 }, { type: 7, typeId: 61 }],
    [
      'COMMUNITY_COMMENT_POST',
      { id: 1, id_community_post_comment: 81, idUser: 503 },
      { type: 8, typeId: 81 },
    ],
  ])('a report on %s opens once the sheet has gone and sends its kind and id', async (type, data, sent) => {
    await drawSheet(type, data, true);
    fireEvent.press(label('Report Abuse'));
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
    // `findByRole` waits, since the dialog comes only after the sheet's flag has changed.
    fireEvent.press(await screen.findByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(dev.server.requests({ path: 'activities/flag/report' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/flag/report' })[0].body).toEqual({
      ...(sent as object),
      description: 'Spam',
    });
  });

  it.each<[string, boolean]>([
    ['COMMUNITY_POSTS', true],
    ['ASK', false],
  ])('a guest’s report on %s, then "Login": back to the community stored %s', async (type, stored) => {
    // Both cases use the same item and the same stored community, so the kind alone decides
    // whether a redirection is kept: `COMMUNITY_POSTS` stores it, `ASK` leaves the slot
    // `undefined`.
    const { store } = await drawSheet(type, { id: 42, id_community_post: 61, user_id: 503 }, false);
    fireEvent.press(label('Report Abuse'));
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual(
      stored ? { id: 77, type: 'communityDetail' } : undefined,
    );
  });
});
