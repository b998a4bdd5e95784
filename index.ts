import { registerRootComponent } from 'expo';

import App from './App';
import { setUpApp } from './src/app/entry/setUpApp';
import { wrap } from './src/foundation/platform/sentry';

// Loading App first creates the store, the HTTP clients and the analytics back ends; the set-up then runs before
// anything is drawn, and error reporting wraps the app it has just been started for.
setUpApp();
registerRootComponent(wrap(App));
