import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AlertHost } from '../platform/alert';
import { paperTheme } from '../theme/paperTheme';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation';

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
            <AppNavigator />
          </NavigationContainer>
        </AuthProvider>
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
