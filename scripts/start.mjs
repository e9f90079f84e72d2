// `npm start`: devserver on 127.0.0.1:4000 and the Expo web dev server on 127.0.0.1:8081, with
// reloads on save. Nothing leaves the machine: EXPO_OFFLINE keeps Expo CLI from calling Expo's
// servers, EXPO_NO_TELEMETRY from reporting usage and EXPO_UNSTABLE_HEADLESS from advertising the
// dev server over Bonjour. CI is left unset here: with it Metro does not watch files.
import { spawn } from 'node:child_process';

const DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
const localExpo = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  FORCE_COLOR: '1',
};
const children = [];
let stopping = false;

// Each child leads its own process group, so stopping ends the tools npx starts beneath it too.
function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

function run(command, args, env = {}, { piped = false } = {}) {
  const child = spawn(command, args, {
    // Expo's output goes through a pipe: it then runs without its key-press menu, which a process
    // outside the terminal's foreground group could not read.
    stdio: piped ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  if (piped) {
    child.stdout.pipe(process.stdout);
    child.stderr.pipe(process.stderr);
  }
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page and its bundle are served, so the line below means the app opens. */
async function waitUntilReady(timeoutMs = 10 * 60 * 1000) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping && Date.now() < deadline) {
    try {
      const page = await fetch(APP_URL);
      if (page.ok) {
        const script = (await page.text()).match(/<script[^>]*\bsrc="([^"]+)"/)?.[1];
        // Asking for the bundle has Metro build it; the answer comes once it is built.
        const bundle = script ? await fetch(new URL(script, APP_URL)) : page;
        if (bundle.ok) {
          await bundle.arrayBuffer();
          return true;
        }
      }
    } catch {
      // not listening yet
    }
    await sleep(1000);
  }
  return false;
}

run('npx', ['tsx', 'devserver/main.ts', '--port', DEVSERVER_PORT]);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', WEB_PORT], localExpo, { piped: true });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

if (await waitUntilReady()) {
  console.log(
    `\nVantrelo is ready: open ${APP_URL} (devserver on 127.0.0.1:${DEVSERVER_PORT}; ` +
      'demo account asha / secret123). Saved changes reload the page.\n',
  );
} else if (!stopping) {
  console.log(`\nVantrelo: ${APP_URL} did not answer within 10 minutes; see the output above.\n`);
}
