// Our one door to expo-clipboard: the gift-link screen copies its link for the sender to paste anywhere.
import * as ExpoClipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves once it is there. */
export async function copyTextAsync(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}
