import App from '../App';
import { AuthApi } from '../src/foundation/http/AuthApi';
import { createFakeServer } from '../src/foundation/http/fakeServer';
import { MediaApi } from '../src/foundation/http/MediaApi';
import { ServiceApi } from '../src/foundation/http/ServiceApi';
import { hideSplashScreen } from '../src/foundation/platform/splashScreen';

// The app as index.ts registers it, with the three own HTTP clients answering from a fake server. The test file
// replaces the platform modules first (its jest.mock calls run before this module loads).
export function loadApp() {
  return { App, hideSplashScreen: jest.mocked(hideSplashScreen), server: createFakeServer([ServiceApi, AuthApi, MediaApi]) };
}
