import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader/Loader';

import { authStyles } from '@/components/authStyles';

interface AuthPageProps {
  children: ReactNode;
  /** Drawn above the scrolling column, outside it (a header band that stays). */
  fixedTop?: ReactNode;
  /** Drawn below the column, outside it (a button fixed near the bottom). */
  fixedBottom?: ReactNode;
  busy?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sign-in page: starts below the translucent status bar, scrolls, moves
 * out of the keyboard's way, and lays the loader over everything.
 */
export function AuthPage({ children, fixedTop, fixedBottom, busy = false, contentStyle, testID }: AuthPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[authStyles.page, { paddingTop: insets.top }]} testID={testID}>
      <KeyboardAvoidingView style={authStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {fixedTop}
        <ScrollView
          contentContainerStyle={[authStyles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {fixedBottom}
      </KeyboardAvoidingView>
      <Loader loader={busy} />
    </View>
  );
}
