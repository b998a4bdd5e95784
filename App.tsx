import { FingerprintProvider } from './src/foundation/platform/fingerprint';
import { FINGERPRINT_API_KEY, FINGERPRINT_ENDPOINT } from './src/app/entry/buildSettings';
import { useAirbridgeDeeplink } from './src/app/linking/useAirbridgeDeeplink';
import { useHandlePushNotifications } from './src/app/notifications/useHandlePushNotifications';
import { useRestoreSavedItems } from './src/app/notifications/useRestoreSavedItems';
import { Root } from './src/app/root/Root';

// The app component: the three app-wide tasks (attribution links, foreground notifications, the saved-gift
// upload), then the device-fingerprint provider around the start-up gate, so that every screen can ask for the
// device's visitor data.
export default function App() {
  useAirbridgeDeeplink();
  useHandlePushNotifications();
  useRestoreSavedItems();
  return (
    <FingerprintProvider apiKey={FINGERPRINT_API_KEY} endpoint={FINGERPRINT_ENDPOINT}>
      <Root />
    </FingerprintProvider>
  );
}
