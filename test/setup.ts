import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';
import { resetSecureStore } from './secureStoreMock';
import { server } from './server';

// jest-expo put Expo's native fetch in place; msw needs Node's.
const g = globalThis as Record<string, unknown>;
g.fetch = g.__nodeFetch;
Object.assign(g, g.__nodeFetchClasses as object);

// A lazy screen's first load transforms its module on a cold cache, which can take seconds.
configure({ asyncUtilTimeout: 8000 });

// Installed first, so its check runs before the stores are cleared after each test.
installConsoleGuard(server);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);
jest.mock('expo-location', () => require('./locationMock').locationMock);
jest.mock('@react-native-community/datetimepicker', () => require('./dateTimePickerMock'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  await AsyncStorage.clear();
  resetSecureStore();
});
afterAll(() => server.close());
