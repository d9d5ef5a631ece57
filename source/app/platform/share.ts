import { Share } from 'react-native';

/**
 * Opens the share sheet with a text and resolves when it closes, whatever
 * the user chose. A browser without a share sheet rejects: that counts as
 * closed too.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn('Could not open the share sheet:', error);
  }
}
