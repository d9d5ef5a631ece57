/** A push message as the app reads it; every field may be missing. */
export interface PushMessage {
  /** The push service's own id of this notification, when it gives one. */
  messageId?: string | null;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: {
    type?: string | null;
    to_user_type?: string | null;
    rel_id?: string | number | null;
    id?: string | number | null;
    [field: string]: unknown;
  } | null;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** Where a message reaches the app: arrived in the foreground or background, or tapped. */
export type PushKind = 'foreground' | 'background' | 'opened';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** What the shell needs of the phone's push-message service. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  registerDevice(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; stays for the life of the process. */
  onForegroundMessage(handler: PushHandler): void;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundHandler(handler: PushHandler): void;
  /** Taps on a notification while the app ran in the background; the answer ends the subscription. */
  onNotificationOpened(handler: PushHandler): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
