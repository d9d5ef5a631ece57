import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastHostMounted, whenToastWanted } from '@/services/toaster';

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

export const toastConfig: ToastConfig = {
  bazzlo: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export const TOAST_TOP_OFFSET = 48;

// In the browser the host mounts when the first toast is asked for, so that
// the start draws nothing it does not show; that toast waits for it.
const MOUNT_ON_FIRST_TOAST = Platform.OS === 'web';

export function ToastHost() {
  const [mounted, setMounted] = useState(!MOUNT_ON_FIRST_TOAST);
  useEffect(() => {
    if (mounted) {
      toastHostMounted();
      return;
    }
    return whenToastWanted(() => setMounted(true));
  }, [mounted]);
  return mounted ? <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} /> : null;
}
