import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';

import { SpinWheelBody } from './SpinWheelBody';

/** The prize wheel; it runs on the phone alone and sends nothing. */
export function SpinWheelScreen() {
  return (
    <ScrollView style={styles.page} testID="spin-wheel-screen">
      <SpinWheelBody />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.Secondary },
});
