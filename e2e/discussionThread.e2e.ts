/*
 * Exercises the comment thread of one post, opened from the feed of a community the user belongs
 * to. Both tests start from the same opened thread with two comments and then save another, once
 * with success and once with a server error. A success must empty the box, raise the count and
 * load the list again from its start; a failure must leave the text and the count as they were.
 * Replies are checked within the first test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
// World History Readers: the demo user is a member.
const MEMBER_COMMUNITY = '/communities/world-history-readers/103';
/**
 * The post is found by its text, and the comment saved to it must carry its id, 10302.
 */
const POST_TEXT = 'Discussion 2 of the circle: how do you revise for exams?';
const FIRST_COMMENT = 'Past papers, timed, every weekend.';

describe('discussion thread', () => {
  const app = useApp();

  async function openThread() {
    await app.open(MEMBER_COMMUNITY, USER);
    const { page } = app;
    await page.getByText(POST_TEXT).first().waitFor();
    await page.getByRole('button', { name: 'Comments, 2' }).first().click();
    await page.getByText(FIRST_COMMENT).waitFor();
    await app.checkA11y('the thread');
  }

  // Replies are asked for on the same path but name their parent in fkComment. Leaving those out
  // keeps just the pages of the main comment list.
  const commentPages = () =>
    app.server
      .requests({ path: 'communities/discussion/get-comments' })
      .filter((r) => r.query.fkComment === undefined);

  it('a comment goes out with its blanks, the list starts again and the count rises; a reply goes on top', async () => {
    await openThread();
    const { page, server } = app;
    assert.ok(await page.getByRole('main').getByLabel('Comments, 2', { exact: true }).isVisible());

    const box = page.getByRole('textbox', { name: 'Your comment' });
    await box.fill('  Nice post ');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const saved = await waitForRequest(server, { path: 'communities/discussion/save-comment' });
    // The blanks at both ends are sent as typed; trimming them would fail this comparison.
    assert.deepEqual(saved.body, { idDiscussion: 10302, comment: '  Nice post ' });
    await page.getByRole('main').getByLabel('Comments, 3', { exact: true }).waitFor();
    assert.equal(await box.inputValue(), '');
    // Waits up to 50 times 100 ms, about 5 s, for the second page request. Running out of time
    // raises nothing here; the comparison that follows then fails with the offsets it found.
    for (let i = 0; i < 50 && commentPages().length < 2; i += 1) await page.waitForTimeout(100);
    // Two requests at offset 0 mean the list was loaded anew; going on to the next page would show
    // a second offset above 0.
    assert.deepEqual(
      commentPages().map((r) => r.query.offset),
      ['0', '0'],
    );
    await page.getByText(FIRST_COMMENT).waitFor();

    await page.getByRole('button', { name: 'Replies, 2' }).click();
    await page.getByText('Same here, it works.').waitFor();
    await app.checkA11y('a comment with its replies');
    // The comment just posted heads the list: the second reply box is the first comment's.
    await page.getByRole('textbox', { name: 'Your reply' }).nth(1).fill('Thanks, will try.');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const newReply = page.getByText('Thanks, will try.', { exact: true });
    await newReply.waitFor();
    // The two stored replies and the new one make 3, and the name starts with Hide because the
    // replies are open.
    await page.getByRole('button', { name: 'Hide replies, 3' }).waitFor();
    const [top, next] = await Promise.all([
      newReply.boundingBox(),
      page.getByText('Same here, it works.').boundingBox(),
    ]);
    assert.ok(top && next && top.y < next.y);
  });

  it('a comment the server fails keeps its text', async () => {
    await openThread();
    const { page, server } = app;
    // Scripted after the thread is open, so that the failure meets the save and nothing that was
    // loaded before it.
    server.script({ path: 'communities/discussion/save-comment', httpStatus: 500, envelope: {} });
    const box = page.getByRole('textbox', { name: 'Your comment' });
    await box.fill('Keep me');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await waitForRequest(server, { path: 'communities/discussion/save-comment' });
    // The text is read once the request has been recorded and the button carries its usual name
    // again.
    await page.getByRole('button', { name: 'Post', exact: true }).waitFor();
    assert.equal(await box.inputValue(), 'Keep me');
    // A failed save must not be counted, so the post still shows 2.
    await page.getByRole('main').getByLabel('Comments, 2', { exact: true }).waitFor();
  });
});
