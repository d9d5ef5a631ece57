import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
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

/** The name under which the phone runs the app's JavaScript for a message that arrives in the background. */
export const BACKGROUND_NOTIFICATION_TASK = 'bazzlo-background-notification';

type TaskPayload = Notifications.NotificationTaskPayload | null | undefined;
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message the phone handed to the background task, in the shape the
 * foreground handler gets: its id, the title and body, and the message's own
 * data fields. The service's other delivery details (sender, priority, the
 * copy of the data as one text) stay out of it. A tap on a notification comes
 * here too on Android; it is left to the tap handlers, which get it as well.
 */
export function backgroundMessageOf(payload: TaskPayload): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  // Android's form also carries the service's message fields beside these.
  const delivery: Record<string, unknown> = payload;
  const shown = isRecord(payload.notification) ? payload.notification : null;
  const fields = isRecord(payload.data) ? payload.data : {};
  const data: NonNullable<PushMessage['data']> = {};
  for (const [key, value] of Object.entries(fields)) if (key !== 'dataString') data[key] = value;
  return {
    // The id the phone gives the notification it shows: the sender's tag, or the service's message id.
    messageId: textOrNull(fields.tag) ?? textOrNull(delivery.messageId),
    notification: shown ? { title: textOrNull(shown.title), body: textOrNull(shown.body) } : null,
    data,
  };
}

// Defined as soon as this module loads (the shell loads it before the root
// component), so that it also exists when the phone starts the app's
// JavaScript for a message alone, with no screen shown.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
  if (error) return;
  const message = backgroundMessageOf(data);
  if (message) await deliverPushMessage('background', message);
});

let backgroundTaskRegistered = false;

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
    if (backgroundTaskRegistered) return;
    backgroundTaskRegistered = true;
    Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((error: unknown) =>
      console.warn(
        'The background message task could not be registered:',
        error instanceof Error ? error.message : error,
      ),
    );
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
