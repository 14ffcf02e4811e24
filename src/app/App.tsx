/*
 * Mounts the app's providers around the navigator and ties the browser history to the shared
 * navigation ref. The session provider encloses the container, since the navigator inside reads
 * the session; the alert host stands outside it and draws beside the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AlertHost } from '../platform/alert';
import { useBrowserHistory } from '../platform/browserHistory';
import { paperTheme } from '../theme/paperTheme';
import { AppNavigator } from './AppNavigator';
import { documentTitleOf, navigationRef } from './navigation';

/**
 * Kept at module level, so the container is handed the same object on every render.
 */
const documentTitle = { formatter: documentTitleOf };

export default function App() {
  useBrowserHistory(navigationRef);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <AuthProvider>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
            <AppNavigator />
          </NavigationContainer>
        </AuthProvider>
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
