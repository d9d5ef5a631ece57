import { deliverPushMessage, keepHandler } from '@/platform/pushFeed';
import type { PushMessage, PushService } from '@/platform/pushTypes';

// Browsers get no push messages: nothing asks, nothing arrives. The shell's
// handlers are still kept, so that tests and developer tools can feed
// messages in as the phone would.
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
    keepHandler('foreground', handler);
  },
  setBackgroundHandler(handler) {
    keepHandler('background', handler);
  },
  onNotificationOpened(handler) {
    return keepHandler('opened', handler);
  },
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
};

/** The message the next launch question answers with. */
export function setInitialPushMessage(message: PushMessage | null): void {
  initial = message;
}

export { deliverPushMessage };
