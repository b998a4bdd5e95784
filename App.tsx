import { FingerprintProvider } from './src/foundation/platform/fingerprint';
import { FINGERPRINT_API_KEY, FINGERPRINT_ENDPOINT } from './src/app/entry/buildSettings';
import { Root } from './src/app/root/Root';

// The app component: the device-fingerprint provider around the start-up gate, so that every screen can ask for
// the device's visitor data.
export default function App() {
  return (
    <FingerprintProvider apiKey={FINGERPRINT_API_KEY} endpoint={FINGERPRINT_ENDPOINT}>
      <Root />
    </FingerprintProvider>
  );
}
