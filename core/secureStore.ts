// The protected store: encrypted at rest and readable by this app alone. On the phone it is
// the system keystore; the web build has its own twin (secureStore.web.ts). Failures reject:
// the caller decides what a failed read or write means.
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies ProtectedStore;
