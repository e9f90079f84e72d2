import axios from 'axios';

import { LANE_HEADER, startDevServer, type DevServer, type FaultKind } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const client = () => axios.create({ baseURL: server.restBase, timeout: 8000, validateStatus: () => true });

async function outcome(lane?: string, path = 'init') {
  try {
    const answer = await client().get(path, { headers: lane ? { [LANE_HEADER]: lane } : {} });
    return { status: answer.status, type: String(answer.headers['content-type']), body: answer.data };
  } catch (error) {
    return { error: (error as { code?: string }).code ?? 'failed' };
  }
}

describe('fault rules', () => {
  it.each<[FaultKind, (o: Awaited<ReturnType<typeof outcome>>) => void]>([
    ['http500', (o) => expect(o).toMatchObject({ status: 500, body: { status: false } })],
    ['drop', (o) => expect(o).toHaveProperty('error')],
    ['html', (o) => expect(o).toMatchObject({ status: 200, type: expect.stringContaining('text/html') })],
    ['dataNull', (o) => expect(o).toMatchObject({ status: 200, body: { status: true, data: null } })],
    [
      'wrongKind',
      (o) => expect(o).toMatchObject({ status: 200, body: { status: true, data: 'unexpected' } }),
    ],
  ])('%s answers every request of its lane', async (kind, check) => {
    server.fault({ kind, lane: 'a' });
    check(await outcome('a', 'init'));
    check(await outcome('a', 'support/get-support'));
    // Another lane, and a request without one, get their fixtures.
    expect(await outcome('b')).toMatchObject({ status: 200, body: { status: true } });
    expect(await outcome()).toMatchObject({ status: 200, body: { status: true } });
    expect(server.requests({ lane: 'a' }).map((request) => request.fault)).toEqual([kind, kind]);
    expect(server.requests().filter((request) => request.fault)).toHaveLength(2);
  });

  it('slow answers as usual after the client has given up, and spares the excepted paths', async () => {
    server.fault({ kind: 'slow', lane: 'a', except: ['init'] });
    const started = Date.now();
    expect(await outcome('a', 'init')).toMatchObject({ status: 200 });
    expect(Date.now() - started).toBeLessThan(2000);
    const slow = await outcome('a', 'statics/categories/get-all');
    expect(Date.now() - started).toBeGreaterThanOrEqual(6000);
    expect(slow).toMatchObject({ status: 200 });
  }, 45000);
});
