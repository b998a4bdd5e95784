/*
 * Drives MixpanelAnalytics against a fake client and compares what reaches that client with the
 * expected event names and properties. Each test gets a new backend from startedBackend, which
 * installs a new fake, waits for start-up to finish and forgets the calls made until then. A table
 * covers the plain case of one method sending one event; the groups after it look at the order of
 * calls, optional arguments, fixed choices and refused input. Failures do not reach the caller, so
 * the tests find them through the mocked captureErrorOnly.
 */
import { captureErrorOnly } from '../errors/captureErrorOnly';
import { createMixpanelClient } from '../platform/mixpanel';
import { NotiInstantMs, pushNotification } from './__fixtures__/analyticsRecords';
import { fakeMixpanelClient, type FakeMixpanelClient } from './__fixtures__/fakeMixpanelClient';
import { catalogueItem, checkout, records, session, type CoverKind } from '../../store/root/__fixtures__/storeRecords';
import { MixpanelAnalytics } from './MixpanelAnalytics';

// Jest lifts jest.mock calls above the imports, so MixpanelAnalytics already loads with these
// replacements. This factory has no return value of its own until startedBackend gives it a fake
// client.
jest.mock('../platform/mixpanel', () => ({ createMixpanelClient: jest.fn() }));
jest.mock('../platform/appInfo', () => ({ getNativeApplicationVersion: () => '1.4.12' }));
// The promise is already resolved, so code that awaits the address can go on within the single
// flush in startedBackend.
jest.mock('../platform/network', () => ({ getIpAddressAsync: () => Promise.resolve('203.0.113.7') }));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));
// An empty module stands in for the facade, so importing the backend does not load the facade's
// own code and dependencies.
jest.mock('./facade', () => ({}));
// STAGE alone reads as prod; a call with another key, or with none, gets the same fixed
// 32-character string.
jest.mock('../config/getEnv', () => ({
  getEnv: (key?: string) => (key === 'STAGE' ? 'prod' : '0123456789abcdef0123456789abcdef'),
}));

/**
 * The backend is a parameter because the table is built when the module loads, before a backend
 * exists. Each row stores what to call, and the test supplies the instance later.
 */
type Call = (backend: MixpanelAnalytics) => Promise<void>;

/**
 * setImmediate fires only after the queued promise callbacks have run, including those that such
 * callbacks queue in turn. Awaiting this therefore lets a chain of already resolved promises
 * finish, which a single awaited Promise.resolve() would not guarantee.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Shared by the tests and replaced on each call of startedBackend. A test must await
 * startedBackend first and then read or change client; otherwise it would work on the fake of an
 * earlier test.
 */
let client: FakeMixpanelClient;
/**
 * The order of the steps matters: the fake must be installed before create(), and the calls can be
 * cleared only after flush(), when start-up has made its own. Clearing earlier would leave
 * start-up calls in the lists the tests compare. Only client.calls is cleared; the history of
 * client.track stays, so tests that compare all of client.track.mock.calls also require that
 * start-up tracks no event.
 */
async function startedBackend(): Promise<MixpanelAnalytics> {
  client = fakeMixpanelClient();
  jest.mocked(createMixpanelClient).mockReturnValue(client);
  const backend = MixpanelAnalytics.create();
  await flush();
  // Setting the length empties the existing array in place. Assigning a new array would leave
  // other holders of the old one adding to a list the tests no longer read.
  client.calls.length = 0;
  return backend;
}

/**
 * Lists the messages of the reported errors in the order they were reported. The comparisons are
 * exact, so an extra report fails a test as much as a missing one, and captureErrorOnly must start
 * each test without earlier calls.
 */
function reportedMessages(): string[] {
  return jest.mocked(captureErrorOnly).mock.calls.map(([error]) => (error as Error).message);
}

beforeEach(() => {
  // Keeps console.log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The notification was delivered 90 seconds ago.
  jest.spyOn(Date, 'now').mockReturnValue(NotiInstantMs + 90_000);
});
// Gives console.log and Date.now their real implementations back, so the fixed clock does not
// outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * The item properties expected for the fixture's gift card. The ids are strings here, '1201' and
 * '300', although other events in the table send numeric ids, and toEqual does not treat the two
 * as equal.
 */
const item = {
  item_id: '1201',
  item_name: '[Amazon] Amazon Gift Card',
  item_brand: 'Amazon',
  price: 30,
  item_destination: 'JP',
  item_type: 'GIFT_CARD',
  item_brand_id: '300',
};
/**
 * Payment events add these to the item properties. The value is a figure of its own and not price
 * times quantity, which would be 2 × 30 = 60. Rows that need more or less build on this object:
 * the checkout step adds error, the coupon confirmation drops item_brand_id.
 */
const commerce = { ...item, quantity: 2, giftee_id: 42, promotion_name: '2nd_giftee', promotion_id: 9, value: 48 };
/**
 * The three share-link events send fewer properties than the payment events: price and item_type
 * are left out, and toEqual would fail if either arrived with a value.
 */
const link = {
  item_id: '1201',
  item_name: '[Amazon] Amazon Gift Card',
  item_brand: 'Amazon',
  item_destination: 'JP',
  item_brand_id: '300',
};
/**
 * objectContaining accepts further properties, so the table pins only the id, name and time of the
 * notification. The row for noti_open instead checks the delay: the clock stands at NotiInstantMs
 * + 90_000, so the difference is 90_000 milliseconds.
 */
const notification = expect.objectContaining({ noti_id: 'noti-1', noti_name: 'Your gift arrived', noti_time: NotiInstantMs });
/**
 * The keys are camel-cased on purpose for the check: events that use this record must send themeId
 * and not theme_id. The home and entity click events differ, turning itemId into item_id and
 * brandId into brand_id.
 */
const record = { themeId: 5, themeName: 'Birthday' };
/**
 * The empty email makes this record useful: it is present but not filled in, so the expected
 * included_optionals are only relationship and phoneNumber. The name is not listed there either,
 * and the country is sent as a property of its own.
 */
const newGiftee = { name: '김민지', relationship: 'FRIEND', phoneNumber: '010-1234-5678', email: '', country: 'KR' };

// Method, its call, then the event name and the properties sent, in the order of the class.
const Events: [string, Call, string, object | undefined][] = [
  ['logAuthEvent', (b) => b.logAuthEvent(session({ firstLogin: true }), 'KR'), 'sign_up', { provider: 'google', phone_country_code: 'KR' }],
  ['logShareLinkEvent', (b) => b.logShareLinkEvent(checkout().paymentItem!), 'click_share-link', link],
  ['logCopyLinkEvent', (b) => b.logCopyLinkEvent(checkout().paymentItem!), 'copy_share-link', link],
  ['logClickReshareLinkEvent', (b) => b.logClickReshareLinkEvent(checkout().paymentItem!), 'click_re-share-link', link],
  ['logViewOrderDetailsEvent', (b) => b.logViewOrderDetailsEvent(90004), 'view_myGifts_detail', { order_id: 90004 }],
  ['logViewItemEvent', (b) => b.logViewItemEvent(checkout()), 'click_sendGift', commerce],
  ['logBeginCheckoutEvent', (b) => b.logBeginCheckoutEvent(checkout()), 'click_sendGift_next', { ...commerce, error: 'No' }],
  ['logAddPaymentInfoEvent', (b) => b.logAddPaymentInfoEvent(checkout()), 'click_goToCheckout', commerce],
  ['logClickHomeEvent', (b) => b.logClickHomeEvent('popularGifts', { itemId: 1201, itemName: 'Amazon Gift Card' }),
    'click_home_popularGifts', { item_id: 1201, item_name: 'Amazon Gift Card' }],
  ['logClickEntityEvent', (b) => b.logClickEntityEvent('brand', { brandId: 300, brandName: 'Amazon' }),
    'click_brand', { brand_id: 300, brand_name: 'Amazon' }],
  ['logAddPaymentMethodEvent', (b) => b.logAddPaymentMethodEvent(false), 'add_payment_method', { is_successful: false }],
  ['logNotificationReceiveEventOnForeground', (b) => b.logNotificationReceiveEventOnForeground(pushNotification()),
    'noti_foreground', notification],
  ['logNotiOpenEvent', (b) => b.logNotiOpenEvent(pushNotification()), 'noti_open',
    expect.objectContaining({ noti_id: 'noti-1', noti_open_delay: 90_000 })],
  ['logClickBulkEvent', (b) => b.logClickBulkEvent(), 'click_bulk', { place: 'account' }],
  ['logSelectItemEvent', (b) => b.logSelectItemEvent(catalogueItem(), records.otherBrand, 'summer'), 'view_item',
    { ...item, item_brand_id: '301', promotion_name: 'summer' }],
  ['logPurchaseEvent', (b) => b.logPurchaseEvent({ payment: checkout() }), 'purchase', {
    ...commerce,
    final_message: 'Happy birthday, Minji!',
    delivery_method: 'EMAIL',
    different_giftee_country: true,
    used_points: 300,
    cover: { type: 'giphy', giphy: { url: 'https://media.giphy.test/party.gif', search_term: 'party' } },
  }],
  ['logViewItemListEvent', (b) => b.logViewItemListEvent({ name: 'Popular gifts', items: [], destinationCode: 'JP' }),
    'view_item_list', { item_list_name: 'Popular gifts' }],
  ['logReferralEvent', (b) => b.logReferralEvent('Invite friends'), 'referral_invite', { btn_label: 'Invite friends' }],
  ['logClickEnterNowEvent', (b) => b.logClickEnterNowEvent(3), 'click_enterNow', { issued_tickets: 3 }],
  ['logClickPromotionSendGiftEvent', (b) => b.logClickPromotionSendGiftEvent(3), 'click_promotionSendGift', { issued_tickets: 3 }],
  ['logWinThePrize', (b) => b.logWinThePrize('10 Hearts'), 'win_the_prize', { prize_info: '10 Hearts' }],
  ['logSearchEvent', (b) => b.logSearchEvent('roses'), 'search', { search_term: 'roses' }],
  ['logSearchResultEvent', (b) => b.logSearchResultEvent({ searchTerm: 'roses', searchResultCount: 12, destination: 'KR' }),
    'search_result', { search_term: 'roses', search_result_count: 12, destination: 'KR' }],
  ['logClickSearchCategoryEvent', (b) => b.logClickSearchCategoryEvent(), 'click_search_category', undefined],
  ['logClickSearchBrandEvent', (b) => b.logClickSearchBrandEvent(), 'click_search_brand', undefined],
  ['logChangeDestinationEvent', (b) => b.logChangeDestinationEvent('US', 'KR'), 'change_destination', { from: 'US', to: 'KR' }],
  ['logClickConfirmCouponEvent', (b) => b.logClickConfirmCouponEvent(checkout()), 'click_confirm_coupon',
    (({ item_brand_id: _brandId, ...rest }) => rest)(commerce)],
  ['logClickCustomizeMessageEvent', (b) => b.logClickCustomizeMessageEvent(), 'click_customize-message', undefined],
  ['logClickAddCoverEvent', (b) => b.logClickAddCoverEvent(), 'click_add-cover', undefined],
  ['logClickCoverTypeEvent', (b) => b.logClickCoverTypeEvent('giphy-icon'), 'click_cover-type', { type: 'animated gifs' }],
  ['logClickSearchRecentEvent', (b) => b.logClickSearchRecentEvent('cake'), 'click_search_recent', { search_term: 'cake' }],
  ['logClickSearchGiphyKeywordEvent', (b) => b.logClickSearchGiphyKeywordEvent('party'), 'click_search_giphy_keyword',
    { giphy_search_term: 'party' }],
  ['logAddAnniversaryInfoEvent', (b) => b.logAddAnniversaryInfoEvent({ anniversaryType: 'BIRTHDAY', gifteeId: 42 }),
    'add_anniversary_info', { anniversary_type: 'BIRTHDAY', giftee_id: 42 }],
  ['logClickRecommendedItemEvent', (b) => b.logClickRecommendedItemEvent(record), 'click_recommendedItem', record],
  ['logViewRecommendedItemListEvent', (b) => b.logViewRecommendedItemListEvent(record), 'view_recommendedItemList', record],
  ['logClickAccountGiftessEvent', (b) => b.logClickAccountGiftessEvent(), 'click_account_giftess', undefined],
  ['logClickAccountAuthEvent', (b) => b.logClickAccountAuthEvent(), 'click_account_auth', undefined],
  ['logClickAddReminderEvent', (b) => b.logClickAddReminderEvent(), 'click_addReminder', undefined],
  ['logClickAddGifteeEvent', (b) => b.logClickAddGifteeEvent('addMore_button'), 'click_addGiftee', { place: 'addMore_button' }],
  ['logAddGifteeEvent', (b) => b.logAddGifteeEvent({ newGiftee, isOnboarding: true, isCouponEligible: true, totalGiftees: 1 }),
    'add_giftee', { country: 'KR', included_optionals: ['relationship', 'phoneNumber'], show_promotion: true, total_giftees: 2 }],
  ['logUpdateGifteeEvent', (b) => b.logUpdateGifteeEvent(), 'update_giftee', undefined],
  ['logDeleteGifteeEvent', (b) => b.logDeleteGifteeEvent(), 'delete_giftee', undefined],
  ['logStartAddGifteeEvent', (b) => b.logStartAddGifteeEvent(), 'start_addGiftee', undefined],
  ['logViewAddMoreEvent', (b) => b.logViewAddMoreEvent(false), 'view_addMore', { show_promotion: false }],
  ['logClickAddSecondGifteePromotionEvent', (b) => b.logClickAddSecondGifteePromotionEvent(), 'click_addSecondGifteePromotion', undefined],
  ['logClickAddMoreContinueEvent', (b) => b.logClickAddMoreContinueEvent(true), 'click_addMore_continue', { show_promotion: true }],
  ['logClickAddGifteeLaterEvent', (b) => b.logClickAddGifteeLaterEvent(1), 'click_addGiftee_later', { total_giftees: 1 }],
  ['logClickGifteePromotionFinalNudge', (b) => b.logClickGifteePromotionFinalNudge(true), 'click_gifteePromotion_finalNudge',
    { accepted: true }],
  ['logClickChooseGifteeEvent', (b) => b.logClickChooseGifteeEvent('change_recipient'), 'click_chooseGiftee', { place: 'change_recipient' }],
  ['logIssueCouponEvent', (b) => b.logIssueCouponEvent('WELCOME2025'), 'issue_coupon', { promotion_code: 'WELCOME2025' }],
  ['logApplyCouponEvent', (b) => b.logApplyCouponEvent('Summer 5 off'), 'apply_coupon', { coupon_name: 'Summer 5 off' }],
  ['logUnsetCouponEvent', (b) => b.logUnsetCouponEvent(checkout().coupon?.name), 'unset_coupon', { coupon_name: '2nd_giftee' }],
  ['logChangeGifteeEvent', (b) => b.logChangeGifteeEvent(), 'change_giftee', undefined],
  ['logScrollRecommendedItemListEvent', (b) => b.logScrollRecommendedItemListEvent(record), 'scroll_recommendedItemList', record],
  ['logCouponIssued', (b) => b.logCouponIssued('welcome', { target_giftee_id: 42 }), 'coupon_issued',
    { coupon_name: 'welcome', target_giftee_id: 42 }],
  ['logViewReferralScreen', (b) => b.logViewReferralScreen(), 'view_referral_screen', undefined],
  ['logLeaveReferralScreen', (b) => b.logLeaveReferralScreen(), 'leave_referral_screen', undefined],
  ['logClickNotificationsItem', (b) => b.logClickNotificationsItem({ id: 881, type: 'ORDER', title: 'Your gift was opened' }),
    'click_notifications_item', { notification_id: 881, notification_type: 'ORDER', notification_message: 'Your gift was opened' }],
  ['logScreenViewEvent', (b) => b.logScreenViewEvent({ screenName: '/items/12', screenClass: '/items/:itemId' }),
    'screen_view', { screen_name: '/items/12', screen_class: '/items/:itemId' }],
  ['logPageViewDurationEvent', (b) => b.logPageViewDurationEvent({ screenName: '/items/12', duration: 4200 }),
    'page_view_duration', { screen_name: '/items/12', duration: 4200 }],
  ['logClickThemeViewAllEvent', (b) => b.logClickThemeViewAllEvent(record), 'click_theme-viewAll', record],
  ['logClickThemeChipEvent', (b) => b.logClickThemeChipEvent(record), 'click_theme-chip', record],
  ['logClickAccountMyGiftsEvent', (b) => b.logClickAccountMyGiftsEvent(), 'click_account_myGifts', undefined],
  ['logClickAccountCouponsEvent', (b) => b.logClickAccountCouponsEvent(), 'click_account_coupons', undefined],
  ['logClickAccountPaymentCardsEvent', (b) => b.logClickAccountPaymentCardsEvent(), 'click_account_paymentCards', undefined],
  ['logClickBottomTabEvent', (b) => b.logClickBottomTabEvent(2, 'myGifts'), 'click_bottomTab', { bottomTab_order: 2, bottomTab_name: 'myGifts' }],
  ['logClickNotificationsEvent', (b) => b.logClickNotificationsEvent(), 'click_notifications', undefined],
  ['logClickItemLink', (b) => b.logClickItemLink(record), 'click_item-link', record],
  ['logClickBrandLink', (b) => b.logClickBrandLink(record), 'click_brand-link', record],
  ['logClickSignupSendCode', (b) => b.logClickSignupSendCode(), 'click_signup_sendCode', undefined],
  ['logClickSignupSubmitVerification', (b) => b.logClickSignupSubmitVerification(), 'click_signup_submit_verification', undefined],
  ['logClickSubmitReferral', (b) => b.logClickSubmitReferral({ isCodeEntered: false, place: 'signup' }), 'click_submit_referral',
    { isCodeEntered: false, place: 'signup' }],
  ['logClickAccountInviteFriends', (b) => b.logClickAccountInviteFriends('menu'), 'click_account_inviteFriends', { place: 'menu' }],
  ['logClickHomeInviteFriends', (b) => b.logClickHomeInviteFriends('KR'), 'click_home_inviteFriends', { destination: 'KR' }],
  ['logSelectFirstCountry', (b) => b.logSelectFirstCountry('US'), 'select_firstCountry', { destination: 'US' }],
  ['logChangeSortOption', (b) => b.logChangeSortOption('PRICE_ASC'), 'change_sort_option', { sort_option: 'PRICE_ASC' }],
  ['logClickPushAnniversary', (b) => b.logClickPushAnniversary({ type: 'd_day', source: 'ANNIVERSARY' }), 'click_push_anniversary',
    { type: 'd_day', source: 'ANNIVERSARY' }],
  ['logViewAttendanceMissionPageEvent', (b) => b.logViewAttendanceMissionPageEvent(record), 'view_attendance_mission_page', record],
  ['logClickAttendanceCheckinMissionEvent', (b) => b.logClickAttendanceCheckinMissionEvent(record),
    'click_attendance_checkin_mission', record],
  ['logClickAttendanceBonusCtaEvent', (b) => b.logClickAttendanceBonusCtaEvent(record), 'click_attendance_bonus_cta', record],
];

describe('the 80 events', () => {
  // Both counts are needed: 80 rows could include a method twice, and 80 different names could
  // hide an extra duplicate row. A new event needs its own row here and both numbers raised.
  it('are one method each, every one in the table', () => {
    expect(Events).toHaveLength(80);
    expect(new Set(Events.map(([method]) => method)).size).toBe(80);
  });

  // Each row is spread over the four parameters, and the %s in the title takes the first of them,
  // the method name. That name only labels the test; the call next to it is what runs.
  it.each(Events)('%s sends its event with its properties', async (_method, call, name, properties) => {
    const backend = await startedBackend();
    await expect(call(backend)).resolves.toBeUndefined();
    // Comparing the whole call list proves that exactly one event was tracked. An event without
    // properties still has two arguments, the name and undefined. Derived values are checked here
    // too: one existing giftee plus the new one gives total_giftees 2.
    expect(client.track.mock.calls).toEqual([[name, properties]]);
    // A resolved promise does not show success, because the methods also resolve after a failure
    // they have reported. This check rules that case out.
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });

  it('send the record methods\' records with their keys as written', async () => {
    const backend = await startedBackend();
    const record = { isCodeEntered: true, place: 'account' };
    await backend.logClickSubmitReferral(record);
    // toBe compares identity, so the method must hand over the caller's own object. A copy with
    // equal keys and values would pass toEqual but fail here.
    expect(client.track.mock.calls[0][1]).toBe(record);
  });
});

// A first login tracks sign_up and then registers the provider as a super property; a returning
// sign-in does only the second. The comparison uses client.calls, which lists calls to different
// client methods in one sequence, so a swapped order fails.
describe('sign-up and the sign-in provider', () => {
  it.each([
    ['a sign-up', true, [['track', 'sign_up', { provider: 'google', phone_country_code: 'KR' }], ['registerSuperProperties', { registration_method: 'google' }]]],
    ['a returning sign-in', false, [['registerSuperProperties', { registration_method: 'google' }]]],
  ])('after %s', async (_label, firstLogin, calls) => {
    const backend = await startedBackend();
    await backend.logAuthEvent(session({ firstLogin }), 'KR');
    expect(client.calls).toEqual(calls);
  });

  it('sends no country code after an e-mail sign-up', async () => {
    const backend = await startedBackend();
    await backend.logAuthEvent(session({ firstLogin: true }));
    // This matcher treats a key with the value undefined like an absent key, so the test holds
    // whether the country code is sent as undefined or left out. Registering the provider
    // afterwards does not affect it, since only track is examined.
    expect(client.track).toHaveBeenCalledWith('sign_up', { provider: 'google', phone_country_code: undefined });
  });

  it('does nothing for a session that is not signed in', async () => {
    const backend = await startedBackend();
    const signedOut = session({ firstLogin: true });
    // firstLogin remains true, which would otherwise lead to a sign_up event. The empty call list
    // is therefore due to the token's state after init(), and it covers the super property as well
    // as the event.
    signedOut.accessToken.init();
    await backend.logAuthEvent(signedOut);
    expect(client.calls).toEqual([]);
  });
});

// A gif cover is sent with its address and search term, while a photo is sent as its type alone. A
// cover that was not uploaded counts the same as having none.
describe('the purchase cover', () => {
  it.each<[CoverKind, object | undefined]>([
    ['gif', { type: 'giphy', giphy: { url: 'https://media.giphy.test/party.gif', search_term: 'party' } }],
    ['photo', { type: 'image' }],
    ['notUploaded', undefined],
    ['none', undefined],
  ])('for a %s cover is %j', async (cover, expected) => {
    const backend = await startedBackend();
    await backend.logPurchaseEvent({ payment: checkout({ cover }) });
    const properties = client.track.mock.calls[0][1] as Record<string, unknown>;
    // The two cases need different matchers. toHaveProperty also finds a key whose value is
    // undefined, so its negation requires the cover key to be left out altogether, which a
    // comparison with undefined could not tell.
    if (expected) expect(properties.cover).toEqual(expected);
    else expect(properties).not.toHaveProperty('cover');
  });
});

// Onboarding decides whether show_promotion and total_giftees are sent: the first row supplies a
// coupon flag and a total of 4, yet neither may appear with a value. During onboarding the new
// giftee is added to the total, so 0 becomes 1. Without optional fields the list is sent empty and
// not omitted.
describe('a new giftee', () => {
  it.each([
    ['outside onboarding: the country and the fields filled', { newGiftee, isOnboarding: false, isCouponEligible: true, totalGiftees: 4 },
      { country: 'KR', included_optionals: ['relationship', 'phoneNumber'] }],
    ['with only a name and a country: no optionals', { newGiftee: { name: 'Sam', country: 'US' } },
      { country: 'US', included_optionals: [] }],
    ['with an address, in the form\'s order', { newGiftee: { name: 'Sam', email: 'sam@example.com', address: { line1: '1 Main St' }, country: 'US' } },
      { country: 'US', included_optionals: ['email', 'address'] }],
    ['during onboarding without coupon', { newGiftee, isOnboarding: true, isCouponEligible: false, totalGiftees: 0 },
      { country: 'KR', included_optionals: ['relationship', 'phoneNumber'], show_promotion: false, total_giftees: 1 }],
  ])('%s', async (_label, added, properties) => {
    const backend = await startedBackend();
    await backend.logAddGifteeEvent(added);
    expect(client.track.mock.calls).toEqual([['add_giftee', properties]]);
  });
});

// The position of people.set differs by event: view_addMore is tracked before the proposal is set,
// whereas the second giftee's id is set before coupon_issued is tracked. client.calls shows this
// order; the history of track alone would not. A missing show_promotion sets nothing, the same as
// false.
describe('events that set people properties', () => {
  it.each([
    ['view_addMore, then the proposal, when a promotion was shown', (b: MixpanelAnalytics) => b.logViewAddMoreEvent(true),
      [['track', 'view_addMore', { show_promotion: true }], ['people.set', 'second_giftee_promotion_proposed', true]]],
    ['view_addMore without a value and without proposal', (b: MixpanelAnalytics) => b.logViewAddMoreEvent(),
      [['track', 'view_addMore', { show_promotion: undefined }]]],
    ['the targeted giftee first, then coupon_issued, for the second-giftee coupon',
      (b: MixpanelAnalytics) => b.logCouponIssued('2nd_giftee', { target_giftee_id: 42 }),
      [['people.set', 'second_giftee_id', 42], ['track', 'coupon_issued', { coupon_name: '2nd_giftee', target_giftee_id: 42 }]]],
    ['no giftee for another coupon', (b: MixpanelAnalytics) => b.logCouponIssued('welcome'),
      [['track', 'coupon_issued', { coupon_name: 'welcome' }]]],
  ])('%s', async (_label, call, calls) => {
    const backend = await startedBackend();
    await call(backend);
    expect(client.calls).toEqual(calls);
  });
});

describe('events with fixed choices', () => {
  // The optional flag becomes the text Yes or No and not a boolean. Leaving it out means No, so
  // the property has a value in each of the three cases.
  it.each([
    ['with the error flag', true, 'Yes'],
    ['with the flag off', false, 'No'],
    ['without the flag', undefined, 'No'],
  ])('click_sendGift_next %s says error %s', async (_label, hasError, error) => {
    const backend = await startedBackend();
    await backend.logBeginCheckoutEvent(checkout(), hasError);
    expect(client.track.mock.calls[0]).toEqual(['click_sendGift_next', { ...commerce, error }]);
  });

  // The fourth kind, giphy-icon, has its row in the events table.
  it.each([
    ['upload', 'upload photo, video'],
    ['photo', 'take photo'],
    ['video', 'take video'],
  ])('click_cover-type for %s is %s', async (kind, type) => {
    const backend = await startedBackend();
    await backend.logClickCoverTypeEvent(kind);
    expect(client.track).toHaveBeenCalledWith('click_cover-type', { type });
  });

  // The place becomes part of the event name, so each place is an event of its own. With no record
  // given, the properties are undefined and not an empty object; the popularGifts row in the table
  // shows the form with a record.
  it.each(['category', 'brand', 'destination'])('click_home_%s carries no properties', async (place) => {
    const backend = await startedBackend();
    await backend.logClickHomeEvent(place);
    expect(client.track.mock.calls).toEqual([[`click_home_${place}`, undefined]]);
  });

  // An omitted value is sent as false here, unlike view_addMore, which passes undefined on. The
  // matcher tells false from undefined, so dropping the default would fail this test.
  it('click_addMore_continue without a value says no promotion was shown', async () => {
    const backend = await startedBackend();
    await backend.logClickAddMoreContinueEvent();
    expect(client.track).toHaveBeenCalledWith('click_addMore_continue', { show_promotion: false });
  });

  // The optional chaining yields undefined when the payment has no coupon. The event must still be
  // sent, so removing a coupon is counted even when its name is unknown.
  it('a coupon removed from a payment without coupon sends no name', async () => {
    const backend = await startedBackend();
    await backend.logUnsetCouponEvent(checkout({ withCoupon: false }).coupon?.name);
    expect(client.track).toHaveBeenCalledWith('unset_coupon', { coupon_name: undefined });
  });
});

// Input an event cannot be built from leads to a report and no event, while the returned promise
// still resolves. Callers can thus await a log method without handling errors. The cast to never
// in the table only gets undefined past the type checker.
describe('events refused before anything is sent', () => {
  it.each<[string, Call, string]>([
    ['a cover kind outside the four', (b) => b.logClickCoverTypeEvent('none'), 'Invalid media cover type'],
    ['a view of no payment', (b) => b.logViewItemEvent(undefined), 'no payment instance'],
    ['a chosen item not loaded yet', (b) => b.logSelectItemEvent(undefined as never), 'no item instance'],
    ['a gift line without item', (b) => b.logShareLinkEvent({}), 'the gift line has no item'],
  ])('%s: reported, and the caller completes normally', async (_label, call, message) => {
    const backend = await startedBackend();
    await expect(call(backend)).resolves.toBeUndefined();
    expect(client.track).not.toHaveBeenCalled();
    // The full list is compared, so the refusal must be reported exactly once and with this
    // message.
    expect(reportedMessages()).toEqual([message]);
  });

  // Here the input is fine and the failure comes from the client itself, after the call has
  // reached it. The error must arrive in the report with its message unchanged.
  it('an SDK that throws is reported and the caller completes normally', async () => {
    const backend = await startedBackend();
    // Replaced after startedBackend because each start makes a new fake; set earlier, the throwing
    // version would belong to a client this backend does not use.
    client.track.mockImplementation(() => {
      throw new Error('Invalid properties');
    });
    await expect(backend.logClickNotificationsEvent()).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(['Invalid properties']);
  });
});
