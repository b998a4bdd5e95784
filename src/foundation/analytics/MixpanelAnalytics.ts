/*
 * Turns the app's product events into Mixpanel calls and keeps the user's profile and super
 * properties up to date. `init` creates the client and stores it before starting it; the wrapped
 * operations then reach it through the `client` getter. Events leave through `track`, with records
 * made by shared builders: the item builder feeds both the payment and the link builder, so their
 * common keys agree. A builder throws when a required part is missing, which stops the event
 * instead of sending half a record. Values wanted both on the user and on later events are written
 * twice, to the profile and as super properties.
 */
import { getEnv } from '../config/getEnv';
import { isPublicRelease } from '../config/isPublicRelease';
import { getIpAddressAsync } from '../platform/network';
import { getNativeApplicationVersion } from '../platform/appInfo';
import { createMixpanelClient, type MixpanelClient, type MixpanelProperties } from '../platform/mixpanel';
import { Analytics, NoPaymentInstance } from './Analytics';
import type {
  AnalyticsAuth,
  AnalyticsIdentity,
  EventProperties,
  ItemListView,
  NotificationRecord,
  PurchaseRecord,
  ScreenView,
} from './analyticsInputs';
import { createEventItemParams } from './createEventItemParams';
import { createNotiEventParams, getNotiOpenDelay } from './createNotiEventParams';
import { getSnakeCasedParams } from './getSnakeCasedParams';
import type {
  AddGifteeRecord,
  IdentifiedBrand,
  MixpanelItem,
  MixpanelMedia,
  MixpanelPayment,
  MixpanelPaymentItem,
  NotificationListEntry,
  PageViewDuration,
  PushAnniversaryClick,
  SubmitReferralClick,
} from './mixpanelInputs';

/**
 * Read once, when the module loads. A later change of the environment does not reach a back end
 * that is already loaded.
 */
const stage = getEnv('STAGE');
const projectToken = getEnv('MIXPANEL_PROJECT_TOKEN');

// The SDK's own log prints every property it sends, e-mail addresses, names and the device IP among them: it
// stays out of the device log of the builds that users run.
const sdkLoggingEnabled = stage === 'local' || stage === 'dev';

/**
 * Messages of the errors that `logSelectItemEvent` and `logClickCoverTypeEvent` throw. They are
 * exported, so changing a text also affects code that compares against it.
 */
export const NoItemInstance = 'no item instance';
export const InvalidMediaCoverType = 'Invalid media cover type';

// The store's `MediaType` value of a GIF cover.
const GiphyMediaType = 'giphy';

// Misspelt and renamed names that older app versions registered.
const RetiredSuperProperties = ['is_public_releae', 'update_Version', 'update_version'] as const;

/**
 * The item part of payment, selection and link records. The destination and the type are the
 * `item_category2` and `item_variant` of the shared item record under other names.
 */
export type MixpanelItemParams = {
  item_id: string;
  item_name: string;
  item_brand: string;
  price: number;
  item_destination?: string;
  item_type?: string;
  item_brand_id: string;
};

/**
 * `price` belongs to one item and `value` to the whole payment: a line of 2 items at 30 for which
 * 48 was paid has price 30, quantity 2 and value 48. The two promotion fields come together from
 * the coupon.
 */
export type MixpanelEcommerceParams = MixpanelItemParams & {
  quantity?: number;
  giftee_id?: number;
  promotion_name?: string;
  promotion_id?: number;
  value: number;
};

/**
 * Derived from the item record, so a key added there appears in link events too, unless it is left
 * out both here and in `createLinkParams`.
 */
export type MixpanelLinkParams = Omit<MixpanelItemParams, 'item_type' | 'price'>;

/**
 * `giphy` is filled only for a GIF cover; another cover carries just its type.
 */
type CoverParams = {
  type?: string;
  giphy?: { url: string; search_term?: string };
};

/**
 * A build without a version answers null, which is turned into undefined to fit the optional
 * properties and the integer conversion.
 */
function appVersion(): string | undefined {
  return getNativeApplicationVersion() ?? undefined;
}

/**
 * The address decides first: media without a `uri` counts as no cover, whatever its type says. The
 * undefined result lets the purchase event leave the `cover` key out altogether.
 */
function coverOf(media: MixpanelMedia | undefined): CoverParams | undefined {
  if (!media?.uri) return undefined;
  if (media.type !== GiphyMediaType) return { type: media.type };
  return { type: media.type, giphy: { url: media.uri, search_term: media.giphySearchTerm } };
}

// A field counts when it holds something: an empty text, zero, false or no value does not.
function includedOptionals(newGiftee: AddGifteeRecord['newGiftee']): string[] {
  // The result lists field names, not what the fields hold. If, besides name and country, one
  // field holds text and another is empty, only the name of the first is returned.
  return Object.entries(newGiftee)
    .filter(([name, value]) => name !== 'name' && name !== 'country' && Boolean(value))
    .map(([name]) => name);
}

// Sends the app's product events, its super properties (attached by the SDK to every later event) and the
// user's people properties to Mixpanel.
export class MixpanelAnalytics extends Analytics {
  protected readonly backendName = 'MixpanelAnalytics';
  /**
   * On the local stage this has an operation's name and its arguments, as JSON, printed before it
   * runs.
   */
  protected override readonly tracesCalls = true;

  // The SDK client: absent until `init` creates it, and for good if creating it failed.
  private mixpanel: MixpanelClient | undefined;

  /**
   * True from the moment `init` stores the client, both while the client is starting and after a
   * failed start. When no client could be created, later operations are dropped without a report.
   */
  protected override isReady(): boolean {
    return this.mixpanel !== undefined;
  }

  /**
   * The readiness check stops wrapped operations before they get here without a client.
   * `setMixpanelSuperProperties` is not wrapped, so a direct call made too early meets this error.
   */
  private get client(): MixpanelClient {
    if (!this.mixpanel) throw new Error('Mixpanel is not set up');
    return this.mixpanel;
  }

  /**
   * Both forms come from one reading of the version, so they cannot disagree: '1.4.12' goes with
   * 10412. Without a version both are undefined.
   */
  private versionProperties(): { app_update_version?: string; app_update_version_int?: number } {
    const version = appVersion();
    return { app_update_version: version, app_update_version_int: this.getIntegerVersion(version) };
  }

  readonly init = this.handleException('init', async () => {
    // The client comes first, so that calls reach it while it is still starting.
    const client = createMixpanelClient(projectToken);
    this.mixpanel = client;
    // If this rejects, the lines below are skipped: the log switch stays unset and no start
    // properties are registered, yet the stored client goes on taking events.
    await client.init();
    client.setLoggingEnabled(sdkLoggingEnabled);
    console.log('app version', appVersion());
    // `platform` is registered only here. `setUserId` registers the version and the release flag
    // again but relies on this call for the platform.
    this.setMixpanelSuperProperties({
      platform: 'app',
      ...this.versionProperties(),
      is_public_release: isPublicRelease(),
    });
  });

  // Not guarded: its failure belongs to the guarded operation that called it.
  setMixpanelSuperProperties(properties: MixpanelProperties): void {
    // Registering merges: names that are not mentioned keep their value. That is why callers can
    // pass only what changed.
    this.client.registerSuperProperties(properties);
  }

  /**
   * Requires an item, a numeric amount and, through the item builder, a brand, checked in that
   * order. The first one missing throws, so the calling operation tracks nothing.
   */
  createEcommerceParams(payment: MixpanelPayment): MixpanelEcommerceParams {
    const line = payment.paymentItem;
    if (!line?.item) throw new TypeError('the payment has no item');
    const value = payment.price?.amount;
    // Testing the type instead of the truthiness lets an amount of 0 through.
    if (typeof value !== 'number') throw new TypeError('the payment has no price');
    // The empty fallback keeps the destructuring from throwing on a line without delivery; the
    // giftee is then undefined and its key is left out.
    const { giftee } = line.delivery ?? {};
    // The tests fix this order of keys: the item's own, then quantity, giftee, promotion and
    // value. Keys of a missing giftee or coupon are absent, not undefined.
    return {
      ...this.createMixpanelItemParams(line.item),
      quantity: line.quantity,
      ...(giftee ? { giftee_id: giftee.id } : {}),
      ...(payment.coupon ? { promotion_name: payment.coupon.name, promotion_id: payment.coupon.promotionId } : {}),
      value,
    };
  }

  // The brand given wins over the item's own, also for its id.
  createMixpanelItemParams(item: MixpanelItem, brand?: IdentifiedBrand): MixpanelItemParams {
    const base = createEventItemParams(item, brand);
    // Makes the same choice of brand that was passed to the item builder above, so that the id
    // does not come from a different brand than the one given.
    const brandId = (brand ?? item.brand)?.id;
    // Only an undefined id is refused; an id of 0 would pass and be sent as '0'.
    if (brandId === undefined) throw new TypeError(`the item ${item.id} has no brand`);
    return {
      item_id: base.item_id,
      item_name: base.item_name,
      item_brand: base.item_brand,
      price: base.price,
      item_destination: base.item_category2,
      item_type: base.item_variant,
      item_brand_id: String(brandId),
    };
  }

  /**
   * Builds the full item record first and then drops two keys. A gift line whose item has no brand
   * therefore fails here too, although the link itself needs no price or type.
   */
  createLinkParams(paymentItem: MixpanelPaymentItem): MixpanelLinkParams {
    if (!paymentItem.item) throw new TypeError('the gift line has no item');
    const { item_type: _type, price: _price, ...params } = this.createMixpanelItemParams(paymentItem.item);
    return params;
  }

  readonly setDestinationSuperProperty = this.handleException(
    'setDestinationSuperProperty',
    (destinationCode: string) => {
      // The profile holds the user's present value, while the super property is stamped on events
      // tracked from now on. Neither updates the other, so both are written.
      this.client.getPeople().set('destination', destinationCode);
      this.setMixpanelSuperProperties({ destination: destinationCode });
    },
  );

  // The clearing form, sent at sign-out, has no user id: only the two properties that name the user go. The
  // distinct id stays the last user's.
  readonly setUserId = this.handleException('setUserId', async (identity: AnalyticsIdentity) => {
    const client = this.client;
    const { userId, provider, destination, email, name, locale } = identity;
    // An empty id counts as no id. Returning here also keeps the remaining fields of the clearing
    // form from overwriting the last user's profile.
    if (!userId) {
      client.unregisterSuperProperty('userId');
      client.unregisterSuperProperty('registration_method');
      return;
    }
    // Waited for last: the SDK keeps the order of the calls below behind the identification.
    const identified = client.identify(userId);
    // Profile writes belong to the identified user, so they have to come after `identify` is
    // called; otherwise they could land on the previous user.
    const people = client.getPeople();
    people.set('registration_method', provider);
    people.set('destination', destination);
    // Names that begin with $ are Mixpanel's reserved profile fields; the others are the app's
    // own.
    people.set('$email', email);
    people.set('$name', name);
    // Without a locale the language is left as it was, here and in the super properties below.
    // After a user with 'ko', a user without a locale still sends 'ko'.
    if (locale) people.set('language', locale);
    this.setMixpanelSuperProperties({
      userId,
      registration_method: provider,
      ...this.versionProperties(),
      is_public_release: isPublicRelease(),
      destination,
      ...(locale ? { language: locale } : {}),
    });
    // The SDK stores super properties on the device, so a name registered by an older app version
    // survives an update until it is removed. This runs at each identification.
    for (const retired of RetiredSuperProperties) client.unregisterSuperProperty(retired);
    // A failed identification surfaces here, after the calls above were made, and is reported as a
    // failure of this operation.
    await identified;
  });

  readonly setUserTotalGifteeCount = this.handleException('setUserTotalGifteeCount', (count: number) => {
    // `set` replaces the stored number, so the caller passes the total and not the increase.
    this.client.getPeople().set('total_giftee_count', count);
    this.setMixpanelSuperProperties({ total_giftee_count: count });
  });

  readonly setUserIfReferred = this.handleException('setUserIfReferred', (referred: boolean) => {
    this.client.getPeople().set('referred', referred);
    this.setMixpanelSuperProperties({ referred });
  });

  /**
   * The one place where events leave for the SDK. It is not guarded itself; the wrapped operation
   * around it deals with a throw.
   */
  private track(eventName: string, properties?: MixpanelProperties): void {
    this.client.track(eventName, properties);
  }

  // An event that carries no properties of its own.
  private plainEvent(operation: string, eventName: string): () => Promise<void> {
    // Runs while the instance's fields are being initialised, before any client exists. That works
    // because the callback looks the client up only when the event is sent. Arguments passed to
    // the returned function are ignored.
    return this.handleException(operation, () => this.track(eventName));
  }

  // An event that carries the caller's record as it is, keys included.
  private recordEvent(operation: string, eventName: string): (record?: EventProperties) => Promise<void> {
    // The keys are not converted to snake case as they are in the events that use
    // `getSnakeCasedParams`: a camel-case key arrives in Mixpanel as it was written.
    return this.handleException(operation, (record?: EventProperties) => this.track(eventName, record));
  }

  readonly logAuthEvent = this.handleException('logAuthEvent', (auth: AnalyticsAuth, phoneCountryCode?: string) => {
    const { provider } = auth.accessToken.decoded.payload;
    // A sign-up is an event of its own. It is tracked before the line below registers the
    // provider, so it carries the provider itself.
    if (auth.isJustAfterSignedUp) this.track('sign_up', { provider, phone_country_code: phoneCountryCode });
    // A login sends no event; it only changes the property that later events carry.
    if (auth.isLoggedIn) this.setMixpanelSuperProperties({ registration_method: provider });
  });

  readonly logShareLinkEvent = this.handleException('logShareLinkEvent', (paymentItem: MixpanelPaymentItem) => {
    // The name identifies the event in Mixpanel. Evening out its mix of hyphens, underscores and
    // capitals would start a new event there and cut it off from the data already collected.
    this.track('click_share-link', this.createLinkParams(paymentItem));
  });

  readonly logCopyLinkEvent = this.handleException('logCopyLinkEvent', (paymentItem: MixpanelPaymentItem) => {
    this.track('copy_share-link', this.createLinkParams(paymentItem));
  });

  readonly logClickReshareLinkEvent = this.handleException(
    'logClickReshareLinkEvent',
    (paymentItem: MixpanelPaymentItem) => {
      this.track('click_re-share-link', this.createLinkParams(paymentItem));
    },
  );

  readonly logViewOrderDetailsEvent = this.handleException('logViewOrderDetailsEvent', (orderId: number | string) => {
    // The order id is passed in the form it came in, number or text.
    this.track('view_myGifts_detail', { order_id: orderId });
  });

  readonly logViewItemEvent = this.handleException(
    'logViewItemEvent',
    (payment: MixpanelPayment | null | undefined) => {
      // Stops a missing payment with its own message; the builder would fail while reading a
      // property of null or undefined.
      if (!payment) throw new Error(NoPaymentInstance);
      // Viewing an item at this step is click_sendGift in Mixpanel. The event named view_item is
      // sent by `logSelectItemEvent`.
      this.track('click_sendGift', this.createEcommerceParams(payment));
    },
  );

  readonly logBeginCheckoutEvent = this.handleException(
    'logBeginCheckoutEvent',
    (payment: MixpanelPayment, hasError?: boolean) => {
      // The flag is sent as text, and an omitted flag counts as 'No'.
      this.track('click_sendGift_next', { ...this.createEcommerceParams(payment), error: hasError ? 'Yes' : 'No' });
    },
  );

  readonly logAddPaymentInfoEvent = this.handleException('logAddPaymentInfoEvent', (payment: MixpanelPayment) => {
    this.track('click_goToCheckout', this.createEcommerceParams(payment));
  });

  readonly logClickHomeEvent = this.handleException(
    'logClickHomeEvent',
    (place: string, properties?: EventProperties) => {
      this.track(`click_home_${place}`, getSnakeCasedParams(properties));
    },
  );

  readonly logClickEntityEvent = this.handleException(
    'logClickEntityEvent',
    (kind: string, properties?: EventProperties) => {
      // The kind completes the event name, so 'brand' is sent as click_brand and each distinct
      // kind makes an event of its own.
      this.track(`click_${kind}`, getSnakeCasedParams(properties));
    },
  );

  readonly logAddPaymentMethodEvent = this.handleException('logAddPaymentMethodEvent', (succeeded: boolean) => {
    this.track('add_payment_method', { is_successful: succeeded });
  });

  readonly logNotificationReceiveEventOnForeground = this.handleException(
    'logNotificationReceiveEventOnForeground',
    (notification: NotificationRecord) => {
      this.track('noti_foreground', createNotiEventParams(notification));
    },
  );

  readonly logNotiOpenEvent = this.handleException('logNotiOpenEvent', (notification: NotificationRecord) => {
    const params = createNotiEventParams(notification);
    // The delay is read from the record built above, not from the notification, so both values
    // rest on the same data.
    this.track('noti_open', { ...params, noti_open_delay: getNotiOpenDelay(params) });
  });

  readonly logClickBulkEvent = this.handleException('logClickBulkEvent', () => {
    this.track('click_bulk', { place: 'account' });
  });

  readonly logSelectItemEvent = this.handleException(
    'logSelectItemEvent',
    (item: MixpanelItem, brand?: IdentifiedBrand, promotionName?: string) => {
      // A screen whose item has not loaded yet sends nothing.
      if (!item) throw new Error(NoItemInstance);
      // An item without a brand of its own is accepted when the caller gives one; with neither,
      // the builder throws and nothing is sent.
      this.track('view_item', { ...this.createMixpanelItemParams(item, brand), promotion_name: promotionName });
    },
  );

  readonly logPurchaseEvent = this.handleException(
    'logPurchaseEvent',
    ({ payment }: PurchaseRecord & { payment: MixpanelPayment }) => {
      // Comes first because it throws when the item, the amount or the brand is missing; the
      // optional reads below then deal only with parts that may be absent.
      const params = this.createEcommerceParams(payment);
      const line = payment.paymentItem;
      const delivery = line?.delivery;
      const cover = coverOf(delivery?.media);
      // Without a delivery the event is still sent, with its message and method undefined. The
      // order id of the purchase record is not part of it.
      this.track('purchase', {
        ...params,
        final_message: delivery?.message,
        delivery_method: delivery?.method,
        different_giftee_country: line?.isDeliveryToDifferentCountry,
        used_points: payment.points,
        ...(cover ? { cover } : {}),
      });
    },
  );

  readonly logViewItemListEvent = this.handleException('logViewItemListEvent', ({ name }: ItemListView) => {
    // Only the name of the list is sent; the Google back end also sends its items.
    this.track('view_item_list', { item_list_name: name });
  });

  readonly logReferralEvent = this.handleException('logReferralEvent', (buttonLabel: string) => {
    this.track('referral_invite', { btn_label: buttonLabel });
  });

  readonly logClickEnterNowEvent = this.handleException('logClickEnterNowEvent', (issuedTickets: number) => {
    this.track('click_enterNow', { issued_tickets: issuedTickets });
  });

  readonly logClickPromotionSendGiftEvent = this.handleException(
    'logClickPromotionSendGiftEvent',
    (issuedTickets: number) => {
      this.track('click_promotionSendGift', { issued_tickets: issuedTickets });
    },
  );

  readonly logWinThePrize = this.handleException('logWinThePrize', (prizeInfo: unknown) => {
    this.track('win_the_prize', { prize_info: prizeInfo });
  });

  readonly logSearchEvent = this.handleException('logSearchEvent', (searchTerm: string) => {
    this.track('search', { search_term: searchTerm });
  });

  // Events tracked while the address is being looked up go out without the new device properties.
  readonly setMixpanelDevice = this.handleException('setMixpanelDevice', async () => {
    // Awaited before anything is registered, so a failed lookup leaves the super properties as
    // they were.
    const deviceIp = await getIpAddressAsync();
    this.setMixpanelSuperProperties({ device_ip: deviceIp, ...this.versionProperties() });
  });

  readonly logSearchResultEvent = this.handleException('logSearchResultEvent', (result: EventProperties) => {
    // Here the keys are converted to snake case, unlike in the events made by `recordEvent`.
    this.track('search_result', getSnakeCasedParams(result));
  });

  readonly logClickSearchCategoryEvent = this.plainEvent('logClickSearchCategoryEvent', 'click_search_category');

  readonly logClickSearchBrandEvent = this.plainEvent('logClickSearchBrandEvent', 'click_search_brand');

  readonly logChangeDestinationEvent = this.handleException('logChangeDestinationEvent', (from: string, to: string) => {
    this.track('change_destination', { from, to });
  });

  readonly logClickConfirmCouponEvent = this.handleException(
    'logClickConfirmCouponEvent',
    (payment: MixpanelPayment) => {
      // This event is the commerce record without the brand id; a coupon already on the payment
      // still adds its promotion fields.
      const { item_brand_id: _brandId, ...params } = this.createEcommerceParams(payment);
      this.track('click_confirm_coupon', params);
    },
  );

  readonly logClickCustomizeMessageEvent = this.plainEvent('logClickCustomizeMessageEvent', 'click_customize-message');

  readonly logClickAddCoverEvent = this.plainEvent('logClickAddCoverEvent', 'click_add-cover');

  readonly logClickCoverTypeEvent = this.handleException('logClickCoverTypeEvent', (kind: string) => {
    const type = this.getMediaCoverType(kind);
    // A kind that `getMediaCoverType` cannot resolve stops the event, so no click without a type
    // is recorded.
    if (type === undefined) throw new Error(InvalidMediaCoverType);
    this.track('click_cover-type', { type });
  });

  readonly logClickSearchRecentEvent = this.handleException('logClickSearchRecentEvent', (searchTerm: string) => {
    this.track('click_search_recent', { search_term: searchTerm });
  });

  readonly logClickSearchGiphyKeywordEvent = this.handleException(
    'logClickSearchGiphyKeywordEvent',
    (keyword: string) => {
      this.track('click_search_giphy_keyword', { giphy_search_term: keyword });
    },
  );

  readonly logAddAnniversaryInfoEvent = this.handleException(
    'logAddAnniversaryInfoEvent',
    (properties?: EventProperties) => {
      this.track('add_anniversary_info', getSnakeCasedParams(properties));
    },
  );

  readonly logClickRecommendedItemEvent = this.recordEvent('logClickRecommendedItemEvent', 'click_recommendedItem');

  readonly logViewRecommendedItemListEvent = this.recordEvent(
    'logViewRecommendedItemListEvent',
    'view_recommendedItemList',
  );

  readonly logClickAccountGiftessEvent = this.plainEvent('logClickAccountGiftessEvent', 'click_account_giftess');

  readonly logClickAccountAuthEvent = this.plainEvent('logClickAccountAuthEvent', 'click_account_auth');

  readonly logClickAddReminderEvent = this.plainEvent('logClickAddReminderEvent', 'click_addReminder');

  readonly logClickAddGifteeEvent = this.handleException('logClickAddGifteeEvent', (place: string) => {
    this.track('click_addGiftee', { place });
  });

  readonly logAddGifteeEvent = this.handleException(
    'logAddGifteeEvent',
    ({ newGiftee, isOnboarding, isCouponEligible, totalGiftees }: AddGifteeRecord) => {
      // During onboarding a count of 2 is sent as 3, and a missing count as 1. Outside onboarding
      // the promotion flag and the total are absent from the event.
      this.track('add_giftee', {
        country: newGiftee.country,
        included_optionals: includedOptionals(newGiftee),
        // The caller counts the giftees before the new one.
        ...(isOnboarding ? { show_promotion: isCouponEligible, total_giftees: (totalGiftees ?? 0) + 1 } : {}),
      });
    },
  );

  readonly logUpdateGifteeEvent = this.plainEvent('logUpdateGifteeEvent', 'update_giftee');

  readonly logDeleteGifteeEvent = this.plainEvent('logDeleteGifteeEvent', 'delete_giftee');

  readonly logStartAddGifteeEvent = this.plainEvent('logStartAddGifteeEvent', 'start_addGiftee');

  readonly logViewAddMoreEvent = this.handleException('logViewAddMoreEvent', (showPromotion?: boolean) => {
    // A missing flag stays undefined in this event, whereas `logClickAddMoreContinueEvent` turns
    // it into false.
    this.track('view_addMore', { show_promotion: showPromotion });
    // Marks the profile once the promotion has been shown. A false or missing flag does not take
    // an earlier mark away.
    if (showPromotion === true) this.client.getPeople().set('second_giftee_promotion_proposed', true);
  });

  readonly logClickAddSecondGifteePromotionEvent = this.plainEvent(
    'logClickAddSecondGifteePromotionEvent',
    'click_addSecondGifteePromotion',
  );

  readonly logClickAddMoreContinueEvent = this.handleException(
    'logClickAddMoreContinueEvent',
    (showPromotion?: boolean) => {
      this.track('click_addMore_continue', { show_promotion: Boolean(showPromotion) });
    },
  );

  readonly logClickAddGifteeLaterEvent = this.handleException('logClickAddGifteeLaterEvent', (gifteeCount: number) => {
    // The count goes out as given; the one that `logAddGifteeEvent` adds is not added here.
    this.track('click_addGiftee_later', { total_giftees: gifteeCount });
  });

  readonly logClickGifteePromotionFinalNudge = this.handleException(
    'logClickGifteePromotionFinalNudge',
    (accepted: boolean) => {
      this.track('click_gifteePromotion_finalNudge', { accepted });
    },
  );

  readonly logClickChooseGifteeEvent = this.handleException('logClickChooseGifteeEvent', (place: string) => {
    this.track('click_chooseGiftee', { place });
  });

  readonly logIssueCouponEvent = this.handleException('logIssueCouponEvent', (promotionCode: string) => {
    this.track('issue_coupon', { promotion_code: promotionCode });
  });

  readonly logApplyCouponEvent = this.handleException('logApplyCouponEvent', (couponName: string) => {
    this.track('apply_coupon', { coupon_name: couponName });
  });

  readonly logUnsetCouponEvent = this.handleException('logUnsetCouponEvent', (couponName?: string) => {
    // The name is optional, so a coupon can be unset without knowing what it was called.
    this.track('unset_coupon', { coupon_name: couponName });
  });

  readonly logChangeGifteeEvent = this.plainEvent('logChangeGifteeEvent', 'change_giftee');

  readonly logScrollRecommendedItemListEvent = this.recordEvent(
    'logScrollRecommendedItemListEvent',
    'scroll_recommendedItemList',
  );

  readonly logCouponIssued = this.handleException(
    'logCouponIssued',
    (couponName: string, properties?: EventProperties) => {
      // Only this coupon also writes to the profile, taking the giftee from the caller's
      // properties. The comparison is exact, so a renamed coupon would no longer reach this
      // branch.
      if (couponName === '2nd_giftee') {
        this.client.getPeople().set('second_giftee_id', properties?.target_giftee_id);
      }
      // The caller's properties come last, so a `coupon_name` among them would replace the one
      // given as an argument.
      this.track('coupon_issued', { coupon_name: couponName, ...properties });
    },
  );

  readonly logViewReferralScreen = this.plainEvent('logViewReferralScreen', 'view_referral_screen');

  readonly logLeaveReferralScreen = this.plainEvent('logLeaveReferralScreen', 'leave_referral_screen');

  readonly logClickNotificationsItem = this.handleException(
    'logClickNotificationsItem',
    (entry: NotificationListEntry) => {
      // The three fields are picked by hand and renamed: the entry's title is sent as the message,
      // and nothing else of the entry goes out.
      this.track('click_notifications_item', {
        notification_id: entry.id,
        notification_type: entry.type,
        notification_message: entry.title,
      });
    },
  );

  readonly logScreenViewEvent = this.handleException('logScreenViewEvent', (screen: ScreenView) => {
    this.track('screen_view', { screen_name: screen.screenName, screen_class: screen.screenClass });
  });

  readonly logPageViewDurationEvent = this.handleException(
    'logPageViewDurationEvent',
    ({ screenName, duration }: PageViewDuration) => {
      // The duration passes through unchanged, in whatever unit the caller measured it.
      this.track('page_view_duration', { screen_name: screenName, duration });
    },
  );

  readonly logClickThemeViewAllEvent = this.recordEvent('logClickThemeViewAllEvent', 'click_theme-viewAll');

  readonly logClickThemeChipEvent = this.recordEvent('logClickThemeChipEvent', 'click_theme-chip');

  readonly logClickAccountMyGiftsEvent = this.plainEvent('logClickAccountMyGiftsEvent', 'click_account_myGifts');

  readonly logClickAccountCouponsEvent = this.plainEvent('logClickAccountCouponsEvent', 'click_account_coupons');

  readonly logClickAccountPaymentCardsEvent = this.plainEvent(
    'logClickAccountPaymentCardsEvent',
    'click_account_paymentCards',
  );

  readonly logClickBottomTabEvent = this.handleException(
    'logClickBottomTabEvent',
    (tabPosition: number, tabName: string) => {
      // The position is sent as the caller counts it; nothing here shifts it to start at 0 or 1.
      this.track('click_bottomTab', { bottomTab_order: tabPosition, bottomTab_name: tabName });
    },
  );

  readonly logClickNotificationsEvent = this.plainEvent('logClickNotificationsEvent', 'click_notifications');

  readonly logClickItemLink = this.recordEvent('logClickItemLink', 'click_item-link');

  readonly logClickBrandLink = this.recordEvent('logClickBrandLink', 'click_brand-link');

  readonly logClickSignupSendCode = this.plainEvent('logClickSignupSendCode', 'click_signup_sendCode');

  readonly logClickSignupSubmitVerification = this.plainEvent(
    'logClickSignupSubmitVerification',
    'click_signup_submit_verification',
  );

  readonly logClickSubmitReferral = this.handleException('logClickSubmitReferral', (click: SubmitReferralClick) => {
    // The whole record is sent, so a field added to `SubmitReferralClick` becomes a Mixpanel
    // property without a change here.
    this.track('click_submit_referral', click);
  });

  readonly logClickAccountInviteFriends = this.handleException('logClickAccountInviteFriends', (place: string) => {
    this.track('click_account_inviteFriends', { place });
  });

  readonly logClickHomeInviteFriends = this.handleException('logClickHomeInviteFriends', (destination: string) => {
    // This event names the destination, while its account counterpart above names the place of the
    // click.
    this.track('click_home_inviteFriends', { destination });
  });

  readonly logSelectFirstCountry = this.handleException('logSelectFirstCountry', (destinationCode: string) => {
    // Only tracks the choice. Putting the destination on the profile and on later events is left
    // to `setDestinationSuperProperty`, which has to be called separately.
    this.track('select_firstCountry', { destination: destinationCode });
  });

  readonly logChangeSortOption = this.handleException('logChangeSortOption', (sortOption: string) => {
    this.track('change_sort_option', { sort_option: sortOption });
  });

  readonly logClickPushAnniversary = this.handleException(
    'logClickPushAnniversary',
    ({ type, source }: PushAnniversaryClick) => {
      // Only these two fields are picked, so anything else in the click record stays out of the
      // event.
      this.track('click_push_anniversary', { type, source });
    },
  );

  /**
   * The attendance events from here on send the caller's keys untouched, so their property names
   * are settled where the events are raised.
   */
  readonly logViewAttendanceMissionPageEvent = this.recordEvent(
    'logViewAttendanceMissionPageEvent',
    'view_attendance_mission_page',
  );

  readonly logClickAttendanceCheckinMissionEvent = this.recordEvent(
    'logClickAttendanceCheckinMissionEvent',
    'click_attendance_checkin_mission',
  );

  readonly logClickAttendanceBonusCtaEvent = this.recordEvent(
    'logClickAttendanceBonusCtaEvent',
    'click_attendance_bonus_cta',
  );
}
