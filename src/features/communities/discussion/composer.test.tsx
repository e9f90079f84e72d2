/*
 * Drives the discussion composer from the outside, as a sheet over the Discussion tab and as a
 * screen of its own, against a scripted development server. Text enters through an input event on
 * the editor, pictures through a queued pick, and results are read from the editor's contents, the
 * recorded requests and the store. A typical case scripts the server's answer first, acts, waits
 * for the request and then looks at what the editor still holds. The pure link checks are tested
 * on their own before the dialog that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { pickerDriver } from '@/platform/pickers/driver';
import { richEditorDriver } from '@/platformViews/richEditor';
import { withDevServer } from '@/test/devserver';
import { currentRoute, press, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CommunityDiscussionScreen } from './CommunityDiscussionScreen';
import { DiscussionEditorScreen } from './DiscussionEditorScreen';
import { checkLink } from './InsertLinkModal';
import { UPLOAD_DELAY_MS } from './useDiscussionComposer';

const dev = withDevServer();

beforeAll(loadAppFonts);
// A pick that one test queued but did not use would otherwise be handed to the next.
beforeEach(() => pickerDriver.reset());
// Restoring the real clock here rather than only inside the upload test covers the case where that
// test fails while the fake one is installed.
afterEach(() => jest.useRealTimers());

const page = (posts: object[]) => ({
  status: true,
  data: { data: posts, offset: 0, total: posts.length },
  message: '',
});
/**
 * An accepted post answers with the stored post as its data. A refusal can have the same status of
 * true but carries false as data, so the status alone does not tell them apart.
 */
const saved = {
  status: true,
  data: { id_community_post: 77, fk_community: 12, title: '<p>Hello all</p>', name: 'Demo', idUser: 501 },
  message: 'Discussion posted successfully',
};

/**
 * The empty first page is scripted before the render, since the tab asks for it on opening. The
 * details then make the user a member, which the "Discuss" button depends on, and waiting for the
 * empty text makes sure the first answer has been handled before a test goes on.
 */
async function openTab() {
  dev.server.script({ path: 'communities/discussion/get-all', envelope: page([]) });
  const store = await signedInStore();
  const view = render(
    {
      screens: [
        { name: 'Discussion', component: CommunityDiscussionScreen, initialParams: { id: 12 } },
        { name: 'CommentReply', component: Stub },
      ],
    },
    { store },
  );
  act(() => {
    store.dispatch({
      type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
      payload: { status: true, data: { id_community: 12, my_community: 1 }, message: '' },
    });
  });
  await screen.findByText('No Discussion Found');
  return view;
}

/** Writes into the editor as the browser reports it. */
const write = (html: string) =>
  fireEvent(screen.getByTestId('rich-editor'), 'input', { currentTarget: { innerHTML: html } });
const posts = () => dev.server.requests({ path: 'communities/discussion/save' }).map((r) => r.body);
/**
 * Other analytics events may arrive at the same path, so they are told apart by the event name in
 * the body.
 */
const postedEvents = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .filter((r) => (r.body as { event?: string }).event === 'COMMUNITY_DISCUSSION_POSTED');

describe('the link checks', () => {
  it.each<[string, string, string, ReturnType<typeof checkLink>]>([
    ['an empty title, even with an empty address', '', '', { title: 'Please enter Title' }],
    ['an empty address', 'Notes', '', { url: 'Please enter Url' }],
    ['an address without http(s)', 'Notes', 'ftp://example.org', { url: 'Please enter valid Url' }],
    ['a bare host name', 'Notes', 'example.org', { url: 'Please enter valid Url' }],
    ['a script address', 'Notes', 'javascript:alert(1)', { url: 'Please enter valid Url' }],
    ['the address as it starts', 'Notes', 'https://', { url: 'Please enter valid Url' }],
    ['a title of blanks', '   ', 'https://example.org', undefined],
    ['an http address', 'Notes', 'http://example.org/a?b=1', undefined],
  ])('%s', (_label, title, url, expected) => {
    expect(checkLink(title, url)).toEqual(expected);
  });
});

describe('the composer sheet', () => {
  it('posts the written HTML with a link, closes, and empties only once the post is accepted', async () => {
    await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    expect(screen.getByText('Start Discussion')).toBeOnTheScreen();
    // Nothing written: nothing happens and the sheet stays.
    await press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.getByText('Start Discussion')).toBeOnTheScreen();

    write('<p>Hello all</p>');
    await press(screen.getAllByRole('button', { name: 'Insert link' })[0]);
    expect(screen.getByLabelText('Url').props.value).toBe('https://');
    await press(screen.getByRole('button', { name: 'Add Url' }));
    expect(screen.getByText('Please enter Title')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Titile'), 'Notes & more');
    fireEvent.changeText(screen.getByLabelText('Url'), 'www.example.org');
    await press(screen.getByRole('button', { name: 'Add Url' }));
    // The title's error stays until a check passes.
    expect(screen.getByText('Please enter valid Url')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Title')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Url'), 'https://example.org/a?b=1&c=2');
    await press(screen.getByRole('button', { name: 'Add Url' }));
    await waitFor(() => expect(screen.queryByText('Link Url')).toBeNull());
    // Both the title and the address are escaped on their way into the HTML, so each "&" typed
    // above becomes "&amp;" here.
    const html = '<p>Hello all</p><a href="https://example.org/a?b=1&amp;c=2">Notes &amp; more</a>';
    expect(richEditorDriver.contents()).toEqual([html]);

    // Holding the answer opens a window between sending and acceptance, in which the sheet can be
    // opened again to see that the text has not been emptied early.
    dev.server.script({ path: 'communities/discussion/save', envelope: saved, hold: true, times: 1 });
    await press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.queryByText('Start Discussion')).toBeNull();
    await waitFor(() => expect(posts()).toEqual([{ fkCommunity: 12, title: html }]));
    await waitFor(() => expect(postedEvents()).toHaveLength(1));
    expect(postedEvents()[0].body).toMatchObject({ data: { id: 12 } });
    // Reopened before the answer: the text is still there.
    await press(screen.getByRole('button', { name: 'Discuss' }));
    expect(richEditorDriver.contents()).toEqual([html]);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // The draft still equals what was sent, so this acceptance empties it. Had the text been
    // changed while the answer was held, it would have stayed.
    dev.server.release('communities/discussion/save');
    expect(await screen.findByText('Discussion posted successfully')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    expect(richEditorDriver.contents()).toEqual(['']);
    // The placeholder is hidden from accessibility, so the query finds it only when told to
    // include hidden elements.
    expect(screen.getByText('Start a Discussion', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The two rows fail in different ways: the first gets an answer whose data is false, the second
  // has its connection dropped. In neither case may the draft be emptied.
  it.each<[string, object]>([
    ['refused', { envelope: { status: true, data: false, message: 'Not allowed' } }],
    ['lost', { drop: true }],
  ])('a %s post keeps what was written', async (_label, rule) => {
    await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    write('<p>Keep me</p>');
    dev.server.script({ path: 'communities/discussion/save', times: 1, ...rule });
    await press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The failure needs time to reach the composer. Without this pause the text could still be
    // there only because nothing had come back yet.
    await settle(150);
    await press(screen.getByRole('button', { name: 'Discuss' }));
    expect(richEditorDriver.contents()).toEqual(['<p>Keep me</p>']);
  });

  it('resets the link dialog each time it is shown, and takes at most 50 characters', async () => {
    await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    await press(screen.getAllByRole('button', { name: 'Insert link' })[0]);
    fireEvent.changeText(screen.getByLabelText('Titile'), 'x'.repeat(60));
    expect(screen.getByLabelText('Titile').props.value).toHaveLength(50);
    await press(screen.getByRole('button', { name: 'Add Url' }));
    // The dialog's own "Cancel", over the sheet's.
    await press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Link Url')).toBeNull());
    await press(screen.getAllByRole('button', { name: 'Insert link' })[0]);
    expect(screen.getByLabelText('Titile').props.value).toBe('');
    expect(screen.getByLabelText('Url').props.value).toBe('https://');
    expect(screen.queryByText('Please enter valid Url')).toBeNull();
  });

  it('labels every toolbar action and draws the headings as H1 to H4', async () => {
    await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    for (const name of [
      'Undo',
      'Redo',
      'Strikethrough',
      'Checkbox list',
      '1. Numbered list',
      'Block quote',
    ]) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    for (const [n, text] of [1, 2, 3, 4].map((n) => [n, `H${n}`])) {
      expect(screen.getByRole('button', { name: `H${n} heading` })).toHaveTextContent(String(text));
    }
    // The action is offered in two places, and the upload tests below press one each.
    expect(screen.getAllByRole('button', { name: 'Insert image' })).toHaveLength(2);
  });

  it('uploads a picked picture 1000 ms after the pick and places it once the answer has a path', async () => {
    const { store } = await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    write('<p>See</p>');
    pickerDriver.queue({ uri: 'blob:1', name: 'p.jpg', type: 'image/jpeg', content: 'jpg' });
    await press(screen.getAllByRole('button', { name: 'Insert image' })[1]);
    // The upload counts as started once its keyed request is pending in the store, which can be
    // read without waiting for the server.
    const uploading = () => store.getState().KeyedReducer.COMMUNITY_DISCUSSION_IMAGE?.pending === true;
    // The fake clock goes in after the image menu is open and before the pick, so that the delay's
    // timer is created on it. The functions left real keep promises and the event loop moving
    // while the time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The pick itself settles on the next turns of the event loop.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(pickerDriver.requests()).toEqual([{ kind: 'camera', options: { crop: true, quality: 1 } }]);
    // With a delay of 1000 ms this stops at 999, where nothing may have been sent. The single
    // millisecond that follows starts the upload.
    act(() => jest.advanceTimersByTime(UPLOAD_DELAY_MS - 1));
    expect(uploading()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(uploading()).toBe(true);
    // The server's answer takes real time, so the real clock has to be back before waiting for the
    // picture.
    jest.useRealTimers();
    await waitFor(() =>
      expect(richEditorDriver.contents()).toEqual([
        `<p>See</p><img src="${dev.server.url}/uploads/editor-photo.png" style="background: white;">`,
      ]),
    );
    const upload = dev.server.requests({ path: 'activities/upload/text-editor' })[0];
    // The part is sent under a fixed file name with the extension of the picked type, not under
    // the picked name "p.jpg".
    expect(upload.multipart?.map((p) => [p.name, p.filename])).toEqual([['file', 'nameimage.jpeg']]);
    // The answer is cleared from the store once it has been used, and the next test expects the
    // same for an answer that could not be used.
    await waitFor(() => expect(store.getState().CommunityReducer.communityDiscussionImageRes).toBe(''));
  });

  it('places nothing for an answer without a path, and says so', async () => {
    const { store } = await openTab();
    await press(screen.getByRole('button', { name: 'Discuss' }));
    // This answer reports success but holds no path, so success alone must not lead to an image
    // tag without an address.
    dev.server.script({
      path: 'activities/upload/text-editor',
      envelope: { status: true, data: {}, message: '' },
    });
    pickerDriver.queue({ uri: 'blob:1', name: 'p.png', type: 'image/png', content: 'png' });
    await press(screen.getAllByRole('button', { name: 'Insert image' })[0]);
    await press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/upload/text-editor' })).toHaveLength(1),
    );
    expect(await screen.findByText('The picture could not be added. Please try again.')).toBeOnTheScreen();
    expect(richEditorDriver.contents()).toEqual(['']);
    await waitFor(() => expect(store.getState().CommunityReducer.communityDiscussionImageRes).toBe(''));
  });
});

describe('the composer screen', () => {
  // The route state places the editor above the Discussion route, so that going back after posting
  // has somewhere to land.
  it('posts and goes back without an event', async () => {
    const store = await signedInStore();
    render(
      {
        screens: [
          { name: 'Discussion', component: Stub },
          {
            name: 'DiscussionEditor',
            component: DiscussionEditorScreen,
            initialParams: { communityID: '12' },
          },
        ],
      },
      {
        store,
        initialState: {
          index: 1,
          routes: [{ name: 'Discussion' }, { name: 'DiscussionEditor', params: { communityID: '12' } }],
        },
      },
    );
    expect(await screen.findByText('Discussion')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    write('<p>From the screen</p>');
    await press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discussion'));
    // The community id is sent as it came: the text '12' from this route's params, where the
    // sheet's test sends the number 12.
    await waitFor(() => expect(posts()).toEqual([{ fkCommunity: '12', title: '<p>From the screen</p>' }]));
    // An event would arrive a little later than the post, so its absence is only checked after a
    // pause.
    await settle(100);
    expect(postedEvents()).toHaveLength(0);
  });
});
