import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';

import { ApiEndpoints } from './endpoints';
import { callApi, TOKEN_EXPIRED_FAILURE } from './client';
import { apiClient, isRestAddress } from './http';
import { FAILURE_TEXT, isAccepted, isNetworkError, isTokenExpired } from './result';

const dev = withDevServer();

async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: any }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, value: error };
  }
}

describe('callApi and the envelope rule', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each`
    label                                        | envelope                                                   | token    | expected
    ${'status true'}                             | ${{ status: true, data: { a: 1 } }}                        | ${null}  | ${'success'}
    ${'status "true" (text)'}                    | ${{ status: 'true', data: {} }}                            | ${null}  | ${'refused'}
    ${'status 1 (number)'}                       | ${{ status: 1, data: {} }}                                 | ${null}  | ${'refused'}
    ${'status false'}                            | ${{ status: false, data: false, message: 'No' }}           | ${'tok'} | ${'refused'}
    ${'data false, login required, token'}       | ${{ status: true, data: false, is_login_required: true }}  | ${'tok'} | ${'expired'}
    ${'data false, login required, no token'}    | ${{ status: true, data: false, is_login_required: true }}  | ${null}  | ${'success'}
    ${'data false, login required, empty token'} | ${{ status: true, data: false, is_login_required: true }}  | ${''}    | ${'success'}
    ${'data false, login not required, token'}   | ${{ status: true, data: false, is_login_required: false }} | ${'tok'} | ${'success'}
    ${'data null, login required, token'}        | ${{ status: true, data: null, is_login_required: true }}   | ${'tok'} | ${'success'}
    ${'data 0, login required, token'}           | ${{ status: true, data: 0, is_login_required: true }}      | ${'tok'} | ${'success'}
    ${'data [], login required, token'}          | ${{ status: true, data: [], is_login_required: true }}     | ${'tok'} | ${'success'}
  `('$label → $expected', async ({ envelope, token, expected }) => {
    if (token !== null) await storeItem(Strings.TOKEN, token);
    dev.server.script({ method: 'GET', path: 'probe', envelope });
    const { ok, value } = await outcome(callApi('GET', 'probe'));
    if (expected === 'success') {
      expect(ok).toBe(true);
      expect(value.data).toEqual(envelope);
      expect(isAccepted(value.data)).toBe(true);
    } else if (expected === 'expired') {
      expect(ok).toBe(false);
      expect(value).toEqual(TOKEN_EXPIRED_FAILURE);
      expect(isTokenExpired(value)).toBe(true);
      expect(isAccepted(value)).toBe(false);
    } else {
      expect(ok).toBe(false);
      // Exactly the plain record: nothing of the request (its headers, its token) rides along.
      expect(value).toEqual({ status: 200, statusText: 'OK', data: envelope });
      expect(isAccepted(value)).toBe(false);
    }
  });

  it('refuses a body that is not JSON', async () => {
    dev.server.script({ path: 'probe', body: '<html>maintenance</html>' });
    const { ok, value } = await outcome(callApi('GET', 'probe'));
    expect(ok).toBe(false);
    expect(value.status).toBe(200);
    expect(value.message).toBeUndefined();
  });

  it.each`
    httpStatus | code
    ${401}     | ${'ERR_BAD_REQUEST'}
    ${500}     | ${'ERR_BAD_RESPONSE'}
  `('treats HTTP $httpStatus with an envelope as a transport failure', async ({ httpStatus, code }) => {
    dev.server.script({
      path: 'probe',
      httpStatus,
      envelope: { status: true, data: { x: 1 }, message: 'server text' },
    });
    const { ok, value } = await outcome(callApi('GET', 'probe'));
    expect(ok).toBe(false);
    // Users read the message: the app's own text, never the HTTP library's "status code 500".
    expect(value).toEqual({
      message: FAILURE_TEXT,
      code,
      status: httpStatus,
      body: { status: true, data: { x: 1 }, message: 'server text' },
    });
  });

  it('every failure is plain data that survives JSON and carries no token', async () => {
    await storeItem(Strings.TOKEN, 'secret-session');
    dev.server.script({ path: 'refused', envelope: { status: false, data: false, message: 'No' } });
    dev.server.script({ path: 'expired', envelope: { status: true, data: false, is_login_required: true } });
    dev.server.script({ path: 'broken', httpStatus: 500, envelope: { status: false } });
    dev.server.script({ path: 'dropped', drop: true });
    const failures = await Promise.all(
      ['refused', 'expired', 'broken', 'dropped'].map(
        async (path) => (await outcome(callApi('POST', path, { password: 'pw-1' }))).value,
      ),
    );
    for (const failure of failures) {
      expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
      expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
      expect(JSON.stringify(failure)).not.toMatch(/secret-session|Bearer|pw-1/);
    }
    expect(failures[3]).toEqual({ message: 'Network Error', code: expect.any(String) });
  });

  it('fails after 5000 ms without an answer', async () => {
    dev.server.script({ path: 'slow', hold: true });
    const started = Date.now();
    const { ok, value } = await outcome(callApi('GET', 'slow'));
    expect(ok).toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    expect(value.message).toBe(FAILURE_TEXT);
    expect(value.code).toBe('ECONNABORTED');
    expect(isNetworkError(value)).toBe(false);
  });

  it('gives multipart uploads a longer time-out than 5000 ms', async () => {
    dev.server.script({ path: 'activities/upload/image', delayMs: 5600 });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/png' }), 'photo.png');
    const { ok } = await outcome(callApi('POST', 'activities/upload/image', form));
    expect(ok).toBe(true);
    const [request] = dev.server.requests({ path: 'activities/upload/image' });
    expect(request.multipart?.[0]).toMatchObject({ name: 'file', filename: 'photo.png', size: 2048 });
  }, 45000);

  it('says "Network Error" when the server is unreachable or drops the connection', async () => {
    const refused = await outcome(apiClient.request({ url: 'http://127.0.0.1:9/v1/init' }));
    expect(refused.value.message).toBe(Strings.NETWORK_ERROR);
    dev.server.script({ path: 'probe', drop: true });
    const dropped = await outcome(callApi('GET', 'probe'));
    expect(dropped.value.message).toBe(Strings.NETWORK_ERROR);
    expect(isNetworkError(dropped.value)).toBe(true);
  });
});

describe('request shapes and the bearer token', () => {
  beforeEach(() => AsyncStorage.clear());

  it('sends GET data as the query and POST data as a JSON body', async () => {
    await callApi('GET', 'notifications/get-all-v1', undefined, undefined, { offset: 0, limit: 10 });
    await callApi('POST', 'probe-post', { username: 'asha', nested: { a: [1, 2] } });
    const [get] = dev.server.requests({ path: 'notifications/get-all-v1' });
    expect(get.query).toEqual({ offset: '0', limit: '10' });
    const [post] = dev.server.requests({ path: 'probe-post' });
    expect(post.body).toEqual({ username: 'asha', nested: { a: [1, 2] } });
    expect(post.headers['content-type']).toContain('application/json');
  });

  it.each`
    stored       | header
    ${'abc'}     | ${'Bearer abc'}
    ${''}        | ${undefined}
    ${undefined} | ${undefined}
  `('stored token $stored gives Authorization $header', async ({ stored, header }) => {
    if (stored !== undefined) await storeItem(Strings.TOKEN, stored);
    await callApi('GET', 'init');
    expect(dev.server.requests({ path: 'init' })[0].headers.authorization).toBe(header);
  });

  it('never sends the token to another host', async () => {
    await storeItem(Strings.TOKEN, 'abc');
    await apiClient.request({ url: `${dev.server.pixelBase}analytics/page`, method: 'POST', data: {} });
    expect(dev.server.requests({ server: 'pixel' })[0].headers.authorization).toBeUndefined();
  });

  it('judges an expired session by the token the request carried', async () => {
    // A guest request still in flight when a login stores a token must not end the new session.
    dev.server.script({
      path: 'probe',
      hold: true,
      envelope: { status: true, data: false, is_login_required: true },
    });
    const pending = outcome(callApi('GET', 'probe'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await storeItem(Strings.TOKEN, 'new-session');
    dev.server.release('probe');
    expect((await pending).ok).toBe(true);
  });

  it.each`
    answeredAfter                  | expired
    ${'nothing changed'}           | ${true}
    ${'a logout'}                  | ${false}
    ${'a sign-in as someone else'} | ${false}
  `(
    'an expired answer to a signed-in request, after $answeredAfter: expired $expired',
    async ({ answeredAfter, expired }) => {
      await storeItem(Strings.TOKEN, 'old-session');
      dev.server.script({
        path: 'probe',
        hold: true,
        envelope: { status: true, data: false, is_login_required: true },
      });
      const pending = outcome(callApi('GET', 'probe'));
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (answeredAfter === 'a logout') await AsyncStorage.clear();
      if (answeredAfter === 'a sign-in as someone else') await storeItem(Strings.TOKEN, 'new-session');
      dev.server.release('probe');
      const { ok, value } = await pending;
      expect(ok).toBe(!expired);
      expect(isTokenExpired(value)).toBe(expired);
    },
  );

  it.each`
    path                                  | carries
    ${'users'}                            | ${true}
    ${'/users'}                           | ${true}
    ${'//x.io/a'}                         | ${false}
    ${'https://x.io/a'}                   | ${false}
    ${'http://127.0.0.1:4000/v1/a'}       | ${true}
    ${'http://127.0.0.1:4000/pixel/v1/a'} | ${false}
    ${'http://127.0.0.1:4001/v1/a'}       | ${false}
    ${'https://127.0.0.1:4000/v1/a'}      | ${false}
    ${'http://127.0.0.1:4000@x.io/v1/a'}  | ${false}
  `('the token goes to $path: $carries', ({ path, carries }) => {
    // The REST base is http://127.0.0.1:<port>/v1/ here; the table names port 4000 for it.
    const { port } = new URL(ApiEndpoints.BASE_URL);
    const other = String(Number(port) + 1);
    expect(isRestAddress(path.replace(':4000', `:${port}`).replace(':4001', `:${other}`))).toBe(carries);
  });

  it('sends irregular paths exactly as written', async () => {
    await callApi('POST', ApiEndpoints.LXP_TASKS_ADDUPDATE, {});
    await callApi('GET', ApiEndpoints.CHAT_GET_GROUP_MEMBERS_LIST);
    await callApi('POST', ApiEndpoints.ACTIVITY_BECOME_SELLER, {});
    const paths = dev.server.requests().map((r) => r.path);
    expect(paths).toEqual(['Lxp/tasks/save', 'chat//get-group-members/list', 'activities/become-saller']);
  });
});

describe('the HTTP code, fetched with the first request', () => {
  afterEach(() => jest.dontMock('./http'));

  it('fails like an unreachable server while it cannot be fetched, and is asked for again', async () => {
    let fetches = 0;
    jest.doMock('./http', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk failed to load');
      return jest.requireActual('./http');
    });
    let client!: typeof import('./client');
    jest.isolateModules(() => {
      client = jest.requireActual('./client');
    });
    const failed = await outcome(client.callApi('GET', 'probe'));
    expect(failed).toEqual({ ok: false, value: { message: Strings.NETWORK_ERROR, code: 'ERR_NETWORK' } });
    expect(isNetworkError(failed.value)).toBe(true);

    dev.server.script({ method: 'GET', path: 'probe', envelope: { status: true, data: { a: 1 } } });
    const answered = await outcome(client.callApi('GET', 'probe'));
    expect(answered.ok).toBe(true);
    expect(answered.value.data).toEqual({ status: true, data: { a: 1 } });
    expect(fetches).toBe(2);
  });
});
