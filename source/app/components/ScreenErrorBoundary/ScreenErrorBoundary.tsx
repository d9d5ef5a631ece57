import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp } from '@/assets/global_style/scaling';
import { Button, Text } from '@/components/kit';
import { config } from '@/services/config';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen.';

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the screen is built afresh. */
  attempt: number;
}

/**
 * Catches a screen that throws while drawing (an answer of an unexpected
 * shape, say), so that one screen shows a message with "Try again" instead of
 * the whole app going blank.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (config.debug) console.warn('A screen failed to draw:', error.message, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.page} testID="screen-failed">
        <Text style={styles.message}>{SCREEN_FAILED_MESSAGE}</Text>
        <Button
          title="Try again"
          onPress={this.retry}
          buttonStyle={styles.button}
          titleStyle={styles.title}
          containerStyle={styles.buttonBox}
        />
      </View>
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
type AnyScreen = ComponentType<any>;

const guarded = new WeakMap<AnyScreen, AnyScreen>();

/** The screen inside its own error boundary; always the same wrapper for one screen, so it never remounts. */
export function withScreenErrorBoundary<S extends AnyScreen>(Screen: S): S {
  const known = guarded.get(Screen);
  if (known) return known as S;
  const Inner = Screen as AnyScreen;
  function Guarded(props: object) {
    return (
      <ScreenErrorBoundary>
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  guarded.set(Screen, Guarded);
  return Guarded as AnyScreen as S;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(16),
    paddingHorizontal: hzp(24),
    backgroundColor: colors.white,
  },
  message: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey, textAlign: 'center' },
  buttonBox: { minWidth: hp(160) },
  button: { backgroundColor: colors.primary, borderRadius: hp(8) },
  title: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.white },
});
