import path from 'node:path';

import type { Express } from 'express';

const PAGES: Record<string, { title: string; body: string }> = {
  terms: { title: 'Terms and Conditions', body: 'These demo terms stand in for the marketplace web site.' },
  privacy: { title: 'Privacy Policy', body: 'This demo policy stands in for the marketplace web site.' },
  'store/android': { title: 'Vantrelo on Google Play', body: 'Store listing stand-in.' },
  'store/ios': { title: 'Vantrelo on the App Store', body: 'Store listing stand-in.' },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A few pages of the marketplace web site, and the reachability probe. */
export function mountSite(app: Express) {
  app.get('/generate_204', (_req, res) => {
    res.status(204).end();
  });
  app.get(/^\/site\/(.*)$/, (req, res) => {
    const name = req.path.slice('/site/'.length);
    const page = PAGES[name] ?? { title: 'Vantrelo', body: `Page ${name}` };
    res
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title></head>` +
          `<body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p></body></html>`,
      );
  });
}

/** The one small file of each type that devserver serves for every file address of that type. */
const FILES: Record<string, { file: string; type: string }> = {
  '.pdf': { file: 'sample.pdf', type: 'application/pdf' },
  '.wav': { file: 'sample.wav', type: 'audio/wav' },
  '.png': { file: 'picture.png', type: 'image/png' },
};

export const FILES_DIR = path.join(__dirname, 'files');

/**
 * File and picture addresses of the fixtures ("/site/files/chemistry.pdf", "/uploads/bonds.png"):
 * each answers with the sample of its type, whatever its name; other types are not found.
 */
export function mountFiles(app: Express) {
  app.get(/^\/(site\/files|site\/uploads|uploads|img)\/[^/]+$/, (req, res) => {
    const sample = FILES[path.extname(req.path).toLowerCase()];
    if (!sample) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.type(sample.type).sendFile(path.join(FILES_DIR, sample.file));
  });
}
