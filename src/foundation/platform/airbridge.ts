// Our one door to the Airbridge attribution SDK. The SDK resolves its own tracking links (and deferred ones after
// an install) and hands the app the deep link they stand for; the app never opens those links itself.
import { Airbridge } from 'airbridge-react-native-sdk';

/** Sets the one callback for every deep link the SDK resolves; a later call replaces it. */
export function setOnDeeplinkReceived(onReceived: (deeplink: string) => void): void {
  Airbridge.setOnDeeplinkReceived(onReceived);
}
