import {
  deviceTypeFor,
  type BackgroundMessageHandler,
  type LocalNotification,
  type LocalNotifications,
  type Messaging,
  type NotificationChannel,
  type PushAuthorizationStatus,
  type PushMessage,
} from './types';

export type * from './types';
export { deviceTypeFor } from './types';

/**
 * Browsers (and Jest) have no Firebase Cloud Messaging: this side keeps everything in memory and lets
 * tests and e2e journeys play the service through `messagingDriver` (on the web also
 * `window.__vantreloMessaging`). Until a driver grants it, permission is undecided, so a browser
 * never registers a device with the server.
 */

export const deviceType = deviceTypeFor('web');

interface DriverState {
  permission: PushAuthorizationStatus;
  token: string;
  initial: PushMessage | null;
  channels: NotificationChannel[];
  shown: LocalNotification[];
  permissionRequests: number;
}

const fresh = (): DriverState => ({
  permission: 'not_determined',
  token: 'web-push-token',
  initial: null,
  channels: [],
  shown: [],
  permissionRequests: 0,
});

let state = fresh();
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let localOpened: ((notification: { tag?: string }) => void) | undefined;
// Kept apart from `state`: the handler is set once when the script starts, and a test's reset
// must not take it away.
let background: BackgroundMessageHandler | undefined;
let backgroundRegistrations = 0;

export const messaging: Messaging = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialNotification() {
    // Like the phones: the message that started the app is handed out once.
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    backgroundRegistrations += 1;
  },
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    state.channels = [...state.channels.filter((c) => c.id !== channel.id), channel];
  },
  async show(notification) {
    state.shown = [...state.shown, notification];
  },
  configure({ onNotificationOpened }) {
    localOpened = onNotificationOpened;
  },
};

/** Plays the messaging service in tests and e2e journeys. */
export const messagingDriver = {
  setPermission(status: PushAuthorizationStatus) {
    state.permission = status;
  },
  setToken(token: string) {
    state.token = token;
  },
  /** The message whose notification "started" the app; read once by the next start-up. */
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage) {
    foreground.forEach((listener) => listener(message));
  },
  /** A message arriving while the app is in the background or closed: the registered handler runs. */
  async deliverInBackground(message: PushMessage) {
    if (!background) throw new Error('no background handler registered');
    await background(message);
  },
  /** How often a background handler was registered, and whether one is. */
  backgroundRegistrations: () => backgroundRegistrations,
  hasBackgroundHandler: () => background !== undefined,
  /** A tap on a system notification while the app was in the background. */
  tapNotification(message: PushMessage) {
    opened.forEach((listener) => listener(message));
  },
  /** A tap on a notification the app showed itself (the newest one unless an index is given). */
  tapLocal(index?: number) {
    const notification = state.shown[index ?? state.shown.length - 1];
    if (!notification) throw new Error('no local notification to tap');
    localOpened?.({ tag: notification.tag });
  },
  shown: (): LocalNotification[] => state.shown,
  channels: (): NotificationChannel[] => state.channels,
  permissionRequests: () => state.permissionRequests,
  listenerCount: () => foreground.size,
  reset() {
    state = fresh();
  },
};

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloMessaging?: typeof messagingDriver }).__vantreloMessaging =
    messagingDriver;
}
