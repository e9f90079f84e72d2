/*
 * Checks how the dev server's HTTP answers can be bent for one lane, the lane being named in a
 * request header. Fault rules break or delay answers, while scripts replace them with a given
 * envelope. `outcome` turns a reply or a failed request into a plain object to compare, and the
 * reset after each case keeps its rules from reaching the next.
 */
import axios from 'axios';

import { LANE_HEADER, startDevServer, type DevServer, type FaultKind } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Accepting any status lets a 500 come back as an answer to inspect, so `outcome` reports an error
 * only when no usable reply arrived.
 */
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
  // Each row pairs a fault with the check for its answer. `dataNull` and `wrongKind` keep status
  // 200 and `status: true`, so just the data gives them away.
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
    // The rule names no path, so two different paths are tried.
    server.fault({ kind, lane: 'a' });
    check(await outcome('a', 'init'));
    check(await outcome('a', 'support/get-support'));
    // Another lane, and a request without one, get their fixtures.
    expect(await outcome('b')).toMatchObject({ status: 200, body: { status: true } });
    expect(await outcome()).toMatchObject({ status: 200, body: { status: true } });
    expect(server.requests({ lane: 'a' }).map((request) => request.fault)).toEqual([kind, kind]);
    // Four requests were made, but the ones from lane b and without a lane carry no fault.
    expect(server.requests().filter((request) => request.fault)).toHaveLength(2);
  });

  it('slow answers as usual after the client has given up, and spares the excepted paths', async () => {
    server.fault({ kind: 'slow', lane: 'a', except: ['init'] });
    const started = Date.now();
    expect(await outcome('a', 'init')).toMatchObject({ status: 200 });
    expect(Date.now() - started).toBeLessThan(2000);
    // The client's 8000 ms timeout outlasts the delay, so the late answer is received as a normal
    // 200.
    const slow = await outcome('a', 'statics/categories/get-all');
    expect(Date.now() - started).toBeGreaterThanOrEqual(6000);
    expect(slow).toMatchObject({ status: 200 });
  }, 45000);
});

describe('scripts by lane', () => {
  // The envelope carries the lane's name, so an answer shows which rule produced it.
  const laneInit = (name: string) => ({ status: true, data: { lane: name }, message: '' });

  it('a rule with a lane answers only its lane, and counts only its lane towards its times', async () => {
    server.script({ path: 'init', lane: 'a', envelope: laneInit('a'), times: 1 });
    server.script({ path: 'init', lane: 'b', envelope: laneInit('b') });
    // Another lane, and a request without one, pass the first rule by and leave its one use.
    expect(await outcome('b')).toMatchObject({ body: laneInit('b') });
    expect((await outcome()).body).not.toEqual(laneInit('a'));
    expect(await outcome('c')).toMatchObject({ status: 200, body: { status: true } });
    expect((await outcome('c')).body).not.toEqual(laneInit('b'));
    expect(await outcome('a')).toMatchObject({ body: laneInit('a') });
    // Used up for its lane: the fixture again, while the other lane's rule stays.
    expect((await outcome('a')).body).not.toEqual(laneInit('a'));
    // Lane b's rule was set without `times`, so earlier answers have not used it up.
    expect(await outcome('b')).toMatchObject({ body: laneInit('b') });
  });

  it('a rule without a lane still answers every lane', async () => {
    server.script({ path: 'init', envelope: laneInit('all') });
    // `undefined` sends no lane header.
    for (const lane of ['a', 'b', undefined]) {
      expect(await outcome(lane)).toMatchObject({ body: laneInit('all') });
    }
  });

  it('is set over HTTP with its lane too', async () => {
    await axios.post(`${server.url}/__devserver/script`, {
      path: 'init',
      lane: 'a',
      envelope: laneInit('a'),
    });
    expect(await outcome('a')).toMatchObject({ body: laneInit('a') });
    expect((await outcome('b')).body).not.toEqual(laneInit('a'));
  });
});
