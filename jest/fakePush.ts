/*
 * Keeps the handlers that code registers through push in lists by kind, and lets a test send
 * messages to them. The mocks read pushControls at each call, so a changed permission, token or
 * launch message counts from the next call on.
 */
import type { PushHandler, PushMessage, PushPermission, PushService } from '@/platform/pushTypes';

// A stand-in for the phone's push-message service:
// `jest.mock('@/platform/push', () => require('@test/fakePush'))`.
const handlers: { foreground: PushHandler[]; background: PushHandler[]; opened: PushHandler[] } = {
  foreground: [],
  background: [],
  opened: [],
};

export const pushControls = {
  permission: 'authorized' as PushPermission,
  token: 'device-push-token' as string | null,
  initial: null as PushMessage | null,
  /** Set to make the launch question fail. */
  initialError: null as Error | null,
  async deliver(kind: keyof typeof handlers, message: PushMessage): Promise<void> {
    // One handler at a time: a rejection ends the delivery before the later handlers run.
    for (const handler of handlers[kind]) await handler(message);
  },
  /** Back to a fresh start; the handlers stay, as they do for the life of the process. */
  reset(): void {
    pushControls.permission = 'authorized';
    pushControls.token = 'device-push-token';
    pushControls.initial = null;
    pushControls.initialError = null;
    // Only this list is emptied; foreground and background handlers keep receiving.
    handlers.opened = [];
  },
};

export const push: PushService = {
  requestPermission: jest.fn(async () => pushControls.permission),
  registerDevice: jest.fn(async () => undefined),
  getToken: jest.fn(async () => pushControls.token),
  onForegroundMessage: jest.fn((handler: PushHandler) => void handlers.foreground.push(handler)),
  setBackgroundHandler: jest.fn((handler: PushHandler) => {
    handlers.background = [handler];
  }),
  onNotificationOpened: jest.fn((handler: PushHandler) => {
    handlers.opened.push(handler);
    return () => {
      // A new array, so that unsubscribing during a delivery does not make the running loop skip a
      // handler.
      handlers.opened = handlers.opened.filter((kept) => kept !== handler);
    };
  }),
  getInitialNotification: jest.fn(async () => {
    if (pushControls.initialError) throw pushControls.initialError;
    return pushControls.initial;
  }),
};

/**
 * Works detached because deliver never uses this.
 */
export const deliverPushMessage = pushControls.deliver;
