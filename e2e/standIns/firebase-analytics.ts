// Google Analytics for Firebase: every call is taken and noted, nothing leaves the page.
import { noteCall } from './harnessChoices';

/**
 * Reduces analytics calls to notes under one name, 'firebase-analytics'. Callers use either
 * `logEvent` on the single shared object or the standalone functions, which take that object first
 * but ignore it. Parameters are dropped, except a text `screen_class` on a screen view.
 */
type Params = Record<string, unknown>;

export type AddPaymentInfoEventParameters = Params;
export type BeginCheckoutEventParameters = Params;
export type LoginEventParameters = Params;
export type PurchaseEventParameters = Params;
export type ScreenViewParameters = Params;
export type SearchEventParameters = Params;
export type SignUpEventParameters = Params;
export type ViewItemEventParameters = Params;

type Analytics = { logEvent(name: string, params?: Params): Promise<void> };

const analytics: Analytics = {
  // The event name itself becomes the noted call, so `logEvent('login')` leaves the same note as
  // `logLogin`.
  logEvent: async (name) => noteCall('firebase-analytics', name),
};

export function getAnalytics(): Analytics {
  return analytics;
}

/**
 * Fixes the name when the module loads and returns the function that notes it; the note is made
 * before the caller gets its promise.
 */
const logged =
  (name: string) =>
  async (_analytics: Analytics, _params?: unknown): Promise<void> =>
    noteCall('firebase-analytics', name);

export const logAddPaymentInfo = logged('add_payment_info');
export const logBeginCheckout = logged('begin_checkout');
export const logLogin = logged('login');
export const logPurchase = logged('purchase');
// The route the screen was opened under, which the harness reads to know the screen in front.
export const logScreenView = async (_analytics: Analytics, params?: ScreenViewParameters): Promise<void> =>
  noteCall('firebase-analytics', 'screen_view', typeof params?.screen_class === 'string' ? params.screen_class : undefined);
export const logSearch = logged('search');
export const logSignUp = logged('sign_up');
export const logViewItem = logged('view_item');
export const setAnalyticsCollectionEnabled = logged('setAnalyticsCollectionEnabled');
export const setUserId = logged('setUserId');
