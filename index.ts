// React Native's own URL reads addresses with a few patterns (no lower-casing, no default ports, no user part), and
// the app checks origins, paths and queries of outside addresses with URL and URLSearchParams: the standard
// parser must be in place before any of that code runs.
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import App from './App';
import { setUpApp } from './src/app/entry/setUpApp';
import { wrap } from './src/foundation/platform/sentry';

// Loading App first creates the store, the HTTP clients and the analytics back ends; the set-up then runs before
// anything is drawn, and error reporting wraps the app it has just been started for.
setUpApp();
registerRootComponent(wrap(App));
