export type Unsubscribe = () => void;

/** The platform's connectivity report as it comes: both flags may be unknown (null). */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** What the app hears of the device: the connection coming and going, the app coming to the front. */
export interface Connectivity {
  /** Called with true when the internet becomes reachable again and false when it is lost. */
  onConnectionChange(listener: (online: boolean) => void): Unsubscribe;
  /** Called each time the app comes back to the front from the background. */
  onForeground(listener: () => void): Unsubscribe;
  /** Called with the current report at once, then with every report the platform makes. */
  onNetworkReport(listener: (report: NetworkReport) => void): Unsubscribe;
}

/** Test and e2e access (`window.__vantreloConnectivity` on the web): act as the device. */
export interface ConnectivityDriver {
  /** The connection comes or goes; also reported as a network report with both flags set so. */
  setOnline(online: boolean): void;
  toForeground(): void;
  /** Forgets every listener, so a test's fresh store is the only one that hears the device. */
  reset(): void;
}
