// The system's opening of addresses: a link in the app's own scheme comes back to the app as an incoming link,
// any other goes to the app that handles it.
import { Linking } from 'react-native';

export async function openLinkAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}
