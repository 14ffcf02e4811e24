import { StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type Navigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'dispatch' | 'getRootState' | 'isReady'
>;

// Each entry the app adds holds how many screens lie beneath the one it stands for. The page's own
// entry holds none: it is the first screen's, so the browser's back there leaves the app. An entry
// never names a screen, so no history step can open one (the route guard stays the only way in).
const DEPTH = 'vireroScreenDepth';

function entryDepth(): number {
  const depth = (window.history.state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

/** Keeps the browser's history as deep as the stack, and lets the browser's back pop one screen. */
export function followBrowserHistory(navigation: Navigation): () => void {
  const stackDepth = () => (navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0);
  // A step back of our own is on its way; until its popstate comes, history.state is the old entry.
  let stepping = false;

  const bringHistoryToStack = () => {
    const at = entryDepth();
    const depth = stackDepth();
    if (depth < at) {
      // The stack shrank by the app's own back, or was replaced whole by signing in or out: history
      // steps back with it, so the browser's back on the first screen leaves the app at once.
      stepping = true;
      window.history.go(depth - at);
      return;
    }
    for (let next = at + 1; next <= depth; next += 1) {
      window.history.pushState({ [DEPTH]: next }, '');
    }
  };

  const onPopState = () => {
    const at = entryDepth();
    if (stepping) stepping = false;
    else if (at < stackDepth()) {
      navigation.dispatch(StackActions.pop(stackDepth() - at));
      return;
    }
    // Forward, or a step of ours that the stack outran: no screen opens, the history follows.
    bringHistoryToStack();
  };

  const stopListening = navigation.addListener('state', () => {
    if (!stepping) bringHistoryToStack();
  });
  window.addEventListener('popstate', onPopState);
  bringHistoryToStack();
  return () => {
    stopListening();
    window.removeEventListener('popstate', onPopState);
  };
}

export function useBrowserHistory(navigation: Navigation) {
  useEffect(() => followBrowserHistory(navigation), [navigation]);
}
