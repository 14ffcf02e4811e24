import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import App from '../src/app/App';
import { navigationRef } from '../src/app/navigation';
import type { RootStackParamList, RouteName } from '../src/app/routes';
import type { SessionUser } from '../src/auth/types';
import { secureItems } from './secureStoreMock';
import { testProfile } from './server';

export const TEST_USER: SessionUser = {
  token: 'test-token',
  name: 'Ayşe Demir',
  email: 'ayse@demo.test',
  id: 7,
};

interface Options<R extends RouteName> {
  /** The signed-in user; null renders the signed-out app. */
  user?: SessionUser | null;
  /** The module map that the stored profile and GET /api/auth/me hold. */
  modules?: Record<string, unknown>;
  clientName?: string;
  /** A route to open on top of Home once the session is restored. */
  route?: R;
  params?: RootStackParamList[R];
}

/** Renders the whole app (providers, navigator, session) with a given session and module map. */
export async function renderApp<R extends RouteName>(opts: Options<R> = {}) {
  const { user = TEST_USER, modules = {}, clientName, route, params } = opts;
  testProfile.modules = modules;
  testProfile.client_name = clientName;
  if (user) {
    secureItems().set('user', JSON.stringify(user));
    await AsyncStorage.setItem(
      'auth_profile',
      JSON.stringify({ roles: [], permissions: [], modules }),
    );
  }
  const screen = render(<App />);
  if (user) {
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Home'),
    );
    if (route && route !== 'Home') {
      await act(async () => {
        (navigationRef.navigate as (n: string, p?: object) => void)(route, params as object);
      });
    }
  }
  return screen;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** A list whose rows changed draws its cells in a batch 50 ms later: a test that ends on such a change waits for it. */
export const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
