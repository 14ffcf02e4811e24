import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '../auth/AuthContext';
import type { ModuleKey, RootStackParamList, RouteName } from './routes';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The browser tab's title: the screen's title bar text, or the app's name where it has none. */
export function documentTitleOf(options: { title?: string } | undefined): string {
  return options?.title || 'Virero';
}

export interface RouteGate {
  signedIn: boolean;
  canModule: (key: ModuleKey) => boolean;
}

/** A route opens only when it is in the current set and its module right, if any, is open now. */
export function isRouteOpenFor(name: unknown, gate: RouteGate): name is RouteName {
  if (typeof name !== 'string') return false;
  if (!gate.signedIn) return (SIGNED_OUT_ROUTES as readonly string[]).includes(name);
  if (!Object.prototype.hasOwnProperty.call(SIGNED_IN_ROUTES, name)) return false;
  const key = SIGNED_IN_ROUTES[name as keyof typeof SIGNED_IN_ROUTES].module;
  return key ? gate.canModule(key) : true;
}

// The navigator keeps this in step with the session, so requests from outside React
// (notification events) are checked against the rights held at that moment.
let currentGate: RouteGate = { signedIn: false, canModule: () => true };

export function setRouteGate(gate: RouteGate) {
  currentGate = gate;
}

export function isRouteOpen(name: unknown): name is RouteName {
  return isRouteOpenFor(name, currentGate);
}

type Params = object | undefined;
type Entry = { name: RouteName; params?: Params };

function dispatchIfOpen(gate: RouteGate, names: unknown[], action: () => void): boolean {
  if (!navigationRef.isReady() || !names.every((n) => isRouteOpenFor(n, gate))) return false;
  action();
  return true;
}

function makeRouter(gate: RouteGate) {
  return {
    isOpen: (name: RouteName) => isRouteOpenFor(name, gate),
    /**
     * Opens a route, or goes back to it (with these params) when it is on the stack, so a fixed
     * back route never piles copies up; does nothing when it is closed.
     */
    open: (name: RouteName, params?: Params) =>
      dispatchIfOpen(gate, [name], () =>
        navigationRef.dispatch(CommonActions.navigate(name, params as never, { pop: true })),
      ),
    push: (name: RouteName, params?: Params) =>
      dispatchIfOpen(gate, [name], () => navigationRef.dispatch(StackActions.push(name, params))),
    replace: (name: RouteName, params?: Params) =>
      dispatchIfOpen(gate, [name], () =>
        navigationRef.dispatch(StackActions.replace(name, params)),
      ),
    reset: (routes: Entry[]) =>
      dispatchIfOpen(
        gate,
        routes.map((r) => r.name),
        () =>
          navigationRef.dispatch(
            CommonActions.reset({ index: routes.length - 1, routes: routes as never }),
          ),
      ),
    back: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    setParams: (params: Params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params as never));
    },
  };
}

export type Router = ReturnType<typeof makeRouter>;

/** The guard for requests from outside React, using the rights held right now. */
export const router: Router = {
  ...makeRouter({
    get signedIn() {
      return currentGate.signedIn;
    },
    canModule: (key) => currentGate.canModule(key),
  }),
};

/** The guard for screens: re-renders when the rights change, so shortcuts follow them. */
export function useRouter(): Router {
  const { user, canModule } = useAuth();
  const signedIn = !!user;
  return useMemo(() => makeRouter({ signedIn, canModule }), [signedIn, canModule]);
}
