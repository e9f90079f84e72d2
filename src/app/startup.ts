import * as SplashScreen from 'expo-splash-screen';

import { REACHABILITY, isReachableAnswer } from '@/config/reachability';
import { Settings } from '@/config/settings';
import { messaging, type BackgroundMessageHandler } from '@/platform/messaging';

// The web's connectivity layer probes on the same terms.
export { REACHABILITY, isReachableAnswer };

/**
 * Points network reachability at our probe. The native monitors would otherwise judge reachability
 * themselves and ignore the probe address. Called once the first screen is drawn, so the monitor's
 * code comes after the first paint (the connectivity layer keeps its own watch meanwhile).
 */
export async function configureReachability(): Promise<void> {
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  NetInfo.configure({
    reachabilityUrl: Settings.reachabilityUrl,
    reachabilityTest: isReachableAnswer,
    reachabilityLongTimeout: REACHABILITY.longTimeout,
    reachabilityShortTimeout: REACHABILITY.shortTimeout,
    reachabilityRequestTimeout: REACHABILITY.requestTimeout,
    useNativeReachability: false,
  });
}

/** Keeps the splash up until the root component has drawn. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export type BackgroundPushHandler = BackgroundMessageHandler;

/**
 * Gives the push layer its handler for messages that arrive while the app is in the background or
 * closed. Runs at script start, before the root component registers.
 */
export function registerBackgroundPushHandler(handler: BackgroundPushHandler): void {
  messaging.setBackgroundMessageHandler(handler);
}

/**
 * The app's own handler: such a message causes no action and completes at once (taps on
 * notifications are routed when the app opens).
 */
export const ignoreBackgroundPush: BackgroundPushHandler = async () => undefined;

const SILENCED = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

/**
 * Turns console output off everywhere but Android. A console that cannot be replaced is left as it
 * is: start-up never fails over it.
 */
export function silenceConsole(os: string, target: { console: Console } = globalThis): void {
  if (os === 'android') return;
  try {
    const silent = { ...target.console } as Console;
    for (const operation of SILENCED) silent[operation] = () => undefined;
    target.console = silent;
  } catch {
    // Keep the console unchanged.
  }
}
