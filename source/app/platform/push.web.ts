import type { PushHandler, PushMessage, PushService } from '@/platform/pushTypes';

// Browsers get no push messages. The shell's handlers are kept so that tests
// and developer tools can feed messages in as the phone would.
const handlers: { foreground: PushHandler[]; background: PushHandler[]; opened: PushHandler[] } = {
  foreground: [],
  background: [],
  opened: [],
};
let initial: PushMessage | null = null;

export const push: PushService = {
  async requestPermission() {
    return 'denied';
  },
  async registerDevice() {},
  async getToken() {
    return null;
  },
  onForegroundMessage(handler) {
    handlers.foreground.push(handler);
  },
  setBackgroundHandler(handler) {
    handlers.background = [handler];
  },
  onNotificationOpened(handler) {
    handlers.opened.push(handler);
  },
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
};

/** Feeds a message as if it had arrived (foreground or background) or been tapped. */
export async function deliverPushMessage(kind: keyof typeof handlers, message: PushMessage): Promise<void> {
  for (const handler of handlers[kind]) await handler(message);
}

/** The message the next launch question answers with. */
export function setInitialPushMessage(message: PushMessage | null): void {
  initial = message;
}

export const deliverBackgroundMessage = (message: PushMessage) => deliverPushMessage('background', message);
