/*
 * Lays out a scrolling form page with a loader on top. The caller passes the fields as children
 * and raises busy while it works; the page keeps no state.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hzp, vp } from '@/assets/global_style/scaling';
import { Loader } from '@/components/Loader/Loader';

interface FormPageProps {
  children: ReactNode;
  busy?: boolean;
  testID?: string;
}

/** A form below the stack header: scrolls, moves out of the keyboard's way, and lays the loader over all of it. */
export function FormPage({ children, busy = false, testID }: FormPageProps) {
  // The loader sits outside the keyboard view, so it covers the full page and does not shift with
  // the form. With "handled", a button takes its tap even while the keyboard is open.
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loader={busy} />
    </View>
  );
}

/**
 * flexGrow lets a short form fill the page while a long one can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: hzp(20), paddingTop: vp(20), paddingBottom: vp(30) },
});
