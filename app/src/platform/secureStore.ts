import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  async read(name) {
    try {
      return (await SecureStoreModule.getItemAsync(name)) ?? '';
    } catch {
      return '';
    }
  },
  async write(name, value) {
    try {
      if (value === '') await SecureStoreModule.deleteItemAsync(name);
      else await SecureStoreModule.setItemAsync(name, value);
    } catch {
      // the value stays in the store for this run only
    }
  },
};
