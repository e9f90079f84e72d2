import type { Connectivity, ConnectivityDriver, NetworkReport } from './types';

export type * from './types';

const connectionListeners = new Set<(online: boolean) => void>();
const foregroundListeners = new Set<() => void>();
const reportListeners = new Set<(report: NetworkReport) => void>();
let lastReport: NetworkReport | undefined;

function currentReport(): NetworkReport {
  if (lastReport) return lastReport;
  const online = (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine;
  const known = typeof online === 'boolean' ? online : null;
  return { isConnected: known, isInternetReachable: known };
}

const emitConnection = (online: boolean) => {
  lastReport = { isConnected: online, isInternetReachable: online };
  connectionListeners.forEach((listener) => listener(online));
  reportListeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online }));
};
const emitForeground = () => foregroundListeners.forEach((listener) => listener());

/**
 * Browsers: the window's online and offline events and the page becoming visible again. Jest has
 * neither, and tests (and e2e journeys, through `window.__vantreloConnectivity`) act as the device.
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
    connectionListeners.clear();
    foregroundListeners.clear();
    reportListeners.clear();
    lastReport = undefined;
  },
};

const page = globalThis as {
  addEventListener?: (type: string, listener: () => void) => void;
  document?: { visibilityState?: string; addEventListener?: (type: string, listener: () => void) => void };
  __vantreloConnectivity?: ConnectivityDriver;
};

if (typeof page.addEventListener === 'function') {
  page.addEventListener('online', () => emitConnection(true));
  page.addEventListener('offline', () => emitConnection(false));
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
