/*
 * Drives the profile page and the invites tab in a browser against a scripted server, checking
 * both what is drawn and what is asked. Cases open the app at a deep link as the signed-in user,
 * wait for text or roles, act, and then compare the request the server logged. Answers that must
 * differ from the server's usual ones are scripted in the callback passed to the opening call, so
 * they are in place before the page's first ask.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('public profiles and my network', () => {
  const app = useApp();
  // Reads the log afresh on each call, so a count taken after a retry includes the retry. Asks
  // without an idUser key are left out, otherwise the menu's own ask would upset the exact
  // comparisons below.
  const profileAsks = () =>
    app.server
      .requests({ path: 'users/profile/get-public' })
      .filter((r) => (r.query as Record<string, unknown>).idUser !== undefined);

  it('opens a profile by its id, and "Connect" turns "Pending" as it asks', async () => {
    await app.open('/UserDetails/12', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Rohan Mehta' }).waitFor();
    await page.getByText('Joined March 2024').waitFor();
    // The menu asks for the signed-in user's own figures under the same address, by name only.
    const asked = profileAsks().map((r) => r.query);
    // One entry exactly: a second load of the same profile would fail here. The id is the text
    // '12' because it travels in a query.
    assert.deepEqual(asked, [{ idUser: '12', username: '' }]);
    await page.getByRole('tab', { name: /About me/ }).waitFor();
    await page.getByText('Physics tutor and maker of lab notes.').waitFor();
    await page.getByRole('button', { name: 'Show ratings and network counts' }).click();
    await page.getByText('17 Interactions').waitFor();
    await app.checkA11y('the profile with its counts open');
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    await page.getByRole('button', { name: 'Pending', exact: true }).waitFor();
    const sent = await waitForRequest(app.server, { path: 'activities/connection/send-request' });
    // In a posted body the id is the number 12, unlike the '12' of the query above.
    assert.deepEqual(sent.body, { fkUser: 12 });
    await page.getByRole('tab', { name: /Notes/ }).click();
    // The text may sit in more than one node, and a Playwright wait fails on several matches, so
    // the hidden ones are dropped and the first one left is taken.
    await page.getByText('Optics lab notes').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the notes tab');
  });

  it('draws no blank button for a profile whose record has no connection state', async () => {
    await app.open('/UserDetails/604', USER, (server) =>
      server.script({
        path: 'users/profile/get-public',
        query: { idUser: '604' },
        envelope: {
          status: true,
          data: { id_user: 604, username: 'meera.iyer', name: 'Meera Iyer', image: '', isFollowed: 0 },
          message: '',
        },
      }),
    );
    const { page } = app;
    await page.getByRole('heading', { name: 'Meera Iyer' }).waitFor();
    await page.getByRole('button', { name: 'Show ratings and network counts' }).waitFor();
    // Counts buttons that are drawn, not hidden from assistive technology and without a name. An
    // element with no client rects is not laid out and is skipped. The text stands in just when
    // aria-label is absent: an empty aria-label is not null, so such a button counts as unnamed
    // even if it has text.
    const unnamed = await page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"], button')].filter(
          (el) =>
            el.getClientRects().length > 0 &&
            !el.closest('[aria-hidden="true"], [inert]') &&
            !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        ).length,
    );
    assert.equal(unnamed, 0, 'every button shown has a name');
    await app.checkA11y('a profile without a connection state');
  });

  it('starts offline with "Whoops!", and "Try Again" asks again', async () => {
    await app.open('/UserDetails/12', USER, (server) => {
      // The menu asks under the same address for the signed-in user's figures: only this profile's ask fails.
      server.script({ path: 'users/profile/get-public', query: { idUser: '12' }, drop: true, times: 1 });
    });
    const { page } = app;
    await page.getByText('Whoops!').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('heading', { name: 'Rohan Mehta' }).waitFor();
    // The dropped ask is in the log as well: one that failed plus one from "Try Again" makes 2.
    assert.equal(profileAsks().length, 2);
  });

  it('"Chat" opens the conversation with that very user', async () => {
    await app.open('/UserDetails/13', USER);
    const { page } = app;
    await page.getByRole('heading', { name: 'Neha Sharma' }).waitFor();
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    const lookup = await waitForRequest(app.server, { path: 'chat/get-friends' });
    // The conversation is looked up by username, not by the id 13 in the address.
    assert.equal(lookup.query.q, 'neha.sharma');
    await page.getByPlaceholder('Type your message here...').waitFor();
    // The window of user 13 (online, as the lookup says), not of the first conversation found.
    await page.getByRole('img', { name: 'Online' }).waitFor();
    await page.getByText('Neha Sharma', { exact: true }).filter({ visible: true }).first().waitFor();
    // count() answers at once without waiting, so this check stands after the waits that prove the
    // right window is open.
    assert.equal(await page.getByRole('heading', { name: 'Ravi Kumar' }).count(), 0);
  });

  it('shows the invites with their labels, and "Accept" lands on the connections', async () => {
    await app.open('/my-account/my-network/my-invites', USER);
    const { page } = app;
    await page.getByRole('tab', { name: /Connection \(1\)/ }).waitFor();
    await page.getByRole('tab', { name: /Followers \(1\)/ }).waitFor();
    await page.getByRole('tab', { name: /Followings \(1\)/ }).waitFor();
    await page.getByRole('tab', { name: /Invites \(1\)/ }).waitFor();
    await page.getByText('Kabir Shah').filter({ visible: true }).first().waitFor();
    await app.checkA11y('the invites tab');
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    const accepted = await waitForRequest(app.server, { path: 'activities/connection/accept-request' });
    assert.deepEqual(accepted.body, { fkUser: 504 });
    await page.getByText('Meera Nair').filter({ visible: true }).first().waitFor();
    // The accept has to move the selection itself: the tab found must be both selected and
    // labelled "Connection", as the invites tab was the one open before.
    const selected = page.getByRole('tab', { selected: true });
    await selected.filter({ hasText: 'Connection' }).first().waitFor();
  });
});
