import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's private key-value store (device storage on the phone, the
// browser's local storage in the web build). Failures read as "nothing".
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to remove is as good as removed.
    }
  },
};
