/*
 * Runs the script as a child process over small throwaway exports, then checks its exit status,
 * its error output and the preload links it left in index.html. exportWith makes each export in a
 * new temporary directory and notes it in dirs, so that afterAll can remove it. preloads reads the
 * links back with a pattern that has to match the written tag letter for letter.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import START_FACES from '../src/core/theme/startFaces.json';
import { startFonts } from '../src/core/theme/fonts';

const SCRIPT = path.join(__dirname, 'preloadStartFaces.mjs');
const FONTS = 'assets/src/assets/fonts';
/**
 * The script takes a font file only with 32 hex digits after the face's name: hash(1) is
 * thirty-two 1s.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export with index.html and the given font files. */
function exportWith(fonts: string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'preload-faces-'));
  dirs.push(dist);
  mkdirSync(path.join(dist, FONTS), { recursive: true });
  for (const file of fonts) writeFileSync(path.join(dist, FONTS, file), 'font');
  writeFileSync(path.join(dist, 'index.html'), '<html><head><title>App</title></head><body></body></html>');
  return dist;
}

const run = (dist: string) => spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
const preloads = (dist: string) =>
  [
    ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(
      /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g,
    ),
  ].map((m) => m[1]);

describe('the start faces preloaded by the web export', () => {
  it('are the faces the first paint waits for', () => {
    expect([...START_FACES].sort()).toEqual(Object.keys(startFonts).sort());
  });

  it("puts one preload of each start face's file in the page's head, once", () => {
    const files = [
      ...START_FACES.map((face, i) => `${face}.${hash(i + 1)}.woff2`),
      `Montserrat_700Bold.${hash(9)}.woff2`,
    ];
    const dist = exportWith(files);
    expect(run(dist).status).toBe(0);
    const expected = START_FACES.map((face, i) => `/${FONTS}/${face}.${hash(i + 1)}.woff2`);
    expect(preloads(dist)).toEqual(expected);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toMatch(/crossorigin><\/head>/);
    // The second run finds each href already in the page, so it has no tag to add and does not
    // write the file.
    expect(run(dist).status).toBe(0);
    expect(preloads(dist)).toEqual(expected);
  });

  it('fails the build, naming the face, when a start face is not in the export', () => {
    // Every face but the first has its file, so the first alone causes the failure, before
    // index.html is written.
    const dist = exportWith(START_FACES.slice(1).map((face, i) => `${face}.${hash(i + 1)}.woff2`));
    const result = run(dist);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`start face ${START_FACES[0]}`);
    expect(preloads(dist)).toEqual([]);
  });
});
