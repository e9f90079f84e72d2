import type { Express, Request, Response } from 'express';

export const PIXEL_KEYS = ['c0ffee00a1b2c3d4e5f60718', 'd00dfeed12ab34cd56ef7890'];

interface PixelHooks {
  record(req: Request, path: string): unknown;
  answerScripted(server: 'pixel', req: Request, res: Response, path: string): Promise<boolean>;
}

/** The analytics server's stand-in: records every request and answers the way the app reads it. */
export function mountPixel(app: Express, hooks: PixelHooks) {
  app.all(/^\/pixel\/v1\/(.*)$/, async (req, res) => {
    const path = req.path.slice('/pixel/v1/'.length);
    hooks.record(req, path);
    if (await hooks.answerScripted('pixel', req, res, path)) return;
    if (path === 'analytics/is-valid-application-key') {
      res.json({ status: true, data: PIXEL_KEYS.includes(String(req.query.id ?? '')) });
      return;
    }
    res.json({ status: true, data: true });
  });
}
