import { Component } from 'react';
import { Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Short toasts at the top of the screen. A success and an error look the
// same; the host (<ToastHost />) sits once in the app root.
export const TOAST_DURATION_MS = 2500;
export const FALLBACK_ERROR = 'Something went wrong. Please try again.';

// The browser mounts the host when the first toast is asked for (see
// ToastHost); the library drops a toast shown without a host, so hold them
// until it is there.
let waitingForHost: ToastShowParams[] | undefined = Platform.OS === 'web' ? [] : undefined;
let hostWanted: (() => void) | undefined;

/** Called by the host once mounted: shows what was asked for before. */
export function toastHostMounted(): void {
  const waiting = waitingForHost;
  waitingForHost = undefined;
  hostWanted = undefined;
  for (const params of waiting ?? []) Toast.show(params);
}

/** Calls `listener` when a toast waits for the host (at once if one does); returns the unsubscribe. */
export function whenToastWanted(listener: () => void): () => void {
  if (waitingForHost?.length) {
    listener();
    return () => undefined;
  }
  hostWanted = listener;
  return () => {
    if (hostWanted === listener) hostWanted = undefined;
  };
}

function show(message: string): void {
  const params: ToastShowParams = {
    type: 'bazzlo',
    text1: message,
    position: 'top',
    visibilityTime: TOAST_DURATION_MS,
  };
  if (waitingForHost) {
    waitingForHost.push(params);
    hostWanted?.();
  } else Toast.show(params);
}

export class Toaster extends Component {
  success(message?: string | null): void {
    if (message) show(message);
  }

  // A failed call without a body has no message; the user still learns that it failed.
  error(message?: string | null): void {
    show(message || FALLBACK_ERROR);
  }

  render() {
    return null;
  }
}

/** For callers outside components: `toaster.error(result.message)`. */
export const toaster = {
  success: (message?: string | null) => new Toaster({}).success(message),
  error: (message?: string | null) => new Toaster({}).error(message),
};
