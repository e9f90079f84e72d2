// Finishes a web export: node scripts/preloadStartFaces.mjs DIST
// index.html asks for the faces the first screen draws while the scripts download, so they are in
// before the first screen is drawn instead of arriving behind the work that follows it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The faces the first paint waits for (the app's `startFonts`, which a test keeps the same). */
export function startFaces() {
  return JSON.parse(readFileSync(path.join(ROOT, 'src/core/theme/startFaces.json'), 'utf8'));
}

/** The export's file of each face ("<name>.<md5>.woff2"), as an address from the site's root. */
export function faceFiles(dist, faces) {
  const files = readdirSync(dist, { recursive: true }).map(String);
  return faces.map((face) => {
    const pattern = new RegExp(`(^|/)${face}\\.[0-9a-f]{32}\\.woff2$`);
    const found = files.filter((file) => pattern.test(file.split(path.sep).join('/')));
    if (found.length !== 1) {
      throw new Error(`the export holds ${found.length} files of the start face ${face}, not one`);
    }
    return `/${found[0].split(path.sep).join('/')}`;
  });
}

/** The preload tags of the faces, in index.html's head; a second run adds nothing. */
export function addStartFacePreloads(dist, faces = startFaces()) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tags = faceFiles(dist, faces)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (tags.length === 0) return;
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  html = html.replace('</head>', `${tags.join('')}</head>`);
  writeFileSync(file, html);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    addStartFacePreloads(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(`preloadStartFaces: ${error.message}`);
    process.exit(1);
  }
}
