/*
 * Checks the static server against a small app export written to a temporary folder: cache headers
 * and types, the page as the answer to deep links, 404 for missing export files, and rewritten
 * server addresses. The tests share one folder and one server, made before the first and removed
 * after the last; the rewrite test makes its own pair, since it needs other file contents.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from './static';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Any status resolves, so a 404 or 304 can be checked like a 200; only a connection error rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers, agent: false }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      })
      .on('error', reject);
  });
}

/**
 * Both names carry a 32-digit hash, after a dash here and after a dot in the font's name. Each
 * constant is used as a path on disk and, with a slash in front, as the URL path.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/src/assets/fonts/Ionicons.4a9196a6a91a3770babb8df9603fe9d7.ttf';

let dir: string;
let site: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  for (const [file, text] of [
    ['index.html', '<html>app</html>'],
    [SCRIPT, 'console.log(1)'],
    [FONT, 'font'],
    ['metadata.json', '{}'],
  ]) {
    // The script and font lie several folders deep, and writing a file doesn't create its folders.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  site = await startStaticServer(dir);
});

afterAll(async () => {
  await site.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('static server', () => {
  // Files with a hash in their name may be cached for 31536000 seconds (365 days) without asking
  // again; the page and unhashed files are `no-cache`, so a browser must check them with the
  // server before reuse.
  it.each<[string, string, string, string]>([
    [
      'a hashed script',
      `/${SCRIPT}`,
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    ['a hashed font', `/${FONT}`, 'public, max-age=31536000, immutable', 'font/ttf'],
    ['the page', '/', 'no-cache', 'text/html; charset=utf-8'],
    ['a deep-link path, answered with the page', '/tutor/12', 'no-cache', 'text/html; charset=utf-8'],
    ['an unhashed file', '/metadata.json', 'no-cache', 'application/json'],
  ])('serves %s with the right cache header', async (_case, urlPath, cacheControl, type) => {
    const answer = await get(site.url + urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('answers a repeat request for the page with 304 when it has not changed', async () => {
    const first = await get(`${site.url}/`);
    // Sending back the ETag of the first answer makes this a conditional request, which needs no
    // body when the page is the same.
    const again = await get(`${site.url}/`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });

  // Unlike `/tutor/12`, these paths lie in the export's own folders, where the page would be a
  // misleading answer to a request for a script or picture.
  it.each(['/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js', '/assets/nothing.png'])(
    'answers a missing export file %s with 404, not the page',
    async (urlPath) => {
      const answer = await get(site.url + urlPath);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('<html>');
    },
  );

  it('never serves a file outside the export', async () => {
    // Plain `..` segments would be resolved away when the client parses the URL; with `%2F` they
    // reach the server as written, and the answer is the page.
    const answer = await get(`${site.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(answer.body).toBe('<html>app</html>');
  });

  it('serves the page and scripts with the servers a rewrite names, and other files as they are', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const files: [string, string][] = [
      ['index.html', '<meta content="connect-src http://127.0.0.1:4100 ws://127.0.0.1:4100">'],
      [SCRIPT, 'const base="http://127.0.0.1:4100/v1/";'],
      ['metadata.json', '{"api":"http://127.0.0.1:4100"}'],
    ];
    for (const [file, text] of files) {
      fs.mkdirSync(path.dirname(path.join(other, file)), { recursive: true });
      fs.writeFileSync(path.join(other, file), text);
    }
    const moved = await startStaticServer(other, 0, {
      rewrite: { from: '127.0.0.1:4100', to: '127.0.0.1:4321' },
    });
    try {
      const page = await get(`${moved.url}/communities/x`);
      expect(page.body).toBe('<meta content="connect-src http://127.0.0.1:4321 ws://127.0.0.1:4321">');
      expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(page.body));
      expect((await get(`${moved.url}/${SCRIPT}`)).body).toBe('const base="http://127.0.0.1:4321/v1/";');
      // The JSON file holds the same address but keeps port 4100: the rewrite covers the page and
      // scripts only.
      expect((await get(`${moved.url}/metadata.json`)).body).toBe('{"api":"http://127.0.0.1:4100"}');
    } finally {
      // In `finally`, so that a failed check leaves neither a listening server nor a folder
      // behind.
      await moved.close();
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});
