import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deliverPushMessage, keepHandler } from '@/platform/pushFeed';
import type { PushMessage, PushService } from '@/platform/pushTypes';

// The shell shows its own banner for foreground messages, so the system one stays away.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { notification: { title, body }, data: (data ?? null) as PushMessage['data'] };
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
    keepHandler('opened', handler);
    Notifications.addNotificationResponseReceivedListener((response) => void handler(toMessage(response.notification)));
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};

export { deliverPushMessage };
