import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import express, { type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { loadChatSeed, mountChat, type ChatControls, type ChatSeed, type SocketRecord } from './chat';
import { loadFixtures, type FixtureFile } from './fixtures';
import { parseMultipart, type MultipartPart } from './multipart';
import { mountPixel } from './pixel';
import { mountFiles, mountSite } from './site';
import { createWorld } from './world';

export type ServerName = 'rest' | 'pixel';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  multipart?: MultipartPart[];
  headers: Record<string, string | string[] | undefined>;
  at: number;
  /** The `x-devserver-lane` header: which of several parallel clients sent it. */
  lane?: string;
  /** The fault it was answered with, when a fault rule applied. */
  fault?: FaultKind;
}

/** How a faulted REST request is answered. */
export type FaultKind = 'http500' | 'drop' | 'slow' | 'html' | 'dataNull' | 'wrongKind';

export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'drop', 'slow', 'html', 'dataNull', 'wrongKind'];

/** The delay of a "slow" answer: longer than the app's 5 s time-out. */
export const SLOW_FAULT_MS = 6000;

/**
 * Every REST request (of one lane, when given; of the `only` paths, when given), but those to the
 * `except` paths, is answered with
 * `kind` instead of its fixture, until `reset`. Scripting only: the answers are fixed shapes.
 */
export interface FaultRule {
  kind: FaultKind;
  lane?: string;
  except?: string[];
  /** Only these paths fail (a dialog's or sheet's own request); every path when absent. */
  only?: string[];
}

/** A scripted answer for one method and path, replacing the fixture. */
export interface ScriptRule {
  server?: ServerName;
  /** Only requests of this lane (their `x-devserver-lane` header) meet the rule; all when absent. */
  lane?: string;
  method?: 'GET' | 'POST' | '*';
  path: string;
  /** JSON body to answer with. */
  envelope?: unknown;
  /** Raw text body (sent as text/html), for answers that are not JSON. */
  body?: string;
  httpStatus?: number;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /**
   * Keep the request open until `release` is called for this path. A release that finds nothing
   * held lets the next held request of the path through (it was still on its way).
   */
  hold?: boolean;
  /** Apply only to the next N matching calls. */
  times?: number;
  /** Apply only to requests whose query has these values (compared as text), e.g. one page's offset. */
  query?: Record<string, string | number>;
}

export type { ChatControls, SocketRecord } from './chat';

export interface DevServerOptions {
  port?: number;
  fixtures?: FixtureFile;
  log?: boolean;
  /** Tokens that count as a signed-in user (besides the chat seed's users). */
  userTokens?: string[];
  /** The chat server's users, seeded conversations and history. */
  chatSeed?: ChatSeed;
  /** Lets the seed's demo peer answer in its conversation (for `npm start`). */
  demoPeer?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  restBase: string;
  pixelBase: string;
  io: SocketServer;
  script(rule: ScriptRule): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  fault(rule: FaultRule): void;
  release(path: string): void;
  sockets(): SocketRecord[];
  /** The chat server: push events, drop or kick connections, set members, read what was relayed. */
  chat: ChatControls;
  reset(): void;
  close(): Promise<void>;
}

export interface RequestFilter {
  server?: ServerName;
  path?: string;
  method?: string;
  lane?: string;
}

export const DEMO_USER_TOKEN = 'demo-user-token';

export const LANE_HEADER = 'x-devserver-lane';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, application-token, version, platform, browser, Access-Control-Allow-Origin, Access-Control-Allow-Credentials',
  'Access-Control-Max-Age': '600',
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const fixtures = options.fixtures ?? loadFixtures();
  const chatSeed = options.chatSeed ?? loadChatSeed();
  const userTokens = new Set(options.userTokens ?? [DEMO_USER_TOKEN]);
  const userIdOfToken = new Map(chatSeed.users.map((u) => [u.token, u.userId]));
  userIdOfToken.forEach((_id, token) => userTokens.add(token));
  let rules: (ScriptRule & { remaining: number })[] = [];
  let faults: FaultRule[] = [];
  let recorded: RecordedRequest[] = [];
  const held = new Map<string, (() => void)[]>();
  // Its file addresses carry the port, given once it is known.
  const world = createWorld(fixtures);
  // Paths released while nothing of theirs was held: the next request to hold goes on at once.
  const releasedEarly = new Set<string>();

  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // No keep-alive: a client reusing a socket that this server (or a previous one on the same port)
    // is closing sees a reset, which the app would report as "Network Error".
    res.set('Connection', 'close');
    // Browsers send credentialed pixel requests; echo the origin so they are allowed.
    res.set(CORS_HEADERS);
    if (req.headers.origin) {
      res.set('Access-Control-Allow-Origin', req.headers.origin);
      res.set('Access-Control-Allow-Credentials', 'true');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(express.raw({ type: () => true, limit: '64mb' }));

  function record(server: ServerName, req: Request, path: string): RecordedRequest {
    const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const type = String(req.headers['content-type'] ?? '');
    let body: unknown = undefined;
    let multipart: MultipartPart[] | undefined;
    if (type.startsWith('multipart/form-data')) {
      multipart = parseMultipart(raw, type);
    } else if (raw.length > 0) {
      const text = raw.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const entry: RecordedRequest = {
      server,
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      body,
      multipart,
      headers: { ...req.headers },
      at: Date.now(),
    };
    const lane = req.headers[LANE_HEADER];
    if (typeof lane === 'string') entry.lane = lane;
    recorded.push(entry);
    return entry;
  }

  function takeRule(
    server: ServerName,
    method: string,
    path: string,
    query: Record<string, unknown>,
    lane: string | undefined,
  ): ScriptRule | undefined {
    const index = rules.findIndex(
      (r) =>
        (r.server ?? 'rest') === server &&
        (r.lane === undefined || r.lane === lane) &&
        r.path === path &&
        (r.method === undefined || r.method === '*' || r.method === method) &&
        Object.entries(r.query ?? {}).every(([key, value]) => String(query[key]) === String(value)),
    );
    if (index === -1) return undefined;
    const rule = rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
    return rule;
  }

  /** Answers by a scripted rule when there is one; true when it handled the request. */
  async function answerScripted(server: ServerName, req: Request, res: Response, path: string) {
    const lane = req.headers[LANE_HEADER];
    const rule = takeRule(
      server,
      req.method,
      path,
      req.query as Record<string, unknown>,
      typeof lane === 'string' ? lane : undefined,
    );
    if (!rule) return false;
    if (rule.hold && !releasedEarly.delete(path)) {
      await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
    }
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    res.status(rule.httpStatus ?? 200);
    if (rule.body !== undefined) res.type('text/html').send(rule.body);
    else res.json(rule.envelope ?? { status: true, data: false, message: '' });
    return true;
  }

  /** Answers by a fault rule when one applies; true when the request needs no other answer. */
  async function answerFaulted(entry: RecordedRequest, res: Response): Promise<boolean> {
    const fault = faults.find(
      (f) =>
        (f.lane === undefined || f.lane === entry.lane) &&
        !(f.except ?? []).includes(entry.path) &&
        (f.only === undefined || f.only.includes(entry.path)),
    );
    if (!fault) return false;
    entry.fault = fault.kind;
    switch (fault.kind) {
      case 'http500':
        res.status(500).json({ status: false, data: false, message: 'Internal Server Error' });
        return true;
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'slow':
        // Answered as usual, but after the client has given up.
        await new Promise((resolve) => setTimeout(resolve, SLOW_FAULT_MS));
        return false;
      case 'html':
        res.type('text/html').send('<!doctype html><html><body><h1>Service unavailable</h1></body></html>');
        return true;
      case 'dataNull':
        res.json({ status: true, data: null, message: '' });
        return true;
      case 'wrongKind':
        res.json({ status: true, data: 'unexpected', message: '' });
        return true;
    }
  }

  /** What a request carried: its JSON body, or an upload's text fields. */
  function bodyOf(entry: RecordedRequest): unknown {
    if (!entry.multipart) return entry.body;
    return Object.fromEntries(
      entry.multipart.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]),
    );
  }

  /** The request's user: its id when the token is a chat user's, true for another known token. */
  function userOf(req: Request): boolean | number {
    const auth = String(req.headers.authorization ?? '');
    if (!auth.startsWith('Bearer ')) return false;
    const token = auth.slice('Bearer '.length);
    return userIdOfToken.get(token) ?? userTokens.has(token);
  }

  app.all(/^\/v1\/(.*)$/, async (req, res) => {
    const path = decodeURIComponent(req.path.slice('/v1/'.length));
    const entry = record('rest', req, path);
    if (await answerFaulted(entry, res)) return;
    if (await answerScripted('rest', req, res, path)) return;
    if (path === 'chat/get-chat-history' && req.method === 'GET') {
      res.json(historyAnswer(req, userOf(req)));
      return;
    }
    // An unknown token is answered as a guest; tests script the "log in again" answer they need.
    const answer = world.answer(req.method, path, userOf(req), { query: entry.query, body: bodyOf(entry) });
    if (!answer) {
      if (options.log) console.log(`devserver: no fixture for ${req.method} ${path}`);
      res.json({ status: true, data: false, message: '' });
      return;
    }
    res.json(answer);
  });

  // History is the seeded messages plus those relayed since, so a reopened window sees what was said.
  function historyAnswer(req: Request, user: boolean | number) {
    if (user === false)
      return { status: true, data: false, message: 'Please login', is_login_required: true };
    const query = req.query as Record<string, unknown>;
    const whole = (value: unknown, fallback: number) => {
      const n = Number.parseInt(String(value ?? ''), 10);
      return Number.isFinite(n) && n >= 0 ? n : fallback;
    };
    const page = chat.controls.historyPage(
      whole(query.roomId, -1),
      whole(query.offset, 0),
      Math.min(whole(query.limit, 10), 50),
    );
    return { status: true, data: page, message: '', is_login_required: false };
  }

  mountFiles(app);
  mountPixel(app, { record: (req, path) => record('pixel', req, path), answerScripted });
  mountSite(app);

  const server = http.createServer(app);
  const openSockets = new Set<Socket>();
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  let accepting = () => true;
  const io = new SocketServer(server, {
    cors: { origin: true, credentials: true },
    // While the chat server is "down" every transport request is turned away; clients keep retrying.
    allowRequest: (_req, callback) => callback(null, accepting()),
  });
  const chat = mountChat(io, { fixtures, seed: chatSeed, demoPeer: options.demoPeer });
  accepting = chat.accepting;

  // Over HTTP too, so e2e journeys can script the server that the browser talks to.
  app.post('/__devserver/script', (req, res) => {
    scriptRule(JSON.parse(req.body.toString('utf8')) as ScriptRule);
    res.json({ ok: true });
  });
  app.get('/__devserver/requests', (req, res) => {
    res.json(filterRequests(req.query as RequestFilter));
  });
  app.post('/__devserver/fault', (req, res) => {
    faults.push(JSON.parse(req.body.toString('utf8')) as FaultRule);
    res.json({ ok: true });
  });
  app.post('/__devserver/release', (req, res) => {
    release(String(JSON.parse(req.body.toString('utf8')).path));
    res.json({ ok: true });
  });
  app.post('/__devserver/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  app.get('/__devserver/sockets', (_req, res) => {
    res.json(chat.records);
  });
  const chatBody = (req: Request) => JSON.parse(req.body.toString('utf8') || '{}') as Record<string, any>;
  app.post('/__devserver/chat/push', (req, res) => {
    const { userId, event, payload } = chatBody(req);
    res.json({ ok: true, sent: chat.controls.push(Number(userId), String(event), payload) });
  });
  app.post('/__devserver/chat/drop', (req, res) => {
    const { userId } = chatBody(req);
    res.json({ ok: true, dropped: chat.controls.drop(userId === undefined ? undefined : Number(userId)) });
  });
  app.post('/__devserver/chat/kick', (req, res) => {
    const { userId } = chatBody(req);
    res.json({ ok: true, kicked: chat.controls.kick(userId === undefined ? undefined : Number(userId)) });
  });
  app.post('/__devserver/chat/down', (_req, res) => {
    chat.controls.down();
    res.json({ ok: true });
  });
  app.post('/__devserver/chat/up', (_req, res) => {
    chat.controls.up();
    res.json({ ok: true });
  });
  app.post('/__devserver/chat/refuse', (req, res) => {
    chat.controls.refuseHandshakes(chatBody(req).on !== false);
    res.json({ ok: true });
  });
  app.post('/__devserver/chat/withhold', (req, res) => {
    chat.controls.withholdConnection(chatBody(req).on !== false);
    res.json({ ok: true });
  });
  app.post('/__devserver/chat/members', (req, res) => {
    const { kind, chatId, userIds } = chatBody(req);
    chat.controls.setMembers(kind, Number(chatId), (userIds as unknown[]).map(Number));
    res.json({ ok: true });
  });
  app.get('/__devserver/chat/relayed/:chatId', (req, res) => {
    res.json(chat.controls.relayed(Number(req.params.chatId)));
  });

  function scriptRule(rule: ScriptRule) {
    rules.push({ ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }
  function filterRequests(filter: RequestFilter = {}) {
    return recorded.filter(
      (r) =>
        (!filter.server || r.server === filter.server) &&
        (!filter.path || r.path === filter.path) &&
        (!filter.method || r.method === filter.method) &&
        (!filter.lane || r.lane === filter.lane),
    );
  }
  function release(path: string) {
    const waiting = held.get(path) ?? [];
    held.delete(path);
    if (waiting.length === 0) releasedEarly.add(path);
    waiting.forEach((resume) => resume());
  }
  function releaseAll() {
    [...held.keys()].forEach(release);
    releasedEarly.clear();
  }
  function reset() {
    rules = [];
    faults = [];
    recorded = [];
    chat.controls.reset();
    world.reset();
    releaseAll();
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  world.reset(url);

  return {
    url,
    port,
    restBase: `${url}/v1/`,
    pixelBase: `${url}/pixel/v1/`,
    io,
    script: scriptRule,
    requests: filterRequests,
    fault: (rule) => {
      faults.push(rule);
    },
    release,
    sockets: () => chat.records,
    chat: chat.controls,
    reset,
    close: async () => {
      releaseAll();
      io.close();
      openSockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
