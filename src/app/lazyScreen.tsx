import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

/** Every lazy screen's loader, for the prefetch after Home. */
export const screenLoaders: (() => Promise<unknown>)[] = [];

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.white} />
    </View>
  );
}

// Each area's screens load on first use, so the sign-in screen carries only the shell.
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (e: unknown) => {
        // a chunk that failed to arrive is asked for again at the next visit
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  screenLoaders.push(loadOnce);
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Fixed per mount: switching from the suspended tree to the loaded one would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
});
