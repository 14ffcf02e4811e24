import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRouter } from '../../app/navigation';
import type { RouteName } from '../../app/routes';

/**
 * A title bar's fixed back route: back down the stack when that route lies right below, so the
 * stack does not grow with every visit; opened anew otherwise.
 */
export function useBackTo(name: RouteName) {
  const navigation = useNavigation();
  const router = useRouter();
  return useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === name) router.back();
    else router.open(name);
  }, [navigation, router, name]);
}
