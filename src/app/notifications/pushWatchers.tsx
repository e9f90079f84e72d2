import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { device } from '@/platform/device';
import { deviceType, localNotifications, messaging, type PushMessage } from '@/platform/messaging';

import { routePush, type RouterNavigation } from '@/app/linking/routers';

import {
  firebaseTOkenPost,
  notificationCountGet,
  type DeviceRegistration,
} from '@/shell/notificationActions';

export const NOTIFICATION_CHANNEL_ID = 'VantreloNoti';

type Dispatch = (action: { type: string }) => unknown;

/** Permission, token and device id, then the registration; nothing when permission is refused. */
export async function registerDevice(dispatch: Dispatch): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    const [deviceToken, deviceId] = await Promise.all([messaging.getToken(), device.uniqueId()]);
    const registration: DeviceRegistration = { deviceToken, deviceId, deviceType };
    dispatch(firebaseTOkenPost(registration));
  } catch {
    // No token (no push service on this device): nothing to register until the next try.
  }
}

/**
 * Registers the device for push at mount and after every session-user answer (sign-in, sign-out,
 * session end), guests included, so the server always knows whose device this is. Draws nothing.
 */
export function FirebaseInit() {
  const dispatch = useAppDispatch();
  const profileRes = useAppSelector((state) => state.ProfileReducer.profileRes);
  useEffect(() => {
    void registerDevice(dispatch);
  }, [profileRes, dispatch]);
  return null;
}

/** Shows foreground push messages as local notifications and refreshes the unread count. */
export function ForegroundNotificationListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    localNotifications
      .createChannel({
        id: NOTIFICATION_CHANNEL_ID,
        name: NOTIFICATION_CHANNEL_ID,
        sound: false,
        soundName: 'default',
        importance: 'high',
        vibration: true,
      })
      .catch(() => undefined);
    return messaging.onMessage((message: PushMessage) => {
      // A data-only message has nothing to show, but the unread count may still have moved.
      if (message.notification) {
        localNotifications
          .show({
            channelId: NOTIFICATION_CHANNEL_ID,
            title: message.notification.title ?? '',
            message: message.notification.body ?? '',
            smallIcon: 'logo',
            tag: typeof message.data?.link === 'string' ? message.data.link : undefined,
          })
          .catch(() => undefined);
      }
      dispatch(notificationCountGet());
    });
  }, [dispatch]);
  return null;
}

export interface NotificationLinkHandlerProps {
  /** The drawer's navigation: taps start the drawer afresh on the notification list. */
  navigation: RouterNavigation;
}

/** Routes every tapped notification: from the background, the one that started the app, and ours. */
export function NotificationLinkHandler({ navigation }: NotificationLinkHandlerProps) {
  const store = useStore<RootState>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const route = (link: unknown) => {
      if (typeof link !== 'string') return;
      const myId = selectSessionUser(store.getState())?.detail?.idUser;
      void routePush(link, navigationRef.current, { myId });
    };
    const unsubscribe = messaging.onNotificationOpenedApp((message) => route(message.data?.link));
    messaging
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) route(message.data?.link);
      })
      .catch(() => undefined);
    localNotifications.configure({ onNotificationOpened: (notification) => route(notification.tag) });
    return () => {
      // Removed with the footer, so a footer mounted again does not route each tap twice.
      mounted = false;
      unsubscribe();
      localNotifications.configure({ onNotificationOpened: () => undefined });
    };
  }, [store]);
  return null;
}

/**
 * Everything push messages need while the app runs: the device registration, the foreground
 * display and the routing of tapped notifications. Mounted once, with the drawer (its footer), on
 * the drawer's navigation.
 */
export function PushWatchers({ navigation }: NotificationLinkHandlerProps) {
  return (
    <>
      <FirebaseInit />
      <NotificationLinkHandler navigation={navigation} />
      <ForegroundNotificationListener />
    </>
  );
}
