import { Modal, type ModalProps, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_TOP_OFFSET, toastConfig } from '@/components/ToastHost';

// On the phone a modal is a window of its own, drawn over the app root and its
// toast host: a second host inside the modal takes the toasts while it is
// open, so that a message raised there is seen. The browser draws the root's
// toasts above its modals already.
const TOASTS_IN_MODAL = Platform.OS !== 'web';

/** The app's modal: React Native's, with the toasts shown above it. Every modal of the app is one of these. */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {TOASTS_IN_MODAL ? <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} /> : null}
    </Modal>
  );
}
