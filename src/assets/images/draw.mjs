// Redraws the built-in pictures from draw.html with headless Chromium:
//   node src/assets/images/draw.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';
/**
 * Prints the page's DOM once its scripts have run. The pictures travel inside that text, so
 * maxBuffer is raised to 64 MiB; output past the limit makes the call throw.
 */
const dom = execFileSync(
  chromium,
  ['--headless', '--no-sandbox', '--disable-gpu', '--dump-dom', `file://${join(here, 'draw.html')}`],
  { maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] },
).toString();
const json = dom.match(/<pre id="out">([^<]*)<\/pre>/)?.[1];
if (!json) throw new Error('draw.html produced no pictures');
/**
 * Ampersands are decoded last, so an escaped "&amp;quot;" ends as "&quot;" and not as a bare quote
 * that breaks the JSON.
 */
const pictures = JSON.parse(json.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
for (const [name, url] of Object.entries(pictures)) {
  const data = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  writeFileSync(join(here, name), data);
  console.log(`${name}\t${data.length} bytes`);
}
