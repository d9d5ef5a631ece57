import { Platform } from 'react-native';

// What the back end learns about the phone at sign-in: the platform's own
// name ("android" on an Android phone, "web" in the browser build).
export const device = {
  platformName(): string {
    return Platform.OS;
  },
};
