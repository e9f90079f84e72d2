/*
 * Runs two signed-in users side by side, each in a browser context of its own, and lets them chat
 * through the harness's chat server. The helpers open a conversation, send a text and wait until
 * both users hold a live socket; sending starts only after that wait. One test takes the chat
 * server down and up again between messages, and another creates a group from the chat list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, waitForRequest } from './harness';

const ASHA = { token: 'demo-user-token' };
const RAVI = { token: 'demo-peer-token' };

describe('chat windows', () => {
  const app = useApp();
  /** The second user, in a browser context of its own (held to the same rules as the first). */
  async function openAsRavi(): Promise<Page> {
    return app.other('/', RAVI);
  }

  async function openConversation(page: Page, peer: string) {
    await page.getByRole('tablist').getByRole('tab', { name: 'Chat' }).click();
    // `peer` is read as a pattern anchored at the start, since the row's name goes on after the
    // peer's. It must therefore hold no characters special to a regular expression.
    await page.getByRole('button', { name: new RegExp(`^${peer}`) }).click();
    await page.getByLabel('Type your message here...').waitFor();
  }

  async function send(page: Page, text: string) {
    await page.getByLabel('Type your message here...').fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
  }

  /** Each window's connection is up once the server knows it. */
  async function bothConnected() {
    for (let i = 0; i < 100; i++) {
      const open = app.server.sockets().filter((s) => s.connected);
      // Both users must be connected in the same look, so one that has dropped again does not
      // count. The loop gives up after about ten seconds.
      if ([501, 502].every((id) => open.some((s) => s.userId === id))) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the two windows never connected');
  }

  it('lets two users chat one to one through the chat server', async () => {
    await app.open('/', ASHA);
    await waitForRequest(app.server, { path: 'init' });
    await openConversation(app.page, 'Ravi Kumar');
    await app.page.getByText('See you at 5?').waitFor();
    await app.checkA11y('the conversation with Ravi');
    const ravi = await openAsRavi();
    await openConversation(ravi, 'Asha Verma');
    await bothConnected();

    await send(app.page, 'Hello Ravi');
    await ravi.getByText('Hello Ravi').waitFor();
    await send(ravi, 'Hi Asha');
    await app.page.getByText('Hi Asha', { exact: true }).waitFor();
    // By now the reply has arrived, so the sender's window has had time to settle. A second copy
    // of its own message, such as one echoed by the server, would make this 2.
    assert.equal(await app.page.getByText('Hello Ravi').count(), 1);
  });

  it('keeps what is sent while the chat server is down and delivers it in order once it is back', async () => {
    await app.open('/', ASHA);
    await waitForRequest(app.server, { path: 'init' });
    await openConversation(app.page, 'Ravi Kumar');
    const ravi = await openAsRavi();
    await openConversation(ravi, 'Asha Verma');
    await bothConnected();

    app.server.chat.down();
    // The window hears of the closed connection a moment later.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await send(app.page, 'first while down');
    await send(app.page, 'second while down');
    // `count` does not wait, so both marks must already be drawn when it runs: one for each
    // message sent while the server is down.
    assert.equal(await app.page.getByText('Not sent yet').count(), 2);
    await app.checkA11y('messages waiting to be sent');
    assert.equal(await ravi.getByText('first while down').count(), 0);

    app.server.chat.up();
    // Waiting for the second message first means both should be in place when their positions are
    // read. The longer timeout leaves room for the windows to reconnect.
    await ravi.getByText('second while down').waitFor({ timeout: 15000 });
    const first = await ravi.getByText('first while down').boundingBox();
    const secondBox = await ravi.getByText('second while down').boundingBox();
    // `boundingBox` gives null for an element that is not visible, hence the two checks before
    // comparing. A smaller y is higher on the page.
    assert.ok(first && secondBox && first.y < secondBox.y, 'the first message stands above the second');
    // `first()` is looked up anew on every try, so this passes only when no mark is left, not when
    // just one of the two has gone.
    await app.page.getByText('Not sent yet').first().waitFor({ state: 'detached' });
  });

  it('creates a group and lands in its window', async () => {
    await app.open('/', ASHA);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Chat' }).click();
    await app.page.getByRole('button', { name: 'Create group' }).click();
    await app.page.getByText('Create Group').waitFor();
    // Tapped with nobody ticked, to see the refusal. The editor stays open, and the same button
    // creates the group further down.
    await app.page.getByRole('button', { name: 'Create', exact: true }).click();
    await app.page.getByText('Plase select any group members').waitFor();
    await app.page.getByRole('checkbox', { name: /^Ravi Kumar/ }).click();
    await app.page.getByRole('checkbox', { name: /^Kabir Singh/ }).click();
    await app.page.getByLabel('Group Name').fill('Exam Prep');
    await app.checkA11y('the group editor with two friends ticked');
    await app.page.getByRole('button', { name: 'Create', exact: true }).click();
    const created = await waitForRequest(app.server, { path: 'chat/create-custom-group' });
    // The body names only the two ticked friends, 502 and 504. The creator is not in it but is
    // counted in the window's "(3)": two members plus one.
    assert.deepEqual(created.body, { roomName: 'Exam Prep', members: [502, 504] });
    await app.page.getByText('Group Chat').waitFor();
    await app.page.getByText('(3)').waitFor();
    await app.page.getByLabel('Type your message here...').waitFor();
  });
});
