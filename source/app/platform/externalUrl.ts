import { Linking } from 'react-native';

/** Opens an address outside the app (browser, mail, dialer). */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the address:', error);
  }
}
