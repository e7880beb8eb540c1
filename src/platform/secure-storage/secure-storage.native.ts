/*
 * Hands each call straight to expo-secure-store and returns its promise, so a failed read or write
 * rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secure-storage.types';

export const createSecureStorage = (): SecureStorage => ({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
