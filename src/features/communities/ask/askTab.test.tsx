/*
 * Drives the Ask screen of community 12 against a scripted dev server: first the question list
 * with its paging, reactions and follow menu, then the form that posts a new question. A test
 * scripts the server's answers, mounts the screen through openTab, presses or types, and compares
 * the screen, the store slots and the requests the server recorded. The list answer has to be
 * scripted before openTab, because the screen asks for it on opening. Where a request must not
 * happen, the check comes after a settle, so that a late one would still be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { knownReaction } from './CommunityAskCard';
import { CommunityAskScreen } from './CommunityAskScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => alertDriver.reset());

/**
 * The overrides are spread last, so they win over the defaults, even when a field is passed as
 * undefined. Author ids follow the question id (question 2 belongs to 602), so two questions share
 * an author when a test sets user_id itself.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Question ${id}`,
  description: `Text of ${id}`,
  seo_title: `question-${id}`,
  category_name: 'Science',
  user_id: 600 + id,
  user_name: `Author ${id}`,
  displayTime: '1 hour ago',
  likeCount: 5,
  dislikeCount: 3,
  answersCount: 2,
  commentsCount: 4,
  myLike: 0,
  connectionStatus: 5,
  isFollowed: 0,
  ...fields,
});
/**
 * The rows sit two levels down, in data.data, beside the offset the page starts at and the total
 * for the whole list, which need not equal the number of rows given.
 */
const page = (items: object[], offset: number, total: number) => ({
  status: true,
  data: { data: items, offset, total },
  message: '',
});
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => question(from + i));

/**
 * The community details are dispatched by hand after the render, with my_community true. A guest
 * gets the same details, so what differs in the guest test comes from being signed out and not
 * from membership.
 */
async function openTab({ signedIn = true } = {}) {
  const store = signedIn ? await signedInStore() : guestStore();
  const view = render(
    {
      screens: [
        { name: 'Ask', component: CommunityAskScreen, initialParams: { id: 12 } },
        { name: 'AskDetail', component: Stub },
        { name: 'UserDetails', component: Stub },
      ],
    },
    { store },
  );
  act(() => {
    view.store.dispatch({
      type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
      payload: { status: true, data: { id_community: 12, my_community: true }, message: '' },
    });
  });
  return view;
}

const asked = () => dev.server.requests({ path: 'asks/get-community-asks' });
const posts = () => dev.server.requests({ path: 'asks/post-ask' });
const endReached = () =>
  fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'onEndReached', { distanceFromEnd: 0 });
/**
 * Climbs from the text to the nearest ancestor that holds a Like button, and binds the queries to
 * that card. The pattern is case-sensitive and anchored at the start, so "Dislike, 3" does not
 * match it. A text outside a card throws here instead of failing later with a puzzling message.
 */
const cardOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !within(node).queryAllByRole('button', { name: /^Like/ }).length) node = node.parent;
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};
const sheet = () => within(screen.getAllByLabelText('Ask Question')[0]);

describe('the questions list', () => {
  // 20.7 rounded down is 20, which the three pages fill exactly: 8 + 8 + 4. Compared unrounded, 20
  // loaded rows would still be fewer than 20.7 and the last end of list would send a fourth
  // request.
  it('pages by 8 with the total rounded down, then asks no more', async () => {
    dev.server.script({
      path: 'asks/get-community-asks',
      times: 1,
      envelope: page(questions(1, 8), 0, 20.7),
    });
    dev.server.script({
      path: 'asks/get-community-asks',
      times: 1,
      envelope: page(questions(9, 8), 8, 20.7),
    });
    dev.server.script({
      path: 'asks/get-community-asks',
      times: 1,
      envelope: page(questions(17, 4), 16, 20.7),
    });
    await openTab();
    await screen.findByText('Question 1');
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The server counts a request when it arrives, before the app has taken in the answer. The
    // pause lets the page reach the list, so the next end of list starts from the new offset.
    await settle(100);
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(3));
    await settle(100);
    // All 20 questions are loaded by now, so this one must leave the requests at offsets 0, 8 and
    // 16.
    endReached();
    await settle(100);
    expect(asked().map((r) => r.query)).toEqual([
      { offset: '0', limit: '8', id: '12' },
      { offset: '8', limit: '8', id: '12' },
      { offset: '16', limit: '8', id: '12' },
    ]);
  });

  it('shows "No Questions Found" for an empty community, and empties the slot on close', async () => {
    dev.server.script({ path: 'asks/get-community-asks', times: 1, envelope: page([], 0, 0) });
    const { store, unmount } = await openTab();
    expect(await screen.findByText('No Questions Found')).toBeOnTheScreen();
    unmount();
    // The answer lives in the shared store and outlasts the screen, so closing has to put the slot
    // back to an empty string.
    expect(store.getState().AskReducer.getAskCommunityRes).toBe('');
  });

  it('a guest sees the counts but no "Ask"; a reaction asks to sign in and sends nothing', async () => {
    // The two undefined counts replace the 2 and 4 of the builder; the card has to show 0 for
    // them.
    dev.server.script({
      path: 'asks/get-community-asks',
      envelope: page([question(1, { answersCount: undefined, commentsCount: undefined })], 0, 1),
    });
    const { store } = await openTab({ signedIn: false });
    await screen.findByText('Question 1');
    expect(screen.queryByRole('button', { name: 'Ask' })).toBeNull();
    const card = cardOf('Question 1');
    expect(card.getByRole('button', { name: 'Answers, 0' })).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Comments, 0' })).toBeOnTheScreen();
    fireEvent.press(card.getByRole('button', { name: 'Like, 5' }));
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle(100);
    // Pressing Login stores where to come back to: this community's id and its page type.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual(
      expect.objectContaining({ id: 12, type: 'communityDetail' }),
    );
    expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(0);
  });

  it('a like on a disliked question moves both counts; a second like unsets it', async () => {
    dev.server.script({
      path: 'asks/get-community-asks',
      envelope: page([question(1, { myLike: -1 })], 0, 1),
    });
    await openTab();
    await screen.findByText('Question 1');
    const card = cardOf('Question 1');
    fireEvent.press(card.getByRole('button', { name: 'Like, 5' }));
    // Read straight after the press, with no wait: the counts move before the server answers.
    // Going from -1 to a like takes the dislike away as well, so 5 and 3 become 6 and 2.
    expect(card.getByRole('button', { name: 'Like, 6' })).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Dislike, 2' })).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/likes/like' })[0].body).toEqual({ type: 2, typeId: 1 });
    // The button's name carries its count, so it has to be looked up as "Like, 6" now. Taking the
    // like back goes to a path of its own, unset-likes, and returns the count to 5.
    fireEvent.press(card.getByRole('button', { name: 'Like, 6' }));
    expect(card.getByRole('button', { name: 'Like, 5' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/likes/unset-likes' })).toHaveLength(1),
    );
  });

  // A reaction given as text counts like its number, and a missing one counts as changeable.
  // Values outside -1, 0 and 1 are unknown, and the next test shows what that does to the buttons.
  it.each([
    [1, true],
    [0, true],
    [-1, true],
    ['1', true],
    [undefined, true],
    [2, false],
    ['x', false],
  ])('a reaction of %p can be changed: %p', (value, known) => {
    expect(knownReaction(value)).toBe(known);
  });

  it('an unknown reaction makes both taps do nothing', async () => {
    dev.server.script({
      path: 'asks/get-community-asks',
      envelope: page([question(1, { myLike: 2 })], 0, 1),
    });
    await openTab();
    await screen.findByText('Question 1');
    const card = cardOf('Question 1');
    fireEvent.press(card.getByRole('button', { name: 'Like, 5' }));
    fireEvent.press(card.getByRole('button', { name: 'Dislike, 3' }));
    await settle(100);
    expect(card.getByRole('button', { name: 'Like, 5' })).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(0);
    expect(dev.server.requests({ path: 'activities/likes/dislike' })).toHaveLength(0);
  });

  it('the title opens the question', async () => {
    dev.server.script({ path: 'asks/get-community-asks', envelope: page([question(7)], 0, 1) });
    await openTab();
    await screen.findByText('Question 7');
    fireEvent.press(screen.getByText('Question 7'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ data: 7 }));
  });

  // The answer carries the author's id, 700, and not a question's. Questions 1 and 3 share that
  // author, one holding the id as a number and the other as text, so the match must work across
  // both types.
  it('a follow answer marks every question of that author; the slot is emptied after', async () => {
    dev.server.script({
      path: 'asks/get-community-asks',
      envelope: page([question(1, { user_id: 700 }), question(2), question(3, { user_id: '700' })], 0, 3),
    });
    dev.server.script({ path: 'activities/follow', envelope: { status: true, data: 700, message: '' } });
    const { store } = await openTab();
    await screen.findByText('Question 1');
    fireEvent.press(cardOf('Question 1').getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    // An empty slot after the press means that the follow answer has been handled; the menu of
    // question 3 is opened after that. It must offer Unfollow although the press was made on
    // question 1.
    await waitFor(() => expect(store.getState().ActivityReducer.followRes).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(cardOf('Question 3').getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
  });
});

describe('the question form', () => {
  async function openForm() {
    const view = await openTab();
    await screen.findByText('Question 1');
    // This wait shows that the categories were asked for, not that they have arrived. The fill
    // helper covers the rest by waiting for the Mathematics item to appear.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'asks/get-categories' }).length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settle();
    return view;
  }
  // Mathematics is the category posted as fkCategory 2 in the accepted case. The sheet is looked
  // up anew for each field, since picking a category draws it again.
  async function fill(title = 'Redox', text = 'How?') {
    fireEvent.press(sheet().getByLabelText(/Category/));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mathematics' }));
    fireEvent.changeText(sheet().getByLabelText('Title'), title);
    fireEvent.changeText(sheet().getByLabelText('Type your question here...'), text);
  }

  beforeEach(() => {
    dev.server.script({ path: 'asks/get-community-asks', envelope: page([question(1)], 0, 1) });
  });

  it('shows all three errors on an empty post; blanks pass', async () => {
    await openForm();
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(screen.getByText('Please select category".')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Title.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter question.')).toBeOnTheScreen();
    // Two spaces satisfy the title check, so that error goes away. The post is still held back,
    // because the category and the question text are missing.
    fireEvent.changeText(sheet().getByLabelText('Title'), '  ');
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(screen.queryByText('Please enter Title.')).toBeNull();
    await settle(100);
    expect(posts()).toHaveLength(0);
  });

  it('an accepted post shows the success view and the list is asked again from 0', async () => {
    const { store } = await openForm();
    await fill();
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Your Question Posted Successfully!')).toBeOnTheScreen();
    expect(posts()[0].body).toEqual({ title: 'Redox', description: 'How?', fkCategory: 2, fkCommunity: 12 });
    // The first request came from opening the screen, the second from the accepted post. Its
    // offset of 0 shows that the list starts over instead of asking for a next page.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1].query.offset).toBe('0');
    await waitFor(() => expect(store.getState().AskReducer.askpostRes).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // Opening the form a second time proves that both the typed title and the success view were
    // dropped, and not merely hidden with the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settle();
    expect(sheet().getByLabelText('Title').props.value).toBe('');
    expect(screen.queryByText('Your Question Posted Successfully!')).toBeNull();
  });

  // Columns are the label, the server's behaviour, the alert title and the number of alerts. An
  // answer with status true but data false counts as refused; with an empty message a general text
  // takes its place. Both of these alert twice with the same title, while a dropped connection
  // alerts once.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['refused', { envelope: { status: true, data: false, message: 'Title taken' } }, 'Title taken', 2],
    [
      'silent',
      { envelope: { status: true, data: false, message: '' } },
      'Something Went Wrong, Please try again.',
      2,
    ],
    ['lost', { drop: true }, 'Network Error', 1],
  ])('a %s post alerts and keeps the fields', async (_label, rule, message, alerts) => {
    dev.server.script({ path: 'asks/post-ask', times: 1, ...rule });
    await openForm();
    await fill('Keep me');
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(alertDriver.current().length).toBeGreaterThan(0));
    // The wait above ends at the first alert; the pause gives a second one time to arrive before
    // they are counted.
    await settle(100);
    const shown = alertDriver.current();
    expect(shown).toHaveLength(alerts);
    expect(shown.every((a) => a.title === message)).toBe(true);
    expect(sheet().getByLabelText('Title').props.value).toBe('Keep me');
    expect(sheet().getByRole('button', { name: 'Post' })).toBeOnTheScreen();
    // A failed post must not reload the list, so the request made on opening stays the sole one.
    expect(asked()).toHaveLength(1);
  });
});
