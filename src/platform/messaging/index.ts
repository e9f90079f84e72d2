import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  deviceTypeFor,
  type LocalNotifications,
  type Messaging,
  type PushAuthorizationStatus,
  type PushMessage,
  type Unsubscribe,
} from './types';

export type * from './types';
export { deviceTypeFor } from './types';

/**
 * Phones: expo-notifications over Firebase Cloud Messaging (Android) and APNs (iOS).
 *
 * Needs the vendor set-up before a device gets a token: the Firebase project's google-services.json
 * (Android) and GoogleService-Info.plist with the push entitlement (iOS), referenced from app.json
 * (`android.googleServicesFile`, `ios.googleServicesFile`), plus the small icon "logo" through the
 * expo-notifications config plugin (`icon`).
 *
 * Limit: `getDevicePushTokenAsync` gives the FCM registration token on Android but the raw APNs
 * device token on iOS. The registration sends whatever token the platform gives; an iOS device is
 * reachable only once the server sends to APNs tokens, or once this side swaps in the Firebase
 * Messaging SDK (`@react-native-firebase/messaging`), whose `getToken` gives an FCM token on iOS too.
 */

/** The registration's `deviceType` for this phone. */
export const deviceType = deviceTypeFor(Platform.OS);

const LOCAL_TAG = 'vantreloTag';

/** The background task the system runs for a push message while the app is not in front. */
export const BACKGROUND_PUSH_TASK = 'vantrelo-background-push';

function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A background task's payload as the app reads a message; taps are not messages. */
function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null;
  let data: PushMessage['data'] = {};
  const { dataString, ...rest } = payload.data ?? {};
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') data = parsed as PushMessage['data'];
    } catch {
      // A payload that is not JSON carries no data the app reads.
    }
  } else {
    data = rest;
  }
  const notification = payload.notification;
  return {
    notification: notification
      ? { title: textOf(notification.title), body: textOf(notification.body) }
      : undefined,
    data,
  };
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) {
    // Android: FCM's own record says whether the message had a notification part.
    return {
      notification: remote.notification
        ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
        : undefined,
      data: remote.data,
    };
  }
  const { title, body, data } = notification.request.content;
  return {
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: data as PushMessage['data'],
  };
}

// Foreground pushes are shown by the app as local notifications, so the system must not draw them
// a second time; the app's own notifications are shown, silently.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
  },
});

const openedListeners = new Set<(message: PushMessage) => void>();
let localOpened: ((notification: { tag?: string }) => void) | undefined;

Notifications.addNotificationResponseReceivedListener((response) => {
  const { notification } = response;
  if (isPush(notification)) {
    const message = toPushMessage(notification);
    openedListeners.forEach((listener) => listener(message));
  } else {
    const tag = notification.request.content.data?.[LOCAL_TAG];
    localOpened?.({ tag: typeof tag === 'string' ? tag : undefined });
  }
});

function statusOf(permission: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = permission.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.granted) return 'authorized';
  if (permission.status === 'denied') return 'denied';
  return 'not_determined';
}

export const messaging: Messaging = {
  async requestPermission() {
    return statusOf(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onMessage(listener): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? toPushMessage(response.notification) : null;
  },
  setBackgroundMessageHandler(handler) {
    // Defined in module scope at start-up: the system may start the script for this task alone.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_PUSH_TASK,
      async ({ data, error }) => {
        const message = !error && data ? fromTaskPayload(data) : null;
        if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
        try {
          await handler(message);
          return Notifications.BackgroundNotificationTaskResult.NoData;
        } catch {
          return Notifications.BackgroundNotificationTaskResult.Failed;
        }
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : channel.importance === 'low'
            ? Notifications.AndroidImportance.LOW
            : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibration,
      sound: channel.sound ? channel.soundName : null,
    });
  },
  async show(notification) {
    // The small icon comes from the config plugin's `icon`; Android cannot pick one per message here.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        sound: false,
        data: notification.tag === undefined ? {} : { [LOCAL_TAG]: notification.tag },
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  configure({ onNotificationOpened }) {
    localOpened = onNotificationOpened;
  },
};
