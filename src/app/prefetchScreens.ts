import { Platform } from 'react-native';

import { screenLoaders } from './lazyScreen';

let prefetched = false;

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

/**
 * On web, fetches the screens' chunks one by one while the browser is idle, so a first tap rarely
 * waits. A phone has every screen in its bundle already. Home calls it: it sits in Home's chunk, not
 * in the shell that the sign-in screen loads.
 */
export function prefetchScreens() {
  if (Platform.OS !== 'web' || prefetched) return;
  prefetched = true;
  const queue = [...screenLoaders];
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
