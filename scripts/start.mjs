// `npm start`: devserver on 127.0.0.1:4000 and the Expo web dev server on 127.0.0.1:8081.
import { spawn } from 'node:child_process';

const quietExpo = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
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

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

run('npx', ['tsx', 'devserver/main.ts', '--port', process.env.DEVSERVER_PORT ?? '4000']);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], quietExpo);
console.log(
  `\nVantrelo: open http://127.0.0.1:${process.env.WEB_PORT ?? '8081'}/ once the bundle is built.\n`,
);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
