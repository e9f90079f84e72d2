/*
 * Drives the question sheet and the reply panel through small host components against a dev
 * server, and checks what is sent, what is shown and which typed text survives closing. Each host
 * owns the open flag and prints it as "open" or "closed", so a test can read from the screen that
 * a composer called its cancel. A test's choices reach the hosts through the module variables
 * signedInFlag and replyType, which openQuestion and openReply set before they render. What was
 * sent is read back from the server's request log by path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { AskQuestionModal } from './AskQuestionModal';
import { ReplyComposerModal, type ReplyType } from './ReplyComposerModal';

/**
 * Both suites share this handle. Exact counts, such as one category request after a render, hold
 * only while no requests of an earlier test are left in its log.
 */
const dev = withDevServer();
beforeAll(loadAppFonts);
beforeEach(() => alertDriver.reset());

/**
 * A plain variable, read when QuestionHost renders: changing it later does not redraw the host by
 * itself.
 */
let signedInFlag = true;
function QuestionHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <AskQuestionModal visible={open} cancel={() => setOpen(false)} isLogin={signedInFlag} />
    </>
  );
}

let replyType: ReplyType = 'Answer';
function ReplyHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Reply" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <ReplyComposerModal visible={open} cancel={() => setOpen(false)} AskId={42} Type={replyType} />
    </>
  );
}

/**
 * Looked up again on each call, so a query after a redraw meets the current tree. The label may
 * match more than one element, and the first match is the one searched.
 */
const sheet = () => within(screen.getAllByLabelText('Ask Question')[0]);
/**
 * A function rather than a value, because the log has to be read at the moment of the assertion.
 */
const posts = () => dev.server.requests({ path: 'asks/post-ask' });

/**
 * The host mounts the sheet with visible false, and the category request is awaited before "Ask"
 * is pressed. A test that counts category requests therefore starts from one, whether or not that
 * request succeeded.
 */
async function openQuestion(signedIn = true) {
  signedInFlag = signedIn;
  const result = render(QuestionHost, { store: signedIn ? await signedInStore() : guestStore() });
  await waitFor(() => expect(dev.server.requests({ path: 'asks/get-categories' })).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  await settle();
  return result;
}

/**
 * Returns right after the press without waiting for the server, so callers await the message they
 * expect. Choosing "Mathematics" is what puts fkCategory 2 in the posted body.
 */
async function fillAndPost(title = 'Redox', text = 'How?') {
  fireEvent.press(sheet().getByLabelText(/Category/));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Mathematics' }));
  fireEvent.changeText(sheet().getByLabelText('Title'), title);
  fireEvent.changeText(sheet().getByLabelText('Type your question here...'), text);
  fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
}

describe('the question sheet', () => {
  it('runs every check on each press; blanks pass', async () => {
    await openQuestion();
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(screen.getByText('Please select Type.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Title.')).toBeOnTheScreen();
    expect(screen.getByText('Please type your question.')).toBeOnTheScreen();
    // Three spaces count as a title, so the title error goes on the next press while the missing
    // type is still reported.
    fireEvent.changeText(sheet().getByLabelText('Title'), '   ');
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(screen.queryByText('Please enter Title.')).toBeNull();
    expect(screen.getByText('Please select Type.')).toBeOnTheScreen();
    // Leaves a wrongly sent request time to arrive; without the pause the zero below could pass
    // too early.
    await settle(100);
    expect(posts()).toHaveLength(0);
  });

  it('tells failed categories in the picker, asks them again on the next opening and on "Try Again"', async () => {
    // Two failures are scripted because two requests come before the retry: one at mount and one
    // at the opening. The third, from "Try Again", gets the server's normal answer.
    dev.server.script({
      path: 'asks/get-categories',
      times: 2,
      httpStatus: 500,
      envelope: { status: false, message: 'No categories' },
    });
    await openQuestion();
    // The opening asked again for the categories the start could not get.
    await waitFor(() => expect(dev.server.requests({ path: 'asks/get-categories' })).toHaveLength(2));
    fireEvent.press(sheet().getByLabelText(/Category/));
    expect(await screen.findByText('No categories')).toBeOnTheScreen();
    expect(screen.getByTestId('view-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('menuitem', { name: 'Mathematics' })).toBeOnTheScreen();
    expect(screen.queryByText('No categories')).toBeNull();
    expect(dev.server.requests({ path: 'asks/get-categories' })).toHaveLength(3);
  });

  it('an accepted post sends the form, closes, says the server’s words and empties the fields', async () => {
    const { store } = await openQuestion();
    await fillAndPost();
    expect(await screen.findByText('Your question has been posted.')).toBeOnTheScreen();
    expect(posts()[0].body).toEqual({ title: 'Redox', description: 'How?', fkCategory: 2 });
    expect(screen.getByText('closed')).toBeOnTheScreen();
    // The whole reducer state is compared, so the answer must be gone from askpostRes and no other
    // slot may be left in it.
    await waitFor(() => expect(store.getState().AskReducer).toEqual({ askpostRes: '' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settle();
    expect(sheet().getByLabelText('Title').props.value).toBe('');
  });

  // Three ways for a post to fail: status false, a dropped connection, and status true with data
  // false. The last shows that status alone does not make a post accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { envelope: { status: false, data: false, message: 'Title taken' } }, 'Title taken'],
    ['offline', { drop: true }, 'Network Error'],
    [
      'an answer without data',
      { envelope: { status: true, data: false, message: 'Not saved' } },
      'Not saved',
    ],
  ])('a %s post closes with its error and keeps what was typed', async (_label, rule, message) => {
    // The rule applies to one request only, so the failure is limited to the post made below.
    dev.server.script({ path: 'asks/post-ask', times: 1, ...rule });
    await openQuestion();
    await fillAndPost('Keep me');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settle();
    expect(sheet().getByLabelText('Title').props.value).toBe('Keep me');
    expect(sheet().getByRole('button', { name: 'Post' })).toBeOnTheScreen();
  });

  it('"token expired" ends the session', async () => {
    // The envelope's message is empty and its status is true, so the words expected below come
    // from the app, and is_login_required alone has to end the session.
    dev.server.script({
      path: 'asks/post-ask',
      times: 1,
      envelope: { status: true, data: false, message: '', is_login_required: true },
    });
    await openQuestion();
    await fillAndPost();
    expect(await screen.findByText('User must be logged in')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it('a guest’s post opens the sign-in prompt and sends nothing', async () => {
    await openQuestion(false);
    // The fields are still empty here and the prompt appears all the same, so a guest does not
    // have to fill in a valid form first.
    fireEvent.press(sheet().getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  // The opposite of the reply panel, which keeps its unsent text through "Cancel".
  it('"Cancel" and opening again shows empty fields', async () => {
    await openQuestion();
    fireEvent.changeText(sheet().getByLabelText('Title'), 'Draft');
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settle();
    expect(sheet().getByLabelText('Title').props.value).toBe('');
  });

  it('ignores a question posted through another sheet', async () => {
    const { store } = await openQuestion();
    // Puts an accepted answer into the store without this sheet having posted anything. The sheet
    // must neither show its message nor close, since the answer is not its own.
    store.dispatch({
      type: 'ASK_POST_RESPONSE',
      payload: { status: true, data: { id: 1 }, message: 'Other' },
    });
    await settle();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});

describe('the reply panel', () => {
  // The noun is the word on screen, not the type: a NoteComment panel is found under "Your
  // Comment".
  const panel = (noun: string) => within(screen.getByLabelText(`Your ${noun}`));

  // The type is set before the render because ReplyHost reads it while rendering.
  async function openReply(type: ReplyType) {
    replyType = type;
    render(ReplyHost, { store: await signedInStore() });
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    await settle();
  }

  // Each row holds the type, the noun on screen, the path, the expected body and the event. Two
  // spaces are not empty to the panel's check and arrive untrimmed; 42 is the AskId that ReplyHost
  // passes, sent as id, fkAsk or fkDocument depending on the type.
  it.each<[ReplyType, string, string, unknown, string]>([
    ['Answer', 'Answer', 'asks/post-answer', { id: 42, comment: '  ' }, 'ASKS_ANSWERED'],
    ['Comment', 'Comment', 'asks/comment/add', { comment: '  ', fkAsk: 42 }, 'ASKS_COMMENTED'],
    ['NoteComment', 'Comment', 'notes/comment/add', { comment: '  ', fkDocument: 42 }, 'NOTE_COMMENT'],
  ])('%s sends blanks unchanged in its own body and reports %s', async (type, noun, path, body, event) => {
    await openReply(type);
    fireEvent.changeText(panel(noun).getByLabelText(`Type your ${noun} here...`), '  ');
    fireEvent.press(panel(noun).getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(1));
    expect(dev.server.requests({ path })[0].body).toEqual(body);
    // Events go to the separate "pixel" server and may arrive after the post, hence the wait. The
    // check is for containment, as other events may be in the same log.
    await waitFor(() =>
      expect(
        dev.server
          .requests({ server: 'pixel', path: 'analytics/send' })
          .map((r) => (r.body as { event: string }).event),
      ).toContain(event),
    );
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  // The error is built from the type itself while the label uses the noun, so a note comment reads
  // "Please enter NoteComment" inside a panel called "Your Comment".
  it.each<[ReplyType, string, string]>([
    ['Comment', 'Comment', 'Please enter Comment'],
    ['NoteComment', 'Comment', 'Please enter NoteComment'],
    ['Answer', 'Answer', 'Please enter Answer'],
  ])('an empty %s says "%s" and sends nothing', async (type, noun, error) => {
    await openReply(type);
    fireEvent.press(panel(noun).getByRole('button', { name: 'Post' }));
    expect(screen.getByText(error)).toBeOnTheScreen();
    await settle(100);
    expect(dev.server.requests({ path: 'asks/post-answer' })).toHaveLength(0);
  });

  // ReplyHost passes no text, so the panel keeps the draft in its own state, and that state lives
  // on because closing only turns visible to false.
  it('keeps the unsent text through "Cancel"; the answer stops at 300 characters', async () => {
    await openReply('Answer');
    const field = () => panel('Answer').getByLabelText('Type your Answer here...');
    expect(field().props.maxLength).toBe(300);
    fireEvent.changeText(field(), 'Half an answer');
    fireEvent.press(panel('Answer').getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    await settle();
    expect(field().props.value).toBe('Half an answer');
  });
});
