/*
 * Drives the community chat room in a real browser against devserver. The first journey scripts
 * Asha as outside the room, lets her join, write and leave, and checks each step in a second
 * browser context where Ravi sits in the same room. Both pages share one devserver, so what one
 * sends can reach the other over the room sockets. The second journey starts as a guest and
 * follows a join through sign-in, reading the recorded requests for their bodies, order and
 * number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, waitForRequest } from './harness';

const ASHA = { token: 'demo-user-token' };
const RAVI = { token: 'demo-peer-token' };
// World History Readers: the demo user is a member; the room is scripted to have them outside it.
const COMMUNITY = '/communities/world-history-readers/103';

describe('community chat room', () => {
  const app = useApp();
  /** Ravi, in a browser context of his own, in the same room. */
  async function openAsRavi(): Promise<Page> {
    // A context of his own keeps Ravi's token apart from Asha's, so two users are signed in at
    // once against the same server.
    const page = await app.other(COMMUNITY, RAVI);
    await page.getByRole('tab', { name: 'Chat Room' }).click();
    // The pattern takes whatever number is shown: this wait is for the room to be drawn, and the
    // exact counts are asserted on Asha's page.
    await page.getByText(/^Active Users \(\d+\)$/).waitFor();
    return page;
  }

  // Polls devserver's sockets up to 100 times, 100 ms apart, so it gives up after about 10 s.
  // Sockets that are closed or were opened for another purpose are left out, and more than the
  // wanted count also passes. Asha's join must wait for this: an event sent before Ravi's socket
  // is up would have no connection to reach him on.
  async function roomConnections(count: number) {
    for (let i = 0; i < 100; i++) {
      const open = app.server.sockets().filter((s) => s.connected && s.auth.type === 'community');
      if (open.length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the room connections never came up');
  }

  it('joins the room, writes in it, and another member hears both', async () => {
    // A connection_status of 0 puts Asha outside the room, and group id 7103 is the roomId her
    // join request must carry later.
    const outside = { status: true, data: { group: { id: 7103 }, connection_status: 0 }, message: '' };
    await app.open(COMMUNITY, ASHA, (server) =>
      server.script({ path: 'chat/init-community-room', envelope: outside }),
    );
    const { page, server } = app;
    await page.getByRole('tab', { name: 'Chat Room' }).click();
    await page.getByText('Active Users (3)').waitFor();
    await page.getByText('Drop a ‘Hi’ Let’s chat.').waitFor();
    // Outside the room there is no message box at all; it is waited for after the join.
    assert.equal(await page.getByLabel('Type your message here...').count(), 0);
    await app.checkA11y('the chat room outside');

    const ravi = await openAsRavi();
    await roomConnections(2);

    await page.getByText('Join Chat Room').click();
    await page.getByText('Active Users (4)').waitFor();
    await page.getByText('You have joined the chatroom').waitFor();
    await page.getByLabel('Type your message here...').waitFor();
    // The total sent includes the newcomer: 3 active users before the join, so totalMember is 4.
    assert.deepEqual((await waitForRequest(server, { path: 'chat/join-group' })).body, {
      roomId: 7103,
      totalMember: 4,
    });
    await ravi.getByText('Asha Verma joined the chatroom').waitFor();

    await page.getByLabel('Type your message here...').fill('Hello history readers');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await ravi.getByText('Hello history readers').waitFor();
    // Ravi's page has the message by now, so a second copy on the sender's page, such as her own
    // message echoed back, would make this count 2.
    assert.equal(await page.getByText('Hello history readers').count(), 1);
    await app.checkA11y('the chat room inside');

    await page.getByText('Leave Chat Room').click();
    await page.getByText('Do you want to leave the Chat room?').waitFor();
    await app.checkA11y('the leave confirmation');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Join Chat Room').waitFor();
    await ravi.getByText('Asha Verma left the chatroom').waitFor();
  });

  it('joins the community and its room after a guest signs in from the join', async () => {
    await app.open('/communities/organic-chemistry-circle/101');
    const { page, server } = app;
    await page.getByRole('button', { name: 'Join Community' }).click();
    await page.getByText('Login required to perform this action').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByPlaceholder('Username, Email or WhatsApp No').fill('asha');
    await page.getByPlaceholder('Enter your password or OTP').fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    // The longer limit of 20 s covers the sign-in and everything the app loads after it before the
    // room is asked for.
    const init = await waitForRequest(server, { path: 'chat/init-community-room' }, 20000);
    // The room is opened with isJoined 0, as the community join has not been made yet.
    assert.deepEqual(init.body, { isJoined: 0, roomId: 'COMGRP101', roomName: 'Organic Chemistry Circle' });
    const join = await waitForRequest(server, { path: 'communities/join' }, 20000);
    assert.deepEqual(join.body, { idCommunity: 101 });
    // Both requests may land in the same millisecond, so equal times pass.
    assert.ok(join.at >= init.at);
    // The room follows the community: joined once.
    await waitForRequest(server, { path: 'chat/join-group' });
    // A repeated join would come after the first one; the pause gives it time to be recorded
    // before the counts are read.
    await page.waitForTimeout(500);
    assert.equal(server.requests({ path: 'communities/join' }).length, 1);
    assert.equal(server.requests({ path: 'chat/join-group' }).length, 1);
  });
});
