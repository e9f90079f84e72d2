import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = path.join(__dirname, 'bundle-check.mjs');

const BUDGET_KIB = Number(/START_LOAD_BUDGET_KIB = (\d+)/.exec(readFileSync(SCRIPT, 'utf8'))?.[1]);

const gzipKiB = (...texts: string[]) =>
  texts.reduce((sum, text) => sum + gzipSync(Buffer.from(text), { level: 9 }).length, 0) / 1024;

/** Script text of about `kib` KiB once gzipped, from a fixed seed: the same on every run. */
function scriptOf(kib: number, seed: number): string {
  const make = (length: number) => {
    let state = seed;
    let text = '';
    while (text.length < length) {
      state = (state * 48271) % 2147483647;
      text += String.fromCharCode(33 + (state % 90));
    }
    return `var x=${JSON.stringify(text)};`;
  };
  const guess = make(kib * 1024);
  return make(Math.round((kib * 1024 * kib) / gzipKiB(guess)));
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export whose page loads `start` at start; `later` are chunks fetched when a screen opens. */
function exportWith(start: Record<string, string>, later: Record<string, string> = {}): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
  dirs.push(dist);
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  for (const [name, text] of Object.entries({ ...start, ...later })) {
    writeFileSync(path.join(dist, '_expo/static/js/web', name), text);
  }
  const tags = Object.keys(start)
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head>${tags}</head><body></body></html>`);
  return dist;
}

const check = (dist: string) => spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });

describe('the start-load budget of the production export', () => {
  // Each start script alone stays under the budget; together they pass it.
  const small = scriptOf(BUDGET_KIB * 0.1, 1);
  const common = scriptOf(BUDGET_KIB * 0.95, 2);
  const heavy = scriptOf(BUDGET_KIB * 1.3, 3);

  it('reads the budget and builds scripts of the sizes the cases need', () => {
    expect(BUDGET_KIB).toBeGreaterThan(0);
    expect(gzipKiB(common)).toBeLessThan(BUDGET_KIB);
    expect(gzipKiB(common, small)).toBeGreaterThan(BUDGET_KIB);
  });

  it.each`
    case                                               | start                                           | later                     | passes
    ${'a start load under the budget'}                 | ${{ 'index.js': small }}                        | ${{}}                     | ${true}
    ${'a heavy screen chunk fetched only when opened'} | ${{ 'index.js': small }}                        | ${{ 'Screen.js': heavy }} | ${true}
    ${'start scripts that together pass the budget'}   | ${{ '__common.js': common, 'index.js': small }} | ${{}}                     | ${false}
    ${'one heavy start script'}                        | ${{ 'index.js': heavy }}                        | ${{}}                     | ${false}
  `('$case: passes $passes', ({ start, later, passes }) => {
    const run = check(exportWith(start, later));
    if (passes) {
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      return;
    }
    expect(run.status).toBe(1);
    // The message names the figure, the files and the budget.
    const figure = gzipKiB(...(Object.values(start) as string[])).toFixed(1);
    expect(run.stderr).toContain(`start-load JS is ${figure} KiB gzip`);
    expect(run.stderr).toContain(
      Object.keys(start)
        .map((name) => `_expo/static/js/web/${name}`)
        .join(', '),
    );
    expect(run.stderr).toMatch(/over the budget of \d+ KiB/);
  });

  it('fails an export whose page loads no script', () => {
    const run = check(exportWith({}, { 'index.js': small }));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('index.html loads no script');
  });
});
