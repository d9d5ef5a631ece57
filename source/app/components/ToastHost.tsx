import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastHostMounted } from '@/services/toaster';

const styles = StyleSheet.create({
  toast: {
    maxWidth: '92%',
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});

const toastConfig: ToastConfig = {
  bazzlo: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

// The first frame of the browser build draws no toast, so the host mounts on
// the next one and the splash shows sooner; toasts asked for meanwhile wait.
const MOUNT_AFTER_FIRST_FRAME = Platform.OS === 'web';

export function ToastHost() {
  const [mounted, setMounted] = useState(!MOUNT_AFTER_FIRST_FRAME);
  useEffect(() => {
    if (mounted) {
      toastHostMounted();
      return;
    }
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, [mounted]);
  return mounted ? <Toast config={toastConfig} topOffset={48} /> : null;
}
