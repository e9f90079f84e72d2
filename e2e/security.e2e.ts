/*
 * These scenarios feed the app awkward server data and check that the page survives it, and that
 * its content policy is in place. The first two pass app.open a callback that scripts the server's
 * answers, then look at what the screen draws. The third opens the home screen and reads the
 * policy from its meta tag.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const QUESTION = '/ask/42/balancing-redox-equations';
const NOTE = '/note/1001/chemistry-notes-part-1';

describe('hostile server data', () => {
  const app = useApp();

  it('draws an answer of thousands of nested tags with its words, and the page stays', async () => {
    // The text is 4000 × 3 + 10 + 4000 × 4 = 28,010 characters, nested 4,000 levels deep, which is
    // enough to strain code that recurses once per tag.
    const deep = `${'<b>'.repeat(4000)}deep words${'</b>'.repeat(4000)}`;
    await app.open(QUESTION, {}, (server) =>
      server.script({
        path: 'asks/get-all-answer',
        envelope: {
          status: true,
          message: '',
          data: {
            offset: 0,
            total: 1,
            data: [
              {
                idAskAnswer: 9001,
                name: 'Deep Author',
                displayTime: '1 day ago',
                answer: deep,
                likeCount: 0,
                dislikeCount: 0,
                myLike: 0,
              },
            ],
          },
        },
      }),
    );
    const { page } = app;
    await page.getByText('deep words').filter({ visible: true }).first().waitFor();
    await page.getByText('Deep Author').filter({ visible: true }).first().waitFor();
    // This comes after both waits because count() doesn't wait: a zero taken before the answer was
    // drawn would prove nothing.
    assert.equal(await page.getByText('Something went wrong!').count(), 0);
  });

  it('tells a note preview whose address serves a web page as failed, and frames nothing', async () => {
    // The file's address depends on the running server, so it is filled in inside the callback and
    // then used in the note's answer.
    let address = '';
    await app.open(NOTE, {}, (server) => {
      address = `${server.restBase}files/notes.pdf`;
      // The name says PDF but the body is HTML, with a script that would send the whole tab
      // elsewhere if it ran in a frame.
      server.script({
        path: 'files/notes.pdf',
        body: '<html><body><script>top.location = "http://127.0.0.1:9/"</script>a page</body></html>',
      });
      server.script({
        path: 'notes/get-note-detail',
        envelope: {
          status: true,
          message: '',
          data: {
            id_document: 1001,
            fk_user: 601,
            title: 'Chemistry notes part 1',
            displayPrice: 49.5,
            displayCurrencySymbol: '₹',
            pdf: address,
          },
        },
      });
    });
    const { page } = app;
    await waitForRequest(app.server, { path: 'files/notes.pdf' });
    await page.getByText('The file could not be loaded.').filter({ visible: true }).first().waitFor();
    assert.equal(await page.locator('object, iframe, embed').count(), 0);
    // The tab must still be at the app's own address, so the file's script has not moved it.
    assert.match(page.url(), new RegExp(`^${app.appUrl}`));
  });

  it('serves the page under its Content-Security-Policy', async () => {
    await app.open('/');
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    assert.match(policy ?? '', /script-src 'self';/);
    // The port is known only at run time. The dots are escaped because a bare dot in a pattern
    // matches any character.
    assert.match(
      policy ?? '',
      new RegExp(`connect-src 'self' blob: http://127\\.0\\.0\\.1:${app.server.port}`),
    );
  });
});
