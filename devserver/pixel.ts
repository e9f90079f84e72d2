import type { Express, Request, Response } from 'express';

export const PIXEL_KEYS = ['c0ffee00a1b2c3d4e5f60718', 'd00dfeed12ab34cd56ef7890'];

/** What the analytics server records: GET key check, and POST ping, page view and event. */
export const PIXEL_PATHS = {
  keyCheck: 'analytics/is-valid-application-key',
  ping: 'analytics/ping',
  page: 'analytics/page',
  event: 'analytics/send',
} as const;

interface PixelHooks {
  record(req: Request, path: string): unknown;
  answerScripted(server: 'pixel', req: Request, res: Response, path: string): Promise<boolean>;
}

function knownKey(value: unknown): boolean {
  return typeof value === 'string' && PIXEL_KEYS.includes(value);
}

/** The analytics server's stand-in: records every request and answers the way the app reads it. */
export function mountPixel(app: Express, hooks: PixelHooks) {
  app.all(/^\/pixel\/v1\/(.*)$/, async (req, res) => {
    const path = req.path.slice('/pixel/v1/'.length);
    hooks.record(req, path);
    if (await hooks.answerScripted('pixel', req, res, path)) return;
    if (path === PIXEL_PATHS.keyCheck && req.method === 'GET') {
      res.json({ status: true, data: knownKey(req.query.id) });
      return;
    }
    const known = Object.values(PIXEL_PATHS).includes(path as never);
    if (!known || req.method !== 'POST') {
      res.status(404).json({ status: false, data: false, message: 'Not found' });
      return;
    }
    res.json({ status: true, data: true, message: '' });
  });
}
