import { LogBox } from 'react-native';

import { getEnv } from '../../foundation/config/getEnv';
import type { StageName } from '../../foundation/config/settingNames';
import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';
import { configureGoogleSignIn } from '../../foundation/platform/googleSignIn';
import { init as initSentry } from '../../foundation/platform/sentry';
import { keepSplashScreen } from '../../foundation/platform/splashScreen';
import { GOOGLE_WEB_CLIENT_ID } from './buildSettings';
import { sentryOptions } from './sentryOptions';

// Development-time warnings of the phone toolkit that say nothing about the app.
const IgnoredWarnings = [
  'Setting a timer',
  'Failed prop type',
  'Sending `onAnimatedValueUpdate` with',
  '`new NativeEventEmitter()` was called',
];

// What must exist before anything is drawn, in this order. None of it may stop the app from starting.
export function setUpApp(): void {
  keepSplashScreen();
  try {
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  } catch (error) {
    console.warn('Google sign-in could not be configured', error);
  }
  try {
    const { SENTRY_DSN, STAGE } = getEnv();
    initSentry(sentryOptions(STAGE as StageName, SENTRY_DSN, getNativeApplicationVersion() ?? undefined));
  } catch (error) {
    console.warn('Error reporting could not be started', error);
  }
  LogBox.ignoreLogs(IgnoredWarnings);
}
