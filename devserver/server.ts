import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import express, { type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { loadFixtures, pickAnswer, type FixtureFile } from './fixtures';
import { parseMultipart, type MultipartPart } from './multipart';
import { mountPixel } from './pixel';
import { mountSite } from './site';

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
}

/** A scripted answer for one method and path, replacing the fixture. */
export interface ScriptRule {
  server?: ServerName;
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
  /** Keep the request open until `release` is called for this path. */
  hold?: boolean;
  /** Apply only to the next N matching calls. */
  times?: number;
}

export interface SocketRecord {
  id: string;
  auth: Record<string, unknown>;
  connected: boolean;
}

export interface DevServerOptions {
  port?: number;
  fixtures?: FixtureFile;
  log?: boolean;
  /** Tokens that count as a signed-in user. */
  userTokens?: string[];
}

export interface DevServer {
  url: string;
  port: number;
  restBase: string;
  pixelBase: string;
  io: SocketServer;
  script(rule: ScriptRule): void;
  requests(filter?: { server?: ServerName; path?: string; method?: string }): RecordedRequest[];
  release(path: string): void;
  sockets(): SocketRecord[];
  reset(): void;
  close(): Promise<void>;
}

export const DEMO_USER_TOKEN = 'demo-user-token';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, application-token, version, platform, browser, Access-Control-Allow-Origin, Access-Control-Allow-Credentials',
  'Access-Control-Max-Age': '600',
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const fixtures = options.fixtures ?? loadFixtures();
  const userTokens = new Set(options.userTokens ?? [DEMO_USER_TOKEN]);
  let rules: (ScriptRule & { remaining: number })[] = [];
  let recorded: RecordedRequest[] = [];
  const held = new Map<string, (() => void)[]>();
  const socketRecords: SocketRecord[] = [];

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
    recorded.push(entry);
    return entry;
  }

  function takeRule(server: ServerName, method: string, path: string): ScriptRule | undefined {
    const index = rules.findIndex(
      (r) =>
        (r.server ?? 'rest') === server &&
        r.path === path &&
        (r.method === undefined || r.method === '*' || r.method === method),
    );
    if (index === -1) return undefined;
    const rule = rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
    return rule;
  }

  /** Answers by a scripted rule when there is one; true when it handled the request. */
  async function answerScripted(server: ServerName, req: Request, res: Response, path: string) {
    const rule = takeRule(server, req.method, path);
    if (!rule) return false;
    if (rule.hold) {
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

  function signedIn(req: Request): boolean {
    const auth = String(req.headers.authorization ?? '');
    return auth.startsWith('Bearer ') && userTokens.has(auth.slice('Bearer '.length));
  }

  app.all(/^\/v1\/(.*)$/, async (req, res) => {
    const path = decodeURIComponent(req.path.slice('/v1/'.length));
    const entry = record('rest', req, path);
    if (await answerScripted('rest', req, res, path)) return;
    const methods = fixtures[path];
    const answer = methods?.[req.method as 'GET' | 'POST'] ?? methods?.['*'];
    if (!answer) {
      if (options.log) console.log(`devserver: no fixture for ${req.method} ${path}`);
      res.json({ status: true, data: false, message: '' });
      return;
    }
    // An unknown token is answered as a guest; tests script the "log in again" answer they need.
    res.json(pickAnswer(answer, signedIn(req), entry));
  });

  mountPixel(app, { record: (req, path) => record('pixel', req, path), answerScripted });
  mountSite(app);

  const server = http.createServer(app);
  const openSockets = new Set<Socket>();
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });
  io.on('connection', (socket) => {
    const entry: SocketRecord = {
      id: socket.id,
      auth: { ...(socket.handshake.auth as Record<string, unknown>) },
      connected: true,
    };
    socketRecords.push(entry);
    socket.on('disconnect', () => {
      entry.connected = false;
    });
  });

  // Over HTTP too, so e2e journeys can script the server that the browser talks to.
  app.post('/__devserver/script', (req, res) => {
    scriptRule(JSON.parse(req.body.toString('utf8')) as ScriptRule);
    res.json({ ok: true });
  });
  app.get('/__devserver/requests', (req, res) => {
    res.json(filterRequests(req.query as { server?: ServerName; path?: string; method?: string }));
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
    res.json(socketRecords);
  });

  function scriptRule(rule: ScriptRule) {
    rules.push({ ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }
  function filterRequests(filter: { server?: ServerName; path?: string; method?: string } = {}) {
    return recorded.filter(
      (r) =>
        (!filter.server || r.server === filter.server) &&
        (!filter.path || r.path === filter.path) &&
        (!filter.method || r.method === filter.method),
    );
  }
  function release(path: string) {
    const waiting = held.get(path) ?? [];
    held.delete(path);
    waiting.forEach((resume) => resume());
  }
  function reset() {
    rules = [];
    recorded = [];
    socketRecords.splice(0, socketRecords.length, ...socketRecords.filter((s) => s.connected));
    [...held.keys()].forEach(release);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    restBase: `${url}/v1/`,
    pixelBase: `${url}/pixel/v1/`,
    io,
    script: scriptRule,
    requests: filterRequests,
    release,
    sockets: () => socketRecords,
    reset,
    close: async () => {
      [...held.keys()].forEach(release);
      io.close();
      openSockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
