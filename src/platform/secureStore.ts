/*
 * Hands each call straight to expo-secure-store, so a rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
