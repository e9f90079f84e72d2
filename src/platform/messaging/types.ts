/** What the messaging service answers to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the app reads it; either part may be missing. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { link?: string; [key: string]: unknown };
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Whether the channel plays a sound; `soundName` is used only when it does. */
  sound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  /** Name of the small icon resource (Android). */
  smallIcon: string;
  /** Handed back to the opened-notification handler. */
  tag?: string;
}

export type Unsubscribe = () => void;

/** The push messaging service (Firebase Cloud Messaging on the phones). */
export interface Messaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This installation's push token. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * The one handler for messages that arrive while the app is in the background or closed. Set at
   * start-up, before the root component registers: the system may start the script for it alone.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Notifications the app shows itself. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Installs the one handler for taps on local notifications. */
  configure(options: { onNotificationOpened: (notification: { tag?: string }) => void }): void;
}

/** `deviceType` of the device registration: 2 on iOS, 1 everywhere else. */
export function deviceTypeFor(os: string): 1 | 2 {
  return os === 'ios' ? 2 : 1;
}
