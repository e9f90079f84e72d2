/*
 * Checks how the web connectivity layer weighs the browser's online flag against its own
 * reachability probe. A test fakes the flag, may point the probe at a closed port, then subscribes
 * through `listen` and compares the recorded reports and connection changes. Flag and address come
 * before `listen`, because subscribing reads the flag at once and may start a probe. The layer
 * keeps its state at module level, so the driver is reset before and after each test.
 */
import { Settings } from '@/config/settings';
import { isOfflineState } from '@/core/session/network';
import { withDevServer } from '@/test/devserver';

import { connectivity, connectivityDriver, type NetworkReport } from './index.web';

// Answers the probe, as on a machine whose only network is its loopback.
withDevServer();

// The browser's own word; the test environment has no navigator of its own.
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The same object under a writable type: the layer reads the address anew for each probe, so an
 * assignment redirects the next one.
 */
const settings = Settings as { reachabilityUrl: string };
const probeUrl = Settings.reachabilityUrl;

function browserSays(online: boolean) {
  // `configurable` lets later tests redefine the property and the teardown delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: online }, configurable: true });
}

function listen() {
  const reports: NetworkReport[] = [];
  const connection: boolean[] = [];
  // The report listener is called during subscription, so `reports[0]` is the state at that
  // moment; the connection listener stays silent until a change.
  const stops = [
    connectivity.onNetworkReport((report) => reports.push(report)),
    connectivity.onConnectionChange((online) => connection.push(online)),
  ];
  return { reports, connection, stop: () => stops.forEach((stop) => stop()) };
}

// Nothing listens on the discard port.
const CLOSED = 'http://127.0.0.1:9/generate_204';

let heard: ReturnType<typeof listen> | undefined;
beforeEach(() => connectivityDriver.reset());
afterEach(() => {
  heard?.stop();
  // Also clears a pending retry timer, which would otherwise probe on into the next test.
  connectivityDriver.reset();
  settings.reachabilityUrl = probeUrl;
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the web connectivity report', () => {
  it('takes the browser at its word while it says online, and probes nothing', async () => {
    browserSays(true);
    // A probe, had one gone out, would find nothing here and report offline.
    settings.reachabilityUrl = CLOSED;
    heard = listen();
    // Leaves a stray probe time to fail and add a second report.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(heard.reports).toEqual([{ isConnected: true, isInternetReachable: true }]);
    expect(heard.connection).toEqual([]);
  });

  it('lets the probe decide when the browser says offline but the servers answer (a loopback-only machine)', async () => {
    browserSays(false);
    heard = listen();
    // Nothing known yet, which no screen counts as offline.
    expect(heard.reports).toEqual([{ isConnected: null, isInternetReachable: null }]);
    expect(isOfflineState({ isConnected: null, isInternetReachable: null })).toBe(false);
    await waitForLength(heard.reports, 2);
    expect(heard.reports[1]).toEqual({ isConnected: true, isInternetReachable: true });
    // The connection never went away as far as the app knew: no "back online" to act on.
    expect(heard.connection).toEqual([]);
  });

  it('reports offline when the probe fails, probes again, and tells the connection back when it answers', async () => {
    browserSays(false);
    settings.reachabilityUrl = CLOSED;
    heard = listen();
    await waitForLength(heard.reports, 2);
    expect(heard.reports[1]).toEqual({ isConnected: false, isInternetReachable: false });
    expect(heard.connection).toEqual([false]);
    // The retry timer is already set; its probe picks up the restored address.
    settings.reachabilityUrl = probeUrl;
    // Has to cover the layer's pause between probes, yet stays under the test's own 20 s limit so
    // that a miss fails with the count.
    await waitForLength(heard.reports, 3, 15000);
    expect(heard.reports[2]).toEqual({ isConnected: true, isInternetReachable: true });
    expect(heard.connection).toEqual([false, true]);
  }, 20000);

  it('a driver report stands over a probe on its way', async () => {
    browserSays(false);
    heard = listen();
    // `setOnline` stops the running confirmation first, so the probe's later answer is dropped
    // instead of adding an online report.
    connectivityDriver.setOnline(false);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(heard.reports.slice(1)).toEqual([{ isConnected: false, isInternetReachable: false }]);
    expect(heard.connection).toEqual([false]);
  });
});

async function waitForLength(list: unknown[], length: number, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (list.length < length) {
    if (Date.now() > deadline)
      throw new Error(`waited ${timeoutMs} ms for ${length} reports, got ${list.length}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
