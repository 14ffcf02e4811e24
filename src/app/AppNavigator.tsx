/*
 * Picks the registered screens by session: the whole signed-in table with a user, sign-in and
 * registration without one. Module rights do not shorten the table; they go to the route gate,
 * which checks each opening asked for from outside React.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '../auth/AuthContext';
import { NotificationHandler } from '../auth/NotificationHandler';
import LoginScreen from '../screens/account/LoginScreen';
import { setRouteGate } from './navigation';
import type { RootStackParamList } from './routes';
import { SIGNED_IN_ORDER, SIGNED_IN_ROUTES } from './routes';
import { REGISTER_STEP1, REGISTER_STEP2, SIGNED_IN_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  const { user, canModule } = useAuth();
  const signedIn = !!user;

  // Set during render as well as in the effect: child effects run before this component's own, so
  // a screen that opens a route as it mounts would otherwise be checked against the previous
  // session.
  setRouteGate({ signedIn, canModule });
  useEffect(() => setRouteGate({ signedIn, canModule }), [signedIn, canModule]);

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          SIGNED_IN_ORDER.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SIGNED_IN_SCREENS[name]}
              options={{ title: SIGNED_IN_ROUTES[name].headerTitle }}
            />
          ))
        ) : (
          <>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="RegisterStep1" component={REGISTER_STEP1} />
            <Stack.Screen name="RegisterStep2" component={REGISTER_STEP2} />
          </>
        )}
      </Stack.Navigator>
      {signedIn ? <NotificationHandler /> : null}
    </>
  );
}

export default AppNavigator;
