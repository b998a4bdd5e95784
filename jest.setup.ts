// Native SDKs cannot load outside a phone. Where a library ships its own jest mock it is used here; Firebase
// ships none, so its analytics entry gets a minimal inert stand-in. Tests that check what our code sends to an
// SDK mock our own module for it instead.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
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

// The browser view is native and ships no jest mock: an inert view stands in, so a test that draws the whole screen
// registry loads. Tests of our own pages replace our browser-view module instead and check what it is given.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ goBack() {}, goForward() {}, reload() {}, stopLoading() {}, injectJavaScript() {}, postMessage() {} }));
    return require('react').createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// The video player is native and ships no jest mock: an idle player that never plays stands in, so screens that can
// show a video load. The video tests replace our player module and drive its states themselves.
jest.mock('expo-video', () => {
  const { useMemo } = require('react');
  const { View } = require('react-native');
  const idlePlayer = () => ({
    status: 'idle',
    playing: false,
    muted: false,
    loop: false,
    play() {},
    pause() {},
    replace() {},
    release() {},
    addListener: () => ({ remove() {} }),
    removeListener() {},
  });
  return { useVideoPlayer: () => useMemo(idlePlayer, []), createVideoPlayer: idlePlayer, VideoView: View };
});

// The video compressor runs on a native module that jest has no build of: compression hands the file back as it
// came. The recipient and message tests replace our compressor module and choose its answers themselves.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (uri: string) => uri), cancelCompression: jest.fn() },
  Image: { compress: jest.fn(async (uri: string) => uri) },
  getFileSize: jest.fn(async () => '0'),
}));

// jest-expo stands in for every Expo native module, Expo Go's own among them, so every library would believe the
// tests run inside Expo Go (expo-notifications then warns that remote pushes are gone from it). The app runs in a
// development or release build, never in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The HTML renderer's development check warns when its props change within 60 ms of the last change. Under jest's
// fake clock every mount happens at time 0, so every first drawing would count as a change "0 ms ago".
jest.mock('react-native-render-html/lib/commonjs/hooks/useProfiler', () => ({
  __esModule: true,
  default: () => () => undefined,
}));
