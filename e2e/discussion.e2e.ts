/*
 * Covers the discussion feed of a community for a member and for a guest. The member writes a post
 * in the composer sheet, adding a link and an uploaded picture, and the test then checks the HTML
 * that is sent and the place of the new post in the list. The guest presses Like, which must lead
 * to the sign-in prompt and leave no request behind. Devserver's record of requests is the
 * evidence in both cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
// World History Readers: the demo user is a member.
const MEMBER_COMMUNITY = '/communities/world-history-readers/103';
/**
 * A community the tests open without a token, to see the feed as a guest does.
 */
const PUBLIC_COMMUNITY = '/communities/organic-chemistry-circle/101';

describe('discussion feed', () => {
  const app = useApp();

  it('a member posts from the sheet with a link and a picture; the post comes on top', async () => {
    await app.open(MEMBER_COMMUNITY, USER);
    const { page, server } = app;
    await page.getByText('Discussion is an exchange of knowledge').waitFor();
    await page.getByRole('link', { name: 'periodic table explained' }).waitFor();
    // A script address in a body is drawn as text, never as a link.
    assert.equal(await page.getByRole('link', { name: 'not a link' }).count(), 0);
    await app.checkA11y('the discussion tab');

    await page.getByRole('button', { name: 'Discuss' }).click();
    const editor = page.getByRole('textbox', { name: 'Start a Discussion' });
    await editor.waitFor();
    await app.checkA11y('the composer sheet');
    await editor.click();
    // The trailing space keeps the text apart from the link that is inserted right after it.
    await page.keyboard.type('Revision notes worth reading: ');

    await page.getByRole('button', { name: 'Insert link' }).click();
    await page.getByRole('textbox', { name: 'Titile', exact: true }).fill('Chapter one');
    // An ftp address is refused with a message and the dialog stays open with its title, so only
    // the address has to be filled in again.
    await page.getByRole('textbox', { name: 'Url', exact: true }).fill('ftp://example.org');
    await page.getByRole('button', { name: 'Add Url' }).click();
    await page.getByText('Please enter valid Url').waitFor();
    await app.checkA11y('the link dialog');
    await page.getByRole('textbox', { name: 'Url', exact: true }).fill('https://example.org/chapter-1');
    await page.getByRole('button', { name: 'Add Url' }).click();
    // The link dialog must be gone before the picture is added, since it lies over the sheet's
    // buttons.
    await page.getByText('Link Url').waitFor({ state: 'detached' });

    // The file is queued ahead of the Gallery click, which then gets this pick instead of a system
    // dialog.
    await page.evaluate(() =>
      (window as unknown as { __vantreloPickers: { queue(pick: object): void } }).__vantreloPickers.queue({
        uri: 'blob:photo',
        name: 'photo.jpg',
        type: 'image/jpeg',
        content: 'jpeg-bytes',
      }),
    );
    await page.getByRole('button', { name: 'Insert image' }).first().click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    const upload = await waitForRequest(server, { path: 'activities/upload/text-editor' });
    // The picture goes up as a single part called file, under a fixed name; photo.jpg, the name it
    // was picked with, is not used.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename]),
      [['file', 'nameimage.jpeg']],
    );
    // Being in the document is enough here, visible or not. Posting before the picture is in the
    // editor would send a body without it.
    await page.locator('[data-testid="rich-editor"] img').waitFor({ state: 'attached' });

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const posted = await waitForRequest(server, { path: 'communities/discussion/save' });
    const body = posted.body as { fkCommunity: unknown; title: string };
    // Compared as text, so the id may be sent as a number or as a string.
    assert.equal(String(body.fkCommunity), '103');
    // The title field carries the whole post as HTML: the typed text, the link and the picture are
    // all looked for in it.
    assert.match(body.title, /Revision notes worth reading:/);
    assert.match(body.title, /<a href="https:\/\/example\.org\/chapter-1">Chapter one<\/a>/);
    // The port is matched as any digits, because the server's address may differ from run to run.
    assert.match(
      body.title,
      /<img src="http:\/\/127\.0\.0\.1:\d+\/uploads\/editor-photo\.png" style="background: white;">/,
    );
    await page.getByText('Discussion posted successfully').waitFor();
    // The saved post heads the list, above the first post of the server's page.
    const newPost = page.getByText('Revision notes worth reading:');
    const firstListed = page.getByText('Useful reading');
    await newPost.waitFor();
    // The boxes are measured together, so the two positions belong to the same layout as nearly as
    // possible. A box is null for an element that is not visible, and the check below refuses that
    // too.
    const [top, next] = await Promise.all([newPost.boundingBox(), firstListed.boundingBox()]);
    // Positions grow downwards, so a smaller y means higher on the page.
    assert.ok(top && next && top.y < next.y);
    await app.checkA11y('the tab after posting');
  });

  it("a guest's like opens the sign-in prompt and sends nothing", async () => {
    await app.open(PUBLIC_COMMUNITY);
    const { page, server } = app;
    await page.getByText('Please join this community and start discussion').waitFor();
    // Someone outside the community gets the invitation to join in place of the composer button.
    assert.equal(await page.getByRole('button', { name: 'Discuss' }).count(), 0);
    await page
      .getByRole('button', { name: /^Like,/ })
      .first()
      .click();
    await page.getByText('Login required to perform this action').waitFor();
    await app.checkA11y('the sign-in prompt over the discussion tab');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    // Nothing marks the moment a request is not sent, so the test allows 300 ms for one to turn up
    // before it counts.
    await page.waitForTimeout(300);
    assert.equal(server.requests({ path: 'activities/likes/like' }).length, 0);
  });
});
