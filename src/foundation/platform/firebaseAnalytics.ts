// Our one door to Google Analytics for Firebase (@react-native-firebase/analytics).
import {
  getAnalytics,
  logAddPaymentInfo,
  logBeginCheckout,
  logLogin,
  logPurchase,
  logScreenView,
  logSearch,
  logSignUp,
  logViewItem,
  setAnalyticsCollectionEnabled,
  setUserId,
  type AddPaymentInfoEventParameters,
  type BeginCheckoutEventParameters,
  type LoginEventParameters,
  type PurchaseEventParameters,
  type ScreenViewParameters,
  type SearchEventParameters,
  type SignUpEventParameters,
  type ViewItemEventParameters,
} from '@react-native-firebase/analytics';

export type FirebaseEventParams = Record<string, unknown>;

// The calls the app makes on the SDK's default analytics instance. Each completes when the SDK has taken the
// call, and fails with the SDK's own error.
export type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  // Null clears the user id.
  setUserId(id: string | null): Promise<void>;
  logSignUp(params: SignUpEventParameters): Promise<void>;
  logLogin(params: LoginEventParameters): Promise<void>;
  logScreenView(params: ScreenViewParameters): Promise<void>;
  logSearch(params: SearchEventParameters): Promise<void>;
  logViewItem(params: ViewItemEventParameters): Promise<void>;
  logBeginCheckout(params: BeginCheckoutEventParameters): Promise<void>;
  logAddPaymentInfo(params: AddPaymentInfoEventParameters): Promise<void>;
  logPurchase(params: PurchaseEventParameters): Promise<void>;
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
};

// Fails when the native Firebase app is not set up.
export function createFirebaseAnalytics(): FirebaseAnalytics {
  const analytics = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    setUserId: (id) => setUserId(analytics, id),
    logSignUp: (params) => logSignUp(analytics, params),
    logLogin: (params) => logLogin(analytics, params),
    logScreenView: (params) => logScreenView(analytics, params),
    logSearch: (params) => logSearch(analytics, params),
    logViewItem: (params) => logViewItem(analytics, params),
    logBeginCheckout: (params) => logBeginCheckout(analytics, params),
    logAddPaymentInfo: (params) => logAddPaymentInfo(analytics, params),
    logPurchase: (params) => logPurchase(analytics, params),
    // The free function `logEvent` drops the SDK's completion and its failures; the instance's own method
    // hands both back.
    logEvent: (name, params) => analytics.logEvent(name, params),
  };
}
