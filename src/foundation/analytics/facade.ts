// The only way the app records analytics. Each function hands one happening, or one fact about the user, to
// Google Analytics (ga), Mixpanel and/or Facebook app events, and none of them ever fails its caller.
//
// A function that involves Google waits for the Google call alone, then starts the others without waiting:
// callers on the payment road wait for these functions, and Mixpanel and Facebook must not hold them up.
// Functions without Google start their Mixpanel call and complete at once; `setMixpanelDevice` alone waits
// for Mixpanel.
import type {
  AnalyticsAuth,
  AnalyticsIdentity,
  CommercePayment,
  EventProperties,
  ItemListView,
  NotificationRecord,
  ScreenView,
} from './analyticsInputs';
import { handleAnalyticsFailure } from './Analytics';
import { FacebookAnalytics } from './FacebookAnalytics';
import { getScreenName } from './getScreenName';
import { GoogleAnalytics } from './GoogleAnalytics';
import { MixpanelAnalytics } from './MixpanelAnalytics';
import type {
  AddGifteeRecord,
  IdentifiedBrand,
  MixpanelItem,
  MixpanelPayment,
  MixpanelPaymentItem,
  NotificationListEntry,
  PageViewDuration,
  PushAnniversaryClick,
  SubmitReferralClick,
} from './mixpanelInputs';

// The back ends, created in this order when the app loads; each starts its own set-up, which nobody waits for.
export const ga = GoogleAnalytics.create();
export const mixpanel = MixpanelAnalytics.create();
export const facebook = FacebookAnalytics.create();

// The checkout in progress or an order's payment, as all three back ends read it.
export type AnalyticsPayment = CommercePayment & MixpanelPayment;
export type AnalyticsPaymentItem = MixpanelPaymentItem;
export type AnalyticsItem = MixpanelItem;
// The service's brand record that a screen loaded beside an item.
export type AnalyticsBrand = IdentifiedBrand;
// The push-notification platform's answer when the user opened a notification.
export type NotificationResponse = { notification: NotificationRecord };
// The navigator's route: its name is a path pattern ("/items/:itemId").
export type ScreenRoute = { name: string; params?: object };

type BackendCall = () => Promise<void>;

async function settle(call: BackendCall): Promise<void> {
  try {
    await call();
  } catch (error) {
    // The back ends report their own failures; this takes what would otherwise reach the caller.
    handleAnalyticsFailure(error);
  }
}

// Google first, waited for whatever it answers; then the others, started in order and not waited for.
async function afterGoogle(google: BackendCall, ...others: BackendCall[]): Promise<void> {
  await settle(google);
  for (const other of others) void settle(other);
}

function atOnce(...calls: BackendCall[]): Promise<void> {
  for (const call of calls) void settle(call);
  return Promise.resolve();
}

export function setDestinationSuperProperty(destinationCode: string): Promise<void> {
  return atOnce(() => mixpanel.setDestinationSuperProperty(destinationCode));
}

// The clearing form, sent at sign-out, has neither provider nor user id.
export function analyticsSetUserId(identity: AnalyticsIdentity): Promise<void> {
  return afterGoogle(
    () => ga.setUserId(identity),
    () => mixpanel.setUserId(identity),
    () => facebook.setUserId(identity),
  );
}

export function setMixpanelDevice(): Promise<void> {
  return settle(() => mixpanel.setMixpanelDevice());
}

export function setUserTotalGifteeCount(count: number): Promise<void> {
  return atOnce(() => mixpanel.setUserTotalGifteeCount(count));
}

export function setUserIfReferred(referred: boolean): Promise<void> {
  return atOnce(() => mixpanel.setUserIfReferred(referred));
}

// A route whose name needs a parameter it lacks logs nothing; the failure is reported, never handed back.
export function logScreenViewEvent(route: ScreenRoute): Promise<void> {
  let screen: ScreenView;
  try {
    screen = { screenName: getScreenName(route.name, route.params), screenClass: route.name };
  } catch (error) {
    // The back ends report their own failures; this takes what would otherwise reach the caller.
    handleAnalyticsFailure(error);
    return Promise.resolve();
  }
  return afterGoogle(
    () => ga.logScreenViewEvent(screen),
    () => mixpanel.logScreenViewEvent(screen),
  );
}

export function logPageViewDurationEvent(view: PageViewDuration): Promise<void> {
  return atOnce(() => mixpanel.logPageViewDurationEvent({ screenName: view.screenName, duration: view.duration }));
}

// The sign-in state as the store's `Auth` offers it: the token's provider is both in its decoded payload and
// in the session's own `provider`.
export type AnalyticsSession = {
  readonly isLoggedIn: boolean;
  readonly isJustAfterSignedUp: boolean;
  readonly provider?: string;
  readonly accessToken?: { readonly decoded: { readonly payload: { readonly provider?: string } } };
};

// Only a session token that names its provider is a sign-in worth logging. The back ends get the state as it
// is now, not the live session, which may change while Google is being waited for; the phone's country code
// is for Mixpanel alone.
export function logAuthEvent(session: AnalyticsSession, phoneCountryCode?: string): Promise<void> {
  let auth: AnalyticsAuth;
  try {
    const provider = session.accessToken?.decoded.payload.provider ?? session.provider;
    if (!provider) return Promise.resolve();
    auth = {
      isLoggedIn: session.isLoggedIn,
      isJustAfterSignedUp: session.isJustAfterSignedUp,
      accessToken: { decoded: { payload: { provider } } },
    };
  } catch (error) {
    // The back ends report their own failures; this takes what would otherwise reach the caller.
    handleAnalyticsFailure(error);
    return Promise.resolve();
  }
  return afterGoogle(
    () => ga.logAuthEvent(auth),
    () => mixpanel.logAuthEvent(auth, phoneCountryCode),
    () => facebook.logAuthEvent(auth),
  );
}

export function logSearchEvent(searchTerm: string): Promise<void> {
  return afterGoogle(
    () => ga.logSearchEvent(searchTerm),
    () => facebook.logSearchEvent(searchTerm),
    () => mixpanel.logSearchEvent(searchTerm),
  );
}

export function logSearchResultEvent(result: {
  searchTerm: string;
  searchResultCount: number;
  destination: string;
}): Promise<void> {
  return atOnce(() => mixpanel.logSearchResultEvent(result));
}

export function logNotificationReceiveEventOnForeground(notification: NotificationRecord): Promise<void> {
  return afterGoogle(
    () => ga.logNotificationReceiveEventOnForeground(notification),
    () => mixpanel.logNotificationReceiveEventOnForeground(notification),
  );
}

// Each back end gets the notification inside the response.
export function logNotiOpenEvent(response: NotificationResponse): Promise<void> {
  return afterGoogle(
    () => ga.logNotiOpenEvent(response.notification),
    () => facebook.logNotiOpenEvent(response.notification),
    () => mixpanel.logNotiOpenEvent(response.notification),
  );
}

export function logViewItemEvent(payment: AnalyticsPayment | null | undefined): Promise<void> {
  return afterGoogle(
    () => ga.logViewItemEvent(payment),
    () => mixpanel.logViewItemEvent(payment),
    () => facebook.logViewItemEvent(payment),
  );
}

export function logViewItemListEvent(list: ItemListView): Promise<void> {
  return afterGoogle(
    () => ga.logViewItemListEvent(list),
    () => mixpanel.logViewItemListEvent(list),
  );
}

// A try with an invalid form is Mixpanel's alone; the start of checkout goes to all three.
export function logBeginCheckoutEvent(payment: AnalyticsPayment, hasError?: boolean): Promise<void> {
  if (hasError) return atOnce(() => mixpanel.logBeginCheckoutEvent(payment, hasError));
  return afterGoogle(
    () => ga.logBeginCheckoutEvent(payment),
    () => facebook.logBeginCheckoutEvent(payment),
    () => mixpanel.logBeginCheckoutEvent(payment, hasError),
  );
}

export function logAddPaymentInfoEvent(payment: AnalyticsPayment): Promise<void> {
  return afterGoogle(
    () => ga.logAddPaymentInfoEvent(payment),
    () => mixpanel.logAddPaymentInfoEvent(payment),
  );
}

// The order id is Google's transaction id; the others log the payment alone.
export function logPurchaseEvent(purchase: { orderId?: string; payment: AnalyticsPayment }): Promise<void> {
  return afterGoogle(
    () => ga.logPurchaseEvent({ payment: purchase.payment, orderId: purchase.orderId }),
    () => mixpanel.logPurchaseEvent({ payment: purchase.payment }),
    () => facebook.logPurchaseEvent({ payment: purchase.payment }),
  );
}

export function logAddPaymentMethodEvent(succeeded: boolean): Promise<void> {
  return atOnce(() => mixpanel.logAddPaymentMethodEvent(succeeded));
}

export function logSelectItemEvent(item: AnalyticsItem, brand?: AnalyticsBrand, promotionName?: string): Promise<void> {
  return afterGoogle(
    () => ga.logSelectItemEvent(item, brand),
    () => mixpanel.logSelectItemEvent(item, brand, promotionName),
  );
}

export function logReferralEvent(buttonLabel: string): Promise<void> {
  return afterGoogle(
    () => ga.logReferralEvent(buttonLabel),
    () => mixpanel.logReferralEvent(buttonLabel),
  );
}

export function logLeaveReferralScreen(): Promise<void> {
  return atOnce(() => mixpanel.logLeaveReferralScreen());
}

export function logViewReferralScreen(): Promise<void> {
  return atOnce(() => mixpanel.logViewReferralScreen());
}

export function logClickBulkEvent(): Promise<void> {
  return afterGoogle(
    () => ga.logClickBulkEvent(),
    () => mixpanel.logClickBulkEvent(),
  );
}

export function logShareLinkEvent(paymentItem: AnalyticsPaymentItem): Promise<void> {
  return atOnce(() => mixpanel.logShareLinkEvent(paymentItem));
}

export function logCopyLinkEvent(paymentItem: AnalyticsPaymentItem): Promise<void> {
  return atOnce(() => mixpanel.logCopyLinkEvent(paymentItem));
}

export function logClickReshareLinkEvent(paymentItem: AnalyticsPaymentItem): Promise<void> {
  return atOnce(() => mixpanel.logClickReshareLinkEvent(paymentItem));
}

export function logClickSearchRecentEvent(searchTerm: string): Promise<void> {
  return atOnce(() => mixpanel.logClickSearchRecentEvent(searchTerm));
}

export function logClickSearchCategoryEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickSearchCategoryEvent());
}

export function logClickSearchBrandEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickSearchBrandEvent());
}

export function logClickSearchGiphyKeywordEvent(searchTerm: string): Promise<void> {
  return atOnce(() => mixpanel.logClickSearchGiphyKeywordEvent(searchTerm));
}

export function logClickHomeCategoryEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeEvent('category'));
}

export function logClickHomeBrandEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeEvent('brand'));
}

export function logClickHomePopularGiftsEvent(gift: { itemId: number; itemName: string }): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeEvent('popularGifts', gift));
}

export function logClickHomePopularBrandsEvent(brand: { brandId: number; brandName: string }): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeEvent('popularBrands', brand));
}

export function logClickHomeDestinationEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeEvent('destination'));
}

export function logChangeDestinationEvent(from: string, to: string): Promise<void> {
  return atOnce(() => mixpanel.logChangeDestinationEvent(from, to));
}

export function logViewOrderDetailsEvent(orderId: number | string): Promise<void> {
  return atOnce(() => mixpanel.logViewOrderDetailsEvent(orderId));
}

export function logClickConfirmCouponEvent(payment: AnalyticsPayment): Promise<void> {
  return atOnce(() => mixpanel.logClickConfirmCouponEvent(payment));
}

export function logClickCustomizeMessageEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickCustomizeMessageEvent());
}

export function logClickAddCoverEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAddCoverEvent());
}

// The kind is "giphy-icon", "upload", "photo" or "video".
export function logClickCoverTypeEvent(kind: string): Promise<void> {
  return atOnce(() => mixpanel.logClickCoverTypeEvent(kind));
}

export function logClickBrandEvent(brand: { brandId: number; brandName: string }): Promise<void> {
  return atOnce(() => mixpanel.logClickEntityEvent('brand', brand));
}

export function logClickCategoryEvent(category: { categoryId: number; categoryName: string }): Promise<void> {
  return atOnce(() => mixpanel.logClickEntityEvent('category', category));
}

export function logAddAnniversaryInfoEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logAddAnniversaryInfoEvent(properties));
}

export function logClickAccountGiftessEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountGiftessEvent());
}

export function logClickAccountAuthEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountAuthEvent());
}

export function logClickAddReminderEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAddReminderEvent());
}

export function logClickAddGifteeEvent(place: string): Promise<void> {
  return atOnce(() => mixpanel.logClickAddGifteeEvent(place));
}

export function logAddGifteeEvent(added: AddGifteeRecord): Promise<void> {
  return atOnce(() => {
    const { newGiftee, isOnboarding, isCouponEligible, totalGiftees } = added;
    return mixpanel.logAddGifteeEvent({ newGiftee, isOnboarding, isCouponEligible, totalGiftees });
  });
}

export function logUpdateGifteeEvent(): Promise<void> {
  return atOnce(() => mixpanel.logUpdateGifteeEvent());
}

export function logDeleteGifteeEvent(): Promise<void> {
  return atOnce(() => mixpanel.logDeleteGifteeEvent());
}

export function logStartAddGifteeEvent(): Promise<void> {
  return atOnce(() => mixpanel.logStartAddGifteeEvent());
}

export function logViewAddMoreEvent(showPromotion?: boolean): Promise<void> {
  return atOnce(() => mixpanel.logViewAddMoreEvent(showPromotion));
}

export function logClickAddSecondGifteePromotionEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAddSecondGifteePromotionEvent());
}

export function logClickAddMoreContinueEvent(showPromotion?: boolean): Promise<void> {
  return atOnce(() => mixpanel.logClickAddMoreContinueEvent(showPromotion));
}

export function logClickAddGifteeLaterEvent(gifteeCount: number): Promise<void> {
  return atOnce(() => mixpanel.logClickAddGifteeLaterEvent(gifteeCount));
}

export function logClickGifteePromotionFinalNudge(accepted: boolean): Promise<void> {
  return atOnce(() => mixpanel.logClickGifteePromotionFinalNudge(accepted));
}

export function logClickChooseGifteeEvent(place: string): Promise<void> {
  return atOnce(() => mixpanel.logClickChooseGifteeEvent(place));
}

export function logClickRecommendedItemEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickRecommendedItemEvent(properties));
}

export function logViewRecommendedItemListEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logViewRecommendedItemListEvent(properties));
}

export function logIssueCouponEvent(promotionCode: string): Promise<void> {
  return atOnce(() => mixpanel.logIssueCouponEvent(promotionCode));
}

export function logApplyCouponEvent(couponName: string): Promise<void> {
  return atOnce(() => mixpanel.logApplyCouponEvent(couponName));
}

// No name when the payment had no coupon.
export function logUnsetCouponEvent(couponName?: string): Promise<void> {
  return atOnce(() => mixpanel.logUnsetCouponEvent(couponName));
}

export function logChangeGifteeEvent(): Promise<void> {
  return atOnce(() => mixpanel.logChangeGifteeEvent());
}

export function logScrollRecommendedItemListEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logScrollRecommendedItemListEvent(properties));
}

export function logCouponIssued(couponName: string, properties?: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logCouponIssued(couponName, properties));
}

export function logClickEnterNowEvent(issuedTickets: number): Promise<void> {
  return atOnce(() => mixpanel.logClickEnterNowEvent(issuedTickets));
}

export function logClickPromotionSendGiftEvent(issuedTickets: number): Promise<void> {
  return atOnce(() => mixpanel.logClickPromotionSendGiftEvent(issuedTickets));
}

export function logWinThePrize(prizeInfo: unknown): Promise<void> {
  return atOnce(() => mixpanel.logWinThePrize(prizeInfo));
}

export function logClickThemeViewAllEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickThemeViewAllEvent(properties));
}

export function logClickThemeChipEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickThemeChipEvent(properties));
}

export function logClickAccountMyGiftsEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountMyGiftsEvent());
}

export function logClickAccountCouponsEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountCouponsEvent());
}

export function logClickAccountPaymentCardsEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountPaymentCardsEvent());
}

export function logClickBottomTabEvent(tabPosition: number, tabName: string): Promise<void> {
  return atOnce(() => mixpanel.logClickBottomTabEvent(tabPosition, tabName));
}

export function logClickNotificationsEvent(): Promise<void> {
  return atOnce(() => mixpanel.logClickNotificationsEvent());
}

export function logClickItemLink(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickItemLink(properties));
}

export function logClickBrandLink(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickBrandLink(properties));
}

export function logClickSignupSendCode(): Promise<void> {
  return atOnce(() => mixpanel.logClickSignupSendCode());
}

export function logClickSignupSubmitVerification(): Promise<void> {
  return atOnce(() => mixpanel.logClickSignupSubmitVerification());
}

// Without an argument: a code was accepted.
export function logClickSubmitReferral(click: SubmitReferralClick = { isCodeEntered: true }): Promise<void> {
  return atOnce(() => mixpanel.logClickSubmitReferral(click));
}

export function logClickAccountInviteFriends(place: string): Promise<void> {
  return atOnce(() => mixpanel.logClickAccountInviteFriends(place));
}

export function logClickHomeInviteFriends(destination: string): Promise<void> {
  return atOnce(() => mixpanel.logClickHomeInviteFriends(destination));
}

export function logSelectFirstCountry(destinationCode: string): Promise<void> {
  return atOnce(() => mixpanel.logSelectFirstCountry(destinationCode));
}

export function logClickNotificationsItem(entry: NotificationListEntry): Promise<void> {
  return atOnce(() => mixpanel.logClickNotificationsItem(entry));
}

export function logChangeSortOption(sortOption: string): Promise<void> {
  return atOnce(() => mixpanel.logChangeSortOption(sortOption));
}

export function logClickPushAnniversary(click: PushAnniversaryClick): Promise<void> {
  return atOnce(() => mixpanel.logClickPushAnniversary({ type: click.type, source: click.source }));
}

export function logViewAttendanceMissionPageEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logViewAttendanceMissionPageEvent(properties));
}

export function logClickAttendanceCheckinMissionEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickAttendanceCheckinMissionEvent(properties));
}

export function logClickAttendanceBonusCtaEvent(properties: EventProperties): Promise<void> {
  return atOnce(() => mixpanel.logClickAttendanceBonusCtaEvent(properties));
}
