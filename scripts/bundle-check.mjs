// Checks a production web export: node scripts/bundle-check.mjs DIST
// Each check takes the export's folder and returns a list of problems; any problem fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Every JavaScript file of the export, as paths relative to it. */
export function bundleFiles(dist) {
  return readdirSync(dist, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .sort();
}

/**
 * The platform layers' web test drivers (`window.__vantrelo…`) let any script on the page fake push
 * taps, picked files, sign-in outcomes and alert presses; only test and e2e builds may carry them.
 */
export function checkNoTestDrivers(dist) {
  const problems = [];
  for (const file of bundleFiles(dist)) {
    const found = new Set(readFileSync(path.join(dist, file), 'utf8').match(/__vantrelo\w*/g) ?? []);
    if (found.size > 0) {
      problems.push(
        `${file} carries test drivers (${[...found].join(', ')}): production builds must not set EXPO_PUBLIC_TEST_DRIVERS`,
      );
    }
  }
  return problems;
}

export const checks = [checkNoTestDrivers];

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/bundle-check.mjs DIST');
    process.exit(2);
  }
  if (bundleFiles(dist).length === 0) {
    console.error(`bundle-check: no JavaScript in ${dist}; build it with "npm run build:web" first`);
    process.exit(1);
  }
  const problems = checks.flatMap((check) => check(dist));
  for (const problem of problems) console.error(`bundle-check: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`bundle-check: ${dist} passed ${checks.length} check(s)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
