import { REACHABILITY, isReachableAnswer } from '@/config/reachability';
import { Settings } from '@/config/settings';

import type { Connectivity, ConnectivityDriver, NetworkReport } from './types';

export type * from './types';

const connectionListeners = new Set<(online: boolean) => void>();
const foregroundListeners = new Set<() => void>();
const reportListeners = new Set<(report: NetworkReport) => void>();
let lastReport: NetworkReport | undefined;
// What the connection listeners last heard: they hear a change, not every probe.
let told: boolean | undefined;
let confirming: { stop(): void } | undefined;

const UNKNOWN: NetworkReport = { isConnected: null, isInternetReachable: null };

const browserOnline = () => (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine;

const report = (online: boolean) => {
  lastReport = { isConnected: online, isInternetReachable: online };
  reportListeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online }));
};

const emitConnection = (online: boolean) => {
  confirming?.stop();
  told = online;
  connectionListeners.forEach((listener) => listener(online));
  report(online);
};

const emitForeground = () => foregroundListeners.forEach((listener) => listener());

/** One probe: reachable only on the probe's own answer within the request time-out. */
async function probeReachable(): Promise<boolean> {
  try {
    // Loaded on the first probe: this layer is in the start load, the HTTP client is not, and a
    // browser that says it is offline is rare.
    const { default: axios } = await import('axios');
    const answer = await axios.get(Settings.reachabilityUrl, {
      timeout: REACHABILITY.requestTimeout,
      validateStatus: () => true,
    });
    return await isReachableAnswer(answer);
  } catch {
    return false;
  }
}

/**
 * The browser says it is offline, which it also says on a machine whose only network is its own
 * loopback, where the app's servers may well be: the probe decides, again every few seconds while
 * it fails, until it answers or the browser reports the connection back. Until the first probe
 * answers, nothing is known.
 */
function confirmOffline() {
  if (confirming) return;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (confirming === handle) confirming = undefined;
  };
  const handle = { stop };
  confirming = handle;
  const attempt = () => {
    void probeReachable().then((reachable) => {
      if (stopped) return;
      if (reachable) {
        stop();
        if (told === false) emitConnection(true);
        else report(true);
        return;
      }
      if (told !== false) {
        told = false;
        connectionListeners.forEach((listener) => listener(false));
      }
      report(false);
      timer = setTimeout(attempt, REACHABILITY.shortTimeout);
    });
  };
  attempt();
}

function currentReport(): NetworkReport {
  if (lastReport) return lastReport;
  const online = browserOnline();
  if (online === false) {
    confirmOffline();
    return UNKNOWN;
  }
  const known = typeof online === 'boolean' ? online : null;
  return { isConnected: known, isInternetReachable: known };
}

/**
 * Browsers: the window's online and offline events (an offline one confirmed by the reachability
 * probe) and the page becoming visible again. Jest has neither, and tests (and e2e journeys,
 * through `window.__vantreloConnectivity`) act as the device.
 */
export const connectivity: Connectivity = {
  onConnectionChange(listener) {
    connectionListeners.add(listener);
    return () => connectionListeners.delete(listener);
  },
  onForeground(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onNetworkReport(listener) {
    reportListeners.add(listener);
    listener(currentReport());
    return () => reportListeners.delete(listener);
  },
};

export const connectivityDriver: ConnectivityDriver = {
  setOnline: emitConnection,
  toForeground: emitForeground,
  reset() {
    confirming?.stop();
    connectionListeners.clear();
    foregroundListeners.clear();
    reportListeners.clear();
    lastReport = undefined;
    told = undefined;
  },
};

const page = globalThis as {
  addEventListener?: (type: string, listener: () => void) => void;
  document?: { visibilityState?: string; addEventListener?: (type: string, listener: () => void) => void };
  __vantreloConnectivity?: ConnectivityDriver;
};

if (typeof page.addEventListener === 'function') {
  page.addEventListener('online', () => emitConnection(true));
  page.addEventListener('offline', confirmOffline);
  // Test and e2e builds only: in any other build a script on the page could act as the device.
  if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true') page.__vantreloConnectivity = connectivityDriver;
}
if (typeof page.document?.addEventListener === 'function') {
  let visible = page.document.visibilityState !== 'hidden';
  page.document.addEventListener('visibilitychange', () => {
    const now = page.document?.visibilityState !== 'hidden';
    if (now && !visible) emitForeground();
    visible = now;
  });
}
