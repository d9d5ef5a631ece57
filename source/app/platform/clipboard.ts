/** Puts a text on the phone's clipboard; false when the clipboard refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('Could not copy to the clipboard:', error);
    return false;
  }
}
