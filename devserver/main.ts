/*
 * Starts the dev server and, when `--static` names a folder, a static server for the app, then
 * runs until SIGINT or SIGTERM closes the dev server and exits.
 */
import { startDevServer } from './server';
import { startStaticServer } from './static';

/**
 * `--port 4100` gives '4100'; a flag that is absent or comes last gives undefined.
 */
function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const server = await startDevServer({ port: Number(arg('port') ?? 4000), log: true, demoPeer: true });
  console.log(`devserver: REST ${server.restBase}  pixel ${server.pixelBase}  chat ${server.url}/`);
  const staticDir = arg('static');
  if (staticDir) {
    const site = await startStaticServer(staticDir, Number(arg('static-port') ?? 0));
    console.log(`devserver: app ${site.url}/`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
