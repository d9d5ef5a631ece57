import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
type AnyScreen = ComponentType<any>;

/** A route's `getComponent` whose screen is fetched the first time the route is shown. */
export type LazyScreen<S extends AnyScreen = AnyScreen> = (() => S) & {
  /** Fetches the screen now; resolves once it can render at once. */
  preload: () => Promise<void>;
};

/**
 * Registers a screen that is loaded when first needed: the browser build puts
 * each `import()` into a bundle of its own, fetched on the first visit. Give
 * `load` a literal `import()` of the screen's module and the name it exports.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;

  const fetchScreen = (): Promise<M[K]> => {
    pending ??= load().then(
      (module) => {
        // A misspelt export name would otherwise leave the route loading for ever.
        if (module[name] == null) throw new Error(`The screen's module exports no ${name}`);
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        // Let the next attempt fetch again (a dropped connection, say).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: object) {
    const [screen, setScreen] = useState<{ component?: AnyScreen; failed: boolean }>(() => ({
      component: loaded,
      failed: false,
    }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen.component) return;
      let active = true;
      fetchScreen().then(
        (component) => active && setScreen({ component, failed: false }),
        () => active && setScreen({ failed: true }),
      );
      return () => {
        active = false;
      };
    }, [attempt, screen.component]);

    const Loaded = screen.component;
    if (Loaded) return <Loaded {...props} />;
    if (screen.failed) {
      return (
        <View style={styles.page}>
          <Text style={styles.message}>This screen could not be loaded. Check the connection.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setScreen({ failed: false });
              setAttempt((count) => count + 1);
            }}
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <ActivityIndicator color={colors.Secondary} accessibilityLabel="Loading" />
      </View>
    );
  }
  Screen.displayName = `Lazy(${name})`;

  // Always the same wrapper: a component that changed between renders would remount the screen.
  const getComponent = (() => Screen as AnyScreen as M[K]) as LazyScreen<M[K]>;
  getComponent.preload = () => fetchScreen().then(() => undefined);
  return getComponent;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  message: { color: colors.grey, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: { color: colors.Secondary, fontSize: 16, fontWeight: '600' },
});
