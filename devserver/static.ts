import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The export names its scripts "name-<md5>.js" and its assets "name.<md5>.ext". */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** A hashed file never changes under its name; everything else is asked for again each visit. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Paths the export's own files live under: a missing one is a 404, never the app's page. */
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

/** Text files whose server addresses a rewrite may change. */
const REWRITTEN = new Set(['.html', '.js']);

export interface StaticOptions {
  /**
   * Serves the export as if it had been built for other servers: every `from` in its page and
   * scripts reads `to`. Journeys run side by side, each with a devserver of its own, from one export.
   */
  rewrite?: { from: string; to: string };
}

/**
 * Serves a web export; unknown page paths get index.html so deep-link URLs open the app. Hashed
 * files are cached for good, so a repeat visit fetches only the page.
 */
export async function startStaticServer(
  dir: string,
  port = 0,
  options: StaticOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const { rewrite } = options;
  // Rewritten files are read once: the export does not change while it is served.
  const rewritten = new Map<string, Buffer>();
  const bodyOf = (file: string): Buffer | undefined => {
    if (!rewrite || !REWRITTEN.has(path.extname(file))) return undefined;
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(fs.readFileSync(file, 'utf8').split(rewrite.from).join(rewrite.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${urlPath}`);
    const found = file.startsWith(root + path.sep) && fs.existsSync(file) && !fs.statSync(file).isDirectory();
    if (!found) {
      if (ASSET_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = bodyOf(file);
    res.writeHead(200, { ...headers, 'Content-Length': body?.length ?? stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) res.end(body);
    else fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
