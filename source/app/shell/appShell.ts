import { Images } from '@/assets/global_style/images';
import { banner } from '@/platform/banner';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/pushTypes';
import { commonManager } from '@/services/common/commonManager';
import { notificationManager } from '@/services/notifications/notificationManager';
import { whenNavigationReady } from '@/shell/navigationReady';
import { localNotificationsHandle } from '@/shell/pushRouting';
import { guarded, shellLog } from '@/shell/shellLog';
import { setFCMToken } from '@/store/actionCreators';
import { store } from '@/store/store';

export const BANNER_DURATION_MS = 3000;
export const BANNER_SHOW_MS = 800;

/** Shows the in-app banner of a message that arrived in the foreground; a tap routes it. */
export function onDisplayNotification(message: PushMessage): void {
  const { title, body } = message.notification ?? {};
  banner.show({
    title: title ?? '',
    description: body ?? undefined,
    durationMs: BANNER_DURATION_MS,
    showAnimationMs: BANNER_SHOW_MS,
    imageSource: Images.logo,
    onPress: () => void guarded('Opening a notification', () => localNotificationsHandle(message)),
    onHidden: () => shellLog('Hidden'),
  });
}

export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  // The badge is refreshed first; a failed count still shows the banner.
  await guarded('Unread count', () => notificationManager.notificationsCount());
  onDisplayNotification(message);
  shellLog('FRONT NOTIFICATION===>', message);
}

export function handleBackgroundMessage(message: PushMessage): void {
  shellLog('BACKGROUND NOTIFICATION===>', message);
}

// The push service keeps answering the launch question with the same tap for
// the life of the process, and may hand a cold-start tap to the tap
// subscription as well, even before the navigation container exists: each
// notification is routed once, and only once the container can take its reset.
const routedMessages = new Set<string>();
const routingMessages = new Set<string>();

export async function handleOpenedMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  await whenNavigationReady();
  const key = message.messageId;
  if (key && (routedMessages.has(key) || routingMessages.has(key))) return;
  if (key) routingMessages.add(key);
  try {
    await localNotificationsHandle(message);
    if (key) routedMessages.add(key);
  } catch (error) {
    console.warn('Opening a notification failed:', error instanceof Error ? error.message : error);
  } finally {
    if (key) routingMessages.delete(key);
  }
}

export async function registerPushToken(): Promise<void> {
  await push.registerDevice();
  const token = await push.getToken();
  if (token) {
    shellLog('FCM===>');
    store.dispatch(setFCMToken(token));
  } else {
    shellLog('Failed', 'No token received');
  }
}

export async function requestPushPermission(): Promise<void> {
  const answer = await push.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') await registerPushToken();
}

let shellReady = false;

/** Subscribes the message handlers once for the life of the process, before the root component shows. */
export function setUpShell(): void {
  if (shellReady) return;
  shellReady = true;
  push.onForegroundMessage((message) => handleForegroundMessage(message));
  push.setBackgroundHandler(handleBackgroundMessage);
}

/**
 * The root component's start-up steps: started side by side, each failure
 * caught and logged. Returns what undoes them when the root goes away (the
 * tap subscription); `done` settles when every step has.
 */
export function runStartupSteps(): { done: Promise<void[]>; stop: () => void } {
  let unsubscribe: (() => void) | undefined;
  const done = Promise.all([
    guarded('Loading the search memory', () => commonManager.getSearchFilters()),
    guarded('Subscribing to opened notifications', () => {
      unsubscribe = push.onNotificationOpened((message) => handleOpenedMessage(message));
    }),
    // Its reset waits for the navigation container, which waits for the fonts.
    guarded('Reading the launch notification', async () => {
      await handleOpenedMessage(await push.getInitialNotification());
    }),
    guarded('Push permission', () => requestPushPermission()),
  ]);
  return { done, stop: () => unsubscribe?.() };
}
