// Native SDKs cannot load outside a phone. Where a library ships its own jest mock it is used here; Firebase
// ships none, so its analytics entry gets a minimal inert stand-in. Tests that check what our code sends to an
// SDK mock our own module for it instead.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@react-native-firebase/analytics', () => {
  const resolved = () => jest.fn(() => Promise.resolve());
  return {
    getAnalytics: jest.fn(() => ({})),
    logAddPaymentInfo: resolved(),
    logBeginCheckout: resolved(),
    logEvent: resolved(),
    logLogin: resolved(),
    logPurchase: resolved(),
    logScreenView: resolved(),
    logSearch: resolved(),
    logSignUp: resolved(),
    logViewItem: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
    setUserId: resolved(),
    setUserProperty: resolved(),
  };
});

// Reanimated 4 runs its worklets through react-native-worklets, whose native half is absent here: the package's
// own mock stands in, and Reanimated's test set-up makes animations settle under jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
