import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp } from '@/assets/global_style/scaling';
import { Button, Text } from '@/components/kit';

export interface LoadFailedViewProps {
  message: string;
  /** Loads again; both the button and a pull to refresh call it. */
  onRetry: () => void;
  refreshing?: boolean;
}

/** What a screen shows in place of data that never loaded: the failure and a way to load again. */
export function LoadFailedView({ message, onRetry, refreshing = false }: LoadFailedViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />}
      testID="load-failed"
    >
      <Text style={styles.message}>{message}</Text>
      <Button
        title="Try again"
        onPress={onRetry}
        buttonStyle={styles.button}
        titleStyle={styles.title}
        containerStyle={styles.buttonBox}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hzp(24), gap: hp(16) },
  message: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey, textAlign: 'center' },
  buttonBox: { minWidth: hp(160) },
  button: { backgroundColor: colors.primary, borderRadius: hp(8) },
  title: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.white },
});
