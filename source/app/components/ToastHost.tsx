import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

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

export function ToastHost() {
  return <Toast config={toastConfig} topOffset={48} />;
}
