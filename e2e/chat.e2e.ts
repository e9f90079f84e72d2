/*
 * Checks the chat list in a browser: its order, its reaction to a message pushed over the socket,
 * and its empty state. Page loads go through the harness's HTTP routes, while live messages go
 * through `app.server.chat`, so the push test first waits for the list's socket. Row order is read
 * from the page as a plain array of names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
/**
 * Holds the same four names as `rowNames`, anchored at the start because a row's name goes on
 * after the person or group. A conversation missing from either list would not be compared
 * properly.
 */
const ROWS = /^(Ravi Kumar|Physics Study Group|Meera Nair|Kabir Singh)/;

describe('chat list', () => {
  const app = useApp();

  async function openChat() {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Chat' }).click();
  }

  // The callback runs inside the page and cannot see this file's variables, so the names are
  // passed in as an argument.
  const rowNames = () =>
    app.page
      .getByRole('button', { name: ROWS })
      .evaluateAll(
        (rows, names) => rows.map((r) => names.find((n) => (r.textContent ?? '').startsWith(n))),
        ['Ravi Kumar', 'Physics Study Group', 'Meera Nair', 'Kabir Singh'],
      );

  /** The list's connection is up once it has asked for its peers' online state. */
  async function listConnected() {
    // A hundred looks, 100 ms apart, give the socket about ten seconds before the test fails.
    for (let i = 0; i < 100; i++) {
      if (
        app.server.sockets().some((s) => s.connected && s.events.some((e) => e.event === 'sync_online_user'))
      )
        return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the chat list never connected');
  }

  it('lists the conversations newest first, and a peer’s message moves its row to the top', async () => {
    await openChat();
    await app.page.getByText('Physics Study Group').waitFor();
    assert.deepEqual(await rowNames(), ['Ravi Kumar', 'Physics Study Group', 'Meera Nair', 'Kabir Singh']);
    await app.checkA11y('the chat list');
    await listConnected();
    // Sender 504 is Kabir Singh, whose row stands fourth: the message must lift it to first and
    // move the other three down one, their order unchanged.
    const sent = app.server.chat.push(501, 'message', {
      messageId: `CSP504R501T${Date.now()}`,
      text: 'Are the notes up?',
      attachment: [],
      timestamp: new Date().toISOString(),
      sender: 504,
      receiver: 501,
      status: 'sending',
      chatId: 9003,
      type: 0,
    });
    assert.ok(sent > 0);
    await app.page.getByText('Are the notes up?').waitFor();
    assert.deepEqual(await rowNames(), ['Kabir Singh', 'Ravi Kumar', 'Physics Study Group', 'Meera Nair']);
    const kabir = app.page.getByRole('button', { name: /^Kabir Singh/ });
    await kabir.getByText('1', { exact: true }).waitFor();
  });

  it('tells an account without chats that its list is empty', async () => {
    await app.open('/', USER);
    // Friends and groups both feed the list, so both get this empty answer, and before the Chat
    // tab is tapped.
    const empty = { status: true, data: { data: [], offset: 0, total: 0 }, message: '' };
    app.server.script({ path: 'chat/get-friends', envelope: empty });
    app.server.script({ path: 'chat/get-user-groups', envelope: empty });
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Chat' }).click();
    await app.page.getByText('Your Chat list is empty').waitFor();
  });
});
