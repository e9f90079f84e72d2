const net = require('node:net');

/** True when nothing on this machine listens on 127.0.0.1:port. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Each Jest worker's devserver listens on base + worker id. A fixed base collides when two runs
 * share the machine (two checkouts, an editor's watcher), so a run picks a base whose whole range
 * is free, unless DEVSERVER_TEST_PORT_BASE names one. Workers inherit the environment set here.
 */
module.exports = async function globalSetup(config) {
  if (process.env.DEVSERVER_TEST_PORT_BASE) return;
  const span = Math.max(config.maxWorkers ?? 1, 1) + 1;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = 20000 + Math.floor(Math.random() * 30000);
    const ports = Array.from({ length: span }, (_, i) => base + 1 + i);
    const free = await Promise.all(ports.map(isFree));
    if (free.every(Boolean)) {
      process.env.DEVSERVER_TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free range of ports on 127.0.0.1 for the test devservers');
};
