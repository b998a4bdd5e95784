/*
 * Covers the start-up steps of the app in two parts: the error-reporting options for each stage,
 * then setUpApp as a whole. The native modules are mocked, so the tests see only which calls are
 * made and with what. The options are checked value by value first, which lets the set-up test
 * reuse sentryOptions for its expected argument.
 */
import { LogBox } from 'react-native';

import { getEnv } from '../../foundation/config/getEnv';
import type { StageName } from '../../foundation/config/settingNames';
import { configureGoogleSignIn } from '../../foundation/platform/googleSignIn';
import { init } from '../../foundation/platform/sentry';
import { keepSplashScreen } from '../../foundation/platform/splashScreen';
import { sentryOptions } from './sentryOptions';
import { setUpApp } from './setUpApp';

// Returns undefined until a test supplies the settings, so a test of setUpApp has to do that
// before calling it.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
// This version has to come back as both release and distribution in the options passed to init.
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
jest.mock('../../foundation/platform/constants', () => ({
  getBuildExtra: () => ({ googleWebClientId: '12345678901-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com' }),
}));
jest.mock('../../foundation/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('../../foundation/platform/sentry', () => ({ init: jest.fn() }));
jest.mock('../../foundation/platform/splashScreen', () => ({ keepSplashScreen: jest.fn() }));

const Dsn = 'https://0123456789abcdef0123456789abcdef@reports.example.test/42';

describe('sentryOptions', () => {
  // Each row gives the stage, the debug flag and the sample rate: only dev turns debug on, and
  // local has no rate at all.
  it.each<[StageName, boolean, number | undefined]>([
    ['local', false, undefined],
    ['dev', true, 1],
    ['prod', false, 0.1],
  ])('on the %s stage: debug %p, traces sampled at %p', (stage, debug, tracesSampleRate) => {
    expect(sentryOptions(stage, Dsn, '2.4.1')).toEqual({
      dsn: Dsn,
      environment: stage,
      release: '2.4.1',
      dist: '2.4.1',
      debug,
      normalizeDepth: 10,
      ignoreErrors: ['Non-Error exception captured'],
      tracesSampleRate,
      enableAutoPerformanceTracing: true,
      sendDefaultPii: true,
    });
  });
});

describe('setUpApp', () => {
  it('holds the splash screen, configures Google sign-in and starts error reporting for the stage', () => {
    // The cast is needed because the object holds just the two settings used here.
    jest.mocked(getEnv).mockReturnValue({ SENTRY_DSN: Dsn, STAGE: 'prod' } as ReturnType<typeof getEnv>);
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    setUpApp();
    expect(keepSplashScreen).toHaveBeenCalledTimes(1);
    expect(configureGoogleSignIn).toHaveBeenCalledWith(
      '12345678901-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    );
    expect(init).toHaveBeenCalledWith(sentryOptions('prod', Dsn, '2.4.1'));
    // Checks for these two entries only, so further ignored messages do not break the test.
    expect(ignoreLogs).toHaveBeenCalledWith(expect.arrayContaining(['Setting a timer', 'Failed prop type']));
  });

  it('starts the app even when a set-up step fails', () => {
    jest.mocked(getEnv).mockReturnValue({ SENTRY_DSN: Dsn, STAGE: 'dev' } as ReturnType<typeof getEnv>);
    // Both mocked steps throw, so the test passes only if a failure in either one is kept from the
    // caller.
    jest.mocked(configureGoogleSignIn).mockImplementation(() => {
      throw new Error('Google sign-in module missing');
    });
    jest.mocked(init).mockImplementation(() => {
      throw new Error('reporting SDK missing');
    });
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => setUpApp()).not.toThrow();
    expect(keepSplashScreen).toHaveBeenCalled();
  });
});
