import { View } from 'react-native';

// Stand-ins for the platform modules a checkout test draws through, for
// `jest.mock('<path>/foundation/platform/<module>', () => require('<this file>').<module>)`. Each test file gets
// its own copy, so their mock functions are the file's own.

export const stripePayment = {
  CardPaymentSdkProvider: ({ children }: { children: unknown }) => children,
  useCardPaymentSheet: jest.fn(),
  isPaymentSheetCancelCode: (code: unknown) => code === 'Canceled',
};

export const appLinks = {
  addLinkListener: jest.fn(() => () => undefined),
  createAppLink: (path: string) => `qn://${path}`,
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
};

export const fingerprint = { useVisitorData: jest.fn() };

// The PayPal sheet's page: a view the tests find by its id, whose properties they read from the mock's calls.
export const webView = { WebView: jest.fn(() => <View testID="paypal-page" />) };
