import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];
let prefetched = false;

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
  loaders.push(loadOnce);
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

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

/**
 * On web, fetches the screens' chunks one by one while the browser is idle, so a first tap rarely
 * waits. A phone has every screen in its bundle already.
 */
export function prefetchScreens() {
  if (Platform.OS !== 'web' || prefetched) return;
  prefetched = true;
  const queue = [...loaders];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
});
