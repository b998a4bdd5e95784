/*
 * Translates the app's analytics calls into Firebase Analytics requests. The operations are
 * functions wrapped by the inherited `handleException`, and those that send go through the `sdk`
 * getter, so `init` has to store the handle before them. Payment events share
 * `createEcommerceParams`, which turns a payment into a currency, a value and a list of one item;
 * an event then adds its own extras, such as the coupon or the order id. The other events build
 * small records inline or with the shared parameter helpers.
 */
import { createFirebaseAnalytics, type FirebaseAnalytics } from '../platform/firebaseAnalytics';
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
import { createEventItemParams } from './createEventItemParams';
import { createNotiEventParams, getNotiOpenDelay } from './createNotiEventParams';
import { createViewItemListEventItemParams } from './createViewItemListEventItemParams';
import { getSnakeCasedParams } from './getSnakeCasedParams';
import { readCommerceLine } from './readCommerceLine';

export type GoogleEcommerceItem = {
  item_id: string;
  item_name: string;
  item_brand: string;
  quantity?: number;
  price: number;
  item_category: string;
  item_category2?: string;
  item_variant?: string;
};

/**
 * `value` and the item's `price` come from separate fields of the commerce line, so `value` need
 * not equal price times quantity.
 */
export type GoogleEcommerceParams = {
  currency: string;
  value: number;
  items: [GoogleEcommerceItem];
};

// Sends events and the user id to Google Analytics for Firebase. Every operation waits for the SDK, so the
// facade's completion follows Google's acknowledgement.
export class GoogleAnalytics extends Analytics {
  protected readonly backendName = 'GoogleAnalytics';

  // The SDK handle: absent until `init` creates it, and for good if creating it failed.
  private ga: FirebaseAnalytics | undefined;

  /**
   * Says only that the handle exists. It turns true in the middle of `init`, before collection is
   * switched on.
   */
  protected override isReady(): boolean {
    return this.ga !== undefined;
  }

  private get sdk(): FirebaseAnalytics {
    if (!this.ga) throw new Error('Google Analytics is not set up');
    return this.ga;
  }

  readonly init = this.handleException('init', async () => {
    // The handle comes first, so that calls reach the SDK while collection is being switched on.
    this.ga = createFirebaseAnalytics();
    // If this rejects, the handle is already stored, so the back end still counts as ready and
    // later operations reach the SDK.
    await this.ga.setAnalyticsCollectionEnabled(true);
  });

  /**
   * Ids are sent as text, so an item id of 1201 becomes '1201'. The optional fields are added one
   * by one, which leaves their keys out of the record when the payment lacks them.
   */
  createEcommerceParams(payment: CommercePayment): GoogleEcommerceParams {
    const { amount, currencyCode, quantity, item, brand, category, itemPrice } = readCommerceLine(payment);
    const params: GoogleEcommerceItem = {
      item_id: String(item.id),
      item_name: item.nameEnWithBrandPrefix,
      item_brand: brand.nameEn,
      price: itemPrice,
      item_category: String(category.id),
    };
    // The test is against undefined, so a quantity of 0 is still sent.
    if (quantity !== undefined) params.quantity = quantity;
    if (item.destinationCode !== undefined) params.item_category2 = item.destinationCode;
    if (item.type !== undefined) params.item_variant = item.type;
    return { currency: currencyCode, value: amount, items: [params] };
  }

  readonly setUserId = this.handleException('setUserId', async (identity: AnalyticsIdentity) => {
    // An empty or missing id becomes null, which is how Firebase is told to clear the user id.
    await this.sdk.setUserId(identity.userId || null);
  });

  readonly logAuthEvent = this.handleException('logAuthEvent', async (auth: AnalyticsAuth) => {
    // The fallback keeps `method` a string when the session names no provider.
    const method = auth.accessToken.decoded.payload.provider ?? '';
    // A new account is signed in too: a sign-up is followed by its login.
    if (auth.isJustAfterSignedUp) await this.sdk.logSignUp({ method });
    // With both flags set the sign-up is awaited first; if it rejects, the login is not sent.
    if (auth.isLoggedIn) await this.sdk.logLogin({ method });
  });

  readonly logSearchEvent = this.handleException('logSearchEvent', async (searchTerm: string) => {
    await this.sdk.logSearch({ search_term: searchTerm });
  });

  readonly logNotiOpenEvent = this.handleException('logNotiOpenEvent', async (notification: NotificationRecord) => {
    const params = createNotiEventParams(notification);
    // The delay is worked out from the built record, so `createNotiEventParams` has to run first.
    await this.sdk.logEvent('noti_open', { ...params, noti_open_delay: getNotiOpenDelay(params) });
  });

  readonly logViewItemEvent = this.handleException(
    'logViewItemEvent',
    async (payment: CommercePayment | null | undefined) => {
      await this.sdk.logViewItem(this.createEcommerceParams(this.requirePayment(payment)));
    },
  );

  readonly logBeginCheckoutEvent = this.handleException(
    'logBeginCheckoutEvent',
    async (payment: CommercePayment, _hasError?: boolean) => {
      // The error flag is accepted but not sent here; the Mixpanel back end sends it as 'Yes' or
      // 'No'.
      await this.sdk.logBeginCheckout(this.createEcommerceParams(payment));
    },
  );

  readonly logPurchaseEvent = this.handleException('logPurchaseEvent', async ({ payment, orderId }: PurchaseRecord) => {
    const params = this.createEcommerceParams(payment);
    const provider = payment.paymentItem?.item?.provider;
    // Order id, coupon and provider are spread in only when present. A numeric order id of 77 goes
    // out as the text '77'.
    await this.sdk.logPurchase({
      ...params,
      ...(orderId === undefined ? {} : { transaction_id: String(orderId) }),
      ...couponOf(payment),
      ...(provider === undefined ? {} : { affiliation: provider }),
    });
  });

  readonly logScreenViewEvent = this.handleException('logScreenViewEvent', async (screen: ScreenView) => {
    await this.sdk.logScreenView({ screen_name: screen.screenName, screen_class: screen.screenClass });
  });

  readonly logNotificationReceiveEventOnForeground = this.handleException(
    'logNotificationReceiveEventOnForeground',
    async (notification: NotificationRecord) => {
      await this.sdk.logEvent('noti_foreground', createNotiEventParams(notification));
    },
  );

  readonly logViewItemListEvent = this.handleException('logViewItemListEvent', async (list: ItemListView) => {
    await this.sdk.logEvent('view_item_list', {
      item_list_name: list.name,
      items: createViewItemListEventItemParams(list.items, list.destinationCode),
    });
  });

  readonly logAddPaymentInfoEvent = this.handleException('logAddPaymentInfoEvent', async (payment: CommercePayment) => {
    await this.sdk.logAddPaymentInfo({ ...this.createEcommerceParams(payment), ...couponOf(payment) });
  });

  readonly logClickHomeEvent = this.handleException(
    'logClickHomeEvent',
    async (place: string, properties?: EventProperties) => {
      // The place becomes part of the event name: 'banner' gives click_home_banner.
      await this.sdk.logEvent(`click_home_${place}`, getSnakeCasedParams(properties));
    },
  );

  readonly logAddPaymentMethodEvent = this.handleException('logAddPaymentMethodEvent', (_succeeded: boolean) =>
    this.notImplemented(),
  );

  readonly logClickBulkEvent = this.handleException('logClickBulkEvent', async () => {
    await this.sdk.logEvent('click_bulk', { place: 'account' });
  });

  readonly logSelectItemEvent = this.handleException(
    'logSelectItemEvent',
    async (item: EventItem, brand?: BrandRecord, _promotionName?: string) => {
      // The promotion name is not sent; only the item and the brand shape the record.
      await this.sdk.logEvent('select_item', { items: [createEventItemParams(item, brand)] });
    },
  );

  readonly logReferralEvent = this.handleException('logReferralEvent', async (buttonLabel: string) => {
    await this.sdk.logEvent('referral_invite', { btn_label: buttonLabel });
  });
}

/**
 * Made for spreading: without a coupon the result is empty, so the key is absent instead of
 * undefined.
 */
function couponOf(payment: CommercePayment): { coupon?: string } {
  return payment.coupon ? { coupon: payment.coupon.name } : {};
}
