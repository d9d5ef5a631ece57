import { Component } from 'react';
import Toast from 'react-native-toast-message';

// Short toasts at the top of the screen. A success and an error look the
// same; the host (<ToastHost />) sits once in the app root.
export const TOAST_DURATION_MS = 2500;
export const FALLBACK_ERROR = 'Something went wrong. Please try again.';

function show(message: string): void {
  Toast.show({ type: 'bazzlo', text1: message, position: 'top', visibilityTime: TOAST_DURATION_MS });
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
