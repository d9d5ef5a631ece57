import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deliverPushMessage, keepHandler } from '@/platform/pushFeed';
import type { PushMessage, PushService } from '@/platform/pushTypes';

// The shell shows its own banner for foreground messages, so no system
// notification (banner or tray entry) comes with it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: false,
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    messageId: notification.request.identifier,
    notification: { title, body },
    data: (data ?? null) as PushMessage['data'],
  };
}

export const push: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  async registerDevice() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Bazzlo',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onForegroundMessage(handler) {
    keepHandler('foreground', handler);
    Notifications.addNotificationReceivedListener((notification) => void handler(toMessage(notification)));
  },
  setBackgroundHandler(handler) {
    // The system itself shows a message that arrives in the background; a tap reaches onNotificationOpened.
    keepHandler('background', handler);
  },
  onNotificationOpened(handler) {
    const drop = keepHandler('opened', handler);
    const subscription = Notifications.addNotificationResponseReceivedListener(
      (response) => void handler(toMessage(response.notification)),
    );
    return () => {
      subscription.remove();
      drop();
    };
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};

export { deliverPushMessage };
