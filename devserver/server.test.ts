/*
 * Runs a real dev server on a free port and talks to it over HTTP, while rules, releases and the
 * request log are reached through the returned object. All tests share that one server, so what a
 * test scripts stays until a reset, which only the held-answer group does.
 */
import http from 'node:http';

import { startDevServer, type DevServer } from './server';

function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(JSON.parse(body)));
      })
      .on('error', reject);
  });
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('scripted answers chosen by query', () => {
  it('answers each page from the rule for its offset, whatever order the pages are asked in', async () => {
    for (const offset of [0, 10, 20]) {
      server.script({
        method: 'GET',
        path: 'notifications/get-all-v1',
        query: { offset },
        envelope: { status: true, data: { offset } },
      });
    }
    // `limit` is in no rule and so doesn't affect the match; `offset` matches because the number
    // 20 and the query's '20' are compared as text.
    const page = (offset: number) =>
      getJson(`${server.restBase}notifications/get-all-v1?offset=${offset}&limit=10`);
    expect(await page(20)).toEqual({ status: true, data: { offset: 20 } });
    expect(await page(0)).toEqual({ status: true, data: { offset: 0 } });
    // Asked twice on purpose: a rule without `times` isn't used up by its first answer.
    expect(await page(0)).toEqual({ status: true, data: { offset: 0 } });
    expect(await page(10)).toEqual({ status: true, data: { offset: 10 } });
  });

  it('leaves a request that matches no rule to the fixtures', async () => {
    server.script({
      method: 'GET',
      path: 'notifications/get-all-v1',
      query: { offset: 0 },
      envelope: { status: 9 },
    });
    // Offset 30 fits none of the rules, including those left by the test before, so the fixture
    // answers; without a token the caller is a guest.
    const answer = await getJson(`${server.restBase}notifications/get-all-v1?offset=30&limit=10`);
    expect(answer).toMatchObject({ is_login_required: true });
  });
});

describe('held answers', () => {
  // Reset also lets held requests go, so a test that fails midway leaves none open.
  afterEach(() => server.reset());

  it('keeps a held request open until released, and a release made before it arrived lets it through', async () => {
    // With no `times`, this one rule meets all three requests below.
    server.script({
      path: 'notifications/get-unread-count',
      hold: true,
      envelope: { status: true, data: 1 },
    });
    let answered = false;
    const first = getJson(`${server.restBase}notifications/get-unread-count`).then((body) => {
      answered = true;
      return body;
    });
    // A request is logged before it is held, so its entry shows that it has arrived.
    while (server.requests({ path: 'notifications/get-unread-count' }).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Gives a wrongly sent answer time to come back before the check that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    server.release('notifications/get-unread-count');
    expect(await first).toEqual({ status: true, data: 1 });

    // Released while the request is still on its way: it is not held when it comes.
    server.release('notifications/get-unread-count');
    expect(await getJson(`${server.restBase}notifications/get-unread-count`)).toEqual({
      status: true,
      data: 1,
    });
    // That release counted once: the request after it is held again.
    let third = false;
    void getJson(`${server.restBase}notifications/get-unread-count`).then(() => (third = true));
    // The log still has the first two requests, so the third has arrived when the count is 3.
    while (server.requests({ path: 'notifications/get-unread-count' }).length < 3) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(third).toBe(false);
    server.release('notifications/get-unread-count');
    await waitUntil(() => third);
  });
});

/**
 * Has no limit of its own: if the condition never holds, the test runner's time-out ends the wait.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}
