/*
 * Translates the app's analytics records into Facebook app-event calls. Each operation is a field
 * holding a function wrapped by the inherited handleException, so an error thrown while building
 * or sending an event is reported and the caller's promise still resolves. Commerce events share
 * one path: createEcommerceParams reads the payment through readCommerceLine, and the resulting
 * amount is used both as the event's value and inside its parameters. Operations without a
 * Facebook event go through notImplemented inside the same wrapper.
 */
import {
  logAppEvent,
  logAppEventPurchase,
  setAdvertiserTrackingEnabled,
  setAppEventsUserData,
  setAppEventsUserID,
} from '../platform/facebookSdk';
import { Analytics } from './Analytics';
import type {
  AnalyticsAuth,
  AnalyticsIdentity,
  BrandRecord,
  CommercePayment,
  EventItem,
  EventProperties,
  ItemListView,
  NotificationRecord,
  PurchaseRecord,
  ScreenView,
} from './analyticsInputs';
import { createNotiEventParams, getNotiOpenDelay } from './createNotiEventParams';
import { readCommerceLine } from './readCommerceLine';

// The fb_ keys are the SDK's standard parameters; the others are the app's own.
export type FacebookEcommerceParams = {
  /**
   * The payment's amount, as opposed to price below, which belongs to the single item: 45.5
   * against 25 in the tests.
   */
  valueToSum: number;
  fb_currency: string;
  fb_content_id: string;
  /**
   * Optional keys are left out when the payment has no value for them, and are not sent as
   * undefined.
   */
  fb_content_type?: string;
  fb_num_items?: number;
  fb_payment_info_available: 0;
  item_name: string;
  item_brand: string;
  price: number;
  /**
   * The category's id as text, not its name.
   */
  item_category: string;
  item_category2?: string;
};

// Sends app events and the user's identity to Facebook. The SDK is used through its global logger, so there is
// no handle and no call is ever dropped; the logger queues events, so only `init` waits for the SDK.
export class FacebookAnalytics extends Analytics {
  protected readonly backendName = 'FacebookAnalytics';

  readonly init = this.handleException('init', async () => {
    // Awaiting keeps a rejected settings call inside the wrapper, so it is handled like a thrown
    // error.
    await setAdvertiserTrackingEnabled(true);
  });

  /**
   * Throws when a required part such as price, brand or category is missing, so callers must run
   * it inside handleException. An amount of 45.5 USD for two of item 1204 at 25 gives valueToSum
   * 45.5, fb_num_items 2 and price 25.
   */
  createEcommerceParams(payment: CommercePayment): FacebookEcommerceParams {
    const { amount, currencyCode, quantity, item, brand, category, itemPrice } = readCommerceLine(payment);
    // Spreading an empty object adds no key. The test is for undefined alone, so a quantity of 0
    // would still be sent.
    return {
      valueToSum: amount,
      fb_currency: currencyCode,
      fb_content_id: String(item.id),
      ...(item.type === undefined ? {} : { fb_content_type: item.type }),
      ...(quantity === undefined ? {} : { fb_num_items: quantity }),
      fb_payment_info_available: 0,
      item_name: item.nameEnWithBrandPrefix,
      item_brand: brand.nameEn,
      price: itemPrice,
      item_category: String(category.id),
      ...(item.destinationCode === undefined ? {} : { item_category2: item.destinationCode }),
    };
  }

  readonly setUserId = this.handleException('setUserId', (identity: AnalyticsIdentity) => {
    // An empty id becomes null just like a missing one, which clears the user. The id is set
    // before the user data, and the tests fix that order.
    setAppEventsUserID(identity.userId || null);
    // The call is made even without an e-mail, with an empty object, so signing out covers the
    // user data as well.
    setAppEventsUserData(identity.email ? { email: identity.email } : {});
  });

  readonly logAuthEvent = this.handleException('logAuthEvent', (auth: AnalyticsAuth, _phoneCountryCode?: string) => {
    // A returning sign-in is not an event here: only the registration counts.
    if (!auth.isJustAfterSignedUp) return;
    // The second argument is the event's value; a registration has none. The currency is a
    // constant, and a missing provider is sent as empty text.
    logAppEvent('fb_mobile_complete_registration', undefined, {
      fb_currency: 'USD',
      fb_registration_method: auth.accessToken.decoded.payload.provider ?? '',
    });
  });

  readonly logSearchEvent = this.handleException('logSearchEvent', (searchTerm: string) => {
    logAppEvent('fb_mobile_search', undefined, { fb_search_string: searchTerm });
  });

  readonly logNotiOpenEvent = this.handleException('logNotiOpenEvent', (notification: NotificationRecord) => {
    const params = createNotiEventParams(notification);
    // The delay is derived from the same params that are sent, so noti_time and noti_open_delay
    // agree.
    logAppEvent('fb_mobile_noti_open', undefined, { ...params, noti_open_delay: getNotiOpenDelay(params) });
  });

  readonly logViewItemEvent = this.handleException('logViewItemEvent', (payment: CommercePayment | null | undefined) => {
    // requirePayment turns null or undefined into an error before anything is read, so no event
    // goes out.
    const params = this.createEcommerceParams(this.requirePayment(payment));
    logAppEvent('fb_mobile_content_view', params.valueToSum, params);
  });

  /**
   * The error flag is accepted but not used: the event is the same whether checkout began with an
   * error or not.
   */
  readonly logBeginCheckoutEvent = this.handleException(
    'logBeginCheckoutEvent',
    (payment: CommercePayment, _hasError?: boolean) => {
      const params = this.createEcommerceParams(payment);
      logAppEvent('fb_mobile_initiated_checkout', params.valueToSum, params);
    },
  );

  /**
   * Only the payment is taken from the record, so the order id does not reach Facebook and may be
   * missing.
   */
  readonly logPurchaseEvent = this.handleException('logPurchaseEvent', ({ payment }: PurchaseRecord) => {
    // The amount paid, in the payment's currency: not the item's list price.
    const params = this.createEcommerceParams(payment);
    logAppEventPurchase(params.valueToSum, params.fb_currency, params);
  });

  /**
   * Here and in the operations below, a call sends nothing but does produce an error report. The
   * caller sees a promise that resolves without a value.
   */
  readonly logScreenViewEvent = this.handleException('logScreenViewEvent', (_screen: ScreenView) =>
    this.notImplemented(),
  );

  readonly logNotificationReceiveEventOnForeground = this.handleException(
    'logNotificationReceiveEventOnForeground',
    (_notification: NotificationRecord) => this.notImplemented(),
  );

  readonly logViewItemListEvent = this.handleException('logViewItemListEvent', (_list: ItemListView) =>
    this.notImplemented(),
  );

  readonly logAddPaymentInfoEvent = this.handleException('logAddPaymentInfoEvent', (_payment: CommercePayment) =>
    this.notImplemented(),
  );

  readonly logClickHomeEvent = this.handleException(
    'logClickHomeEvent',
    (_place: string, _properties?: EventProperties) => this.notImplemented(),
  );

  readonly logAddPaymentMethodEvent = this.handleException('logAddPaymentMethodEvent', (_succeeded: boolean) =>
    this.notImplemented(),
  );

  readonly logClickBulkEvent = this.handleException('logClickBulkEvent', () => this.notImplemented());

  readonly logSelectItemEvent = this.handleException(
    'logSelectItemEvent',
    (_item: EventItem, _brand?: BrandRecord, _promotionName?: string) => this.notImplemented(),
  );

  readonly logReferralEvent = this.handleException('logReferralEvent', (_buttonLabel: string) =>
    this.notImplemented(),
  );
}
