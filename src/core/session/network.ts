import type { NetworkState } from '@/core/store/actions';

/**
 * Offline while the last report says the device is not connected or the internet not reachable,
 * or leaves either out. No report yet, or a flag still unknown (null, as the monitor reports it
 * while it probes), counts as online, so a screen is not hidden before anything is known.
 */
export function isOfflineState(network: NetworkState | undefined): boolean {
  if (!network) return false;
  const flags = [network.isConnected, network.isInternetReachable];
  return flags.some((flag) => flag === false || flag === undefined);
}
