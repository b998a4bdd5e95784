// Our one door to the Airbridge attribution SDK. The SDK resolves its own tracking links (and deferred ones after
// an install) and hands the app the deep link they stand for; the app never opens those links itself.
import { Airbridge } from 'airbridge-react-native-sdk';

// The hosts of the service's tracking links and of its short links. A host equal to one of them or under it is
// the service's; these links reach the app through the callback below, not as ordinary incoming links.
export const AirbridgeLinkDomains: readonly string[] = ['airbridge.io', 'abr.ge'];

/** Sets the one callback for every deep link the SDK resolves; a later call replaces it. */
export function setOnDeeplinkReceived(onReceived: (deeplink: string) => void): void {
  Airbridge.setOnDeeplinkReceived(onReceived);
}
