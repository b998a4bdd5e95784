/*
 * Runs the functions of the facade against fake back ends that log their calls in mockCalls and
 * answer through mockAnswer. One table, Routing, pairs a call with the back-end operations
 * expected from it, in order, and with what its promise waits for; the same rows then drive the
 * tests for order, for waiting and for failures. Behaviour that depends on the input, such as
 * sign-in, invalid checkout and screen names, has its own cases further down. The call log and the
 * answers are shared by the tests and reset before each one, so a test sets its answers before it
 * calls the facade.
 */
import { captureErrorOnly } from '../errors/captureErrorOnly';
import { listEntries, pushNotification } from './__fixtures__/analyticsRecords';
import { catalogueItem, checkout, ClearingIdentity, identityOfUser, records } from '../../store/root/__fixtures__/storeRecords';
import type { AnalyticsSession } from './facade';

type Facade = typeof import('./facade');
type BackendName = 'ga' | 'mixpanel' | 'facebook';
type BackendCall = [BackendName, string, unknown[]];

// Fake back ends: each records every operation called on it and answers as the test says.
const mockCreated: BackendName[] = [];
const mockCalls: BackendCall[] = [];
/**
 * Held in an object so that a test can swap next at any time: the fakes look it up at each call,
 * not when they are created.
 */
const mockAnswer: { next: (backend: BackendName, operation: string) => Promise<void> } = {
  next: () => Promise.resolve(),
};

function mockBackend(backend: BackendName): object {
  mockCreated.push(backend);
  return new Proxy(
    {},
    {
      // Any other string key yields an operation, so the fake needs no list of method names. The
      // key "then" must stay undefined, or a promise resolved with a fake would take it for a
      // thenable and call it.
      get: (_target, operation) =>
        typeof operation !== 'string' || operation === 'then'
          ? undefined
          : (...args: unknown[]) => {
              // Recorded before the answer is asked for, so that a call which throws still shows
              // in the list.
              mockCalls.push([backend, operation, args]);
              return mockAnswer.next(backend, operation);
            },
    },
  );
}

// The facade calls only create on these classes while it loads, so that is all the replacements
// offer. The factories may refer to mockBackend because Jest allows outer names in them when they
// start with "mock".
jest.mock('./GoogleAnalytics', () => ({ GoogleAnalytics: { create: () => mockBackend('ga') } }));
jest.mock('./MixpanelAnalytics', () => ({ MixpanelAnalytics: { create: () => mockBackend('mixpanel') } }));
jest.mock('./FacebookAnalytics', () => ({ FacebookAnalytics: { create: () => mockBackend('facebook') } }));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));
// The store's models in the fixtures load the facade too; the facade under test is loaded on its own below.
jest.mock('./facade', () => ({}));
/**
 * Takes effect while a facade loads: the test for the local stage sets it, loads a second facade
 * and sets it back before calling that one, which still behaves as local.
 */
let mockStage = 'prod';
jest.mock('../config/getEnv', () => ({ getEnv: (key?: string) => (key === 'STAGE' ? mockStage : '') }));

function loadFacade(): Facade {
  let loaded!: Facade;
  // A separate module registry makes the facade's top level run again, with three new back ends,
  // at each load. requireActual is needed because ./facade itself is mocked as an empty object
  // above. The callback runs synchronously, so loaded is set when the function returns.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./facade');
  });
  return loaded;
}

const facade = loadFacade();

/**
 * setImmediate fires after the queue of promise callbacks has drained, so work the facade started
 * without waiting has gone as far as it can by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  mockCalls.length = 0;
  mockAnswer.next = () => Promise.resolve();
});

const identity = identityOfUser();
const signUp: AnalyticsSession = {
  isLoggedIn: true,
  isJustAfterSignedUp: true,
  provider: 'google',
  accessToken: { decoded: { payload: { provider: 'google' } } },
};
const authRecord = { isLoggedIn: true, isJustAfterSignedUp: true, accessToken: { decoded: { payload: { provider: 'google' } } } };
const notification = pushNotification();
const list = { name: 'Popular gifts', items: listEntries(3), destinationCode: 'KR' };
const payment = checkout();
const paymentItem = payment.paymentItem!;
const item = catalogueItem();
const brand = records.otherBrand;
const screen = { screenName: '/items/12', screenClass: '/items/:itemId' };
const props = { themeId: 5 };

type Completes = 'after G' | 'after M' | 'at once';
/**
 * The name serves as the test title and is also matched against the facade's exports, so it must
 * be the exact function name. The calls are listed in the order they are made.
 */
type Row = [string, (f: Facade) => Promise<void>, BackendCall[], Completes];

/**
 * An argument passed as undefined has to be written out, as in the checkout row, because toEqual
 * compares the lengths of the argument arrays.
 */
const M = (operation: string, ...args: unknown[]): BackendCall => ['mixpanel', operation, args];
const G = (operation: string, ...args: unknown[]): BackendCall => ['ga', operation, args];
const F = (operation: string, ...args: unknown[]): BackendCall => ['facebook', operation, args];

// A Mixpanel-only function that hands its arguments on unchanged to the operation of its own name.
function mixpanelOnly(name: keyof Facade, ...args: unknown[]): Row {
  const call = (f: Facade) => (f[name] as (...a: unknown[]) => Promise<void>)(...args);
  return [name, call, [M(name, ...args)], 'at once'];
}

/**
 * In an "after G" row the Google call must come first, since the waiting test takes the first
 * entry for it. The order of the other two differs by function: Facebook precedes Mixpanel for
 * search, notification opening and checkout, and follows it for the user id, sign-in, item view
 * and purchase. Rows cast with "as never" hand over a surplus field (extra, body, id) that must
 * not reach Mixpanel. mixpanelOnly does not fit where the operation's name differs, as with the
 * home clicks, which share logClickHomeEvent and pass a kind.
 */
const Routing: Row[] = [
  mixpanelOnly('setDestinationSuperProperty', 'KR'),
  ['analyticsSetUserId', (f) => f.analyticsSetUserId(identity),
    [G('setUserId', identity), M('setUserId', identity), F('setUserId', identity)], 'after G'],
  ['setMixpanelDevice', (f) => f.setMixpanelDevice(), [M('setMixpanelDevice')], 'after M'],
  mixpanelOnly('setUserTotalGifteeCount', 3),
  mixpanelOnly('setUserIfReferred', true),
  ['logScreenViewEvent', (f) => f.logScreenViewEvent({ name: '/items/:itemId', params: { itemId: 12 } }),
    [G('logScreenViewEvent', screen), M('logScreenViewEvent', screen)], 'after G'],
  ['logPageViewDurationEvent', (f) => f.logPageViewDurationEvent({ screenName: '/home', duration: 4200, extra: 1 } as never),
    [M('logPageViewDurationEvent', { screenName: '/home', duration: 4200 })], 'at once'],
  ['logAuthEvent', (f) => f.logAuthEvent(signUp, 'KR'),
    [G('logAuthEvent', authRecord), M('logAuthEvent', authRecord, 'KR'), F('logAuthEvent', authRecord)], 'after G'],
  ['logSearchEvent', (f) => f.logSearchEvent('roses'),
    [G('logSearchEvent', 'roses'), F('logSearchEvent', 'roses'), M('logSearchEvent', 'roses')], 'after G'],
  mixpanelOnly('logSearchResultEvent', { searchTerm: 'roses', searchResultCount: 12, destination: 'KR' }),
  ['logNotificationReceiveEventOnForeground', (f) => f.logNotificationReceiveEventOnForeground(notification),
    [G('logNotificationReceiveEventOnForeground', notification), M('logNotificationReceiveEventOnForeground', notification)],
    'after G'],
  ['logNotiOpenEvent', (f) => f.logNotiOpenEvent({ notification }),
    [G('logNotiOpenEvent', notification), F('logNotiOpenEvent', notification), M('logNotiOpenEvent', notification)],
    'after G'],
  ['logViewItemEvent', (f) => f.logViewItemEvent(payment),
    [G('logViewItemEvent', payment), M('logViewItemEvent', payment), F('logViewItemEvent', payment)], 'after G'],
  ['logViewItemListEvent', (f) => f.logViewItemListEvent(list),
    [G('logViewItemListEvent', list), M('logViewItemListEvent', list)], 'after G'],
  ['logBeginCheckoutEvent', (f) => f.logBeginCheckoutEvent(payment),
    [G('logBeginCheckoutEvent', payment), F('logBeginCheckoutEvent', payment), M('logBeginCheckoutEvent', payment, undefined)],
    'after G'],
  ['logAddPaymentInfoEvent', (f) => f.logAddPaymentInfoEvent(payment),
    [G('logAddPaymentInfoEvent', payment), M('logAddPaymentInfoEvent', payment)], 'after G'],
  ['logPurchaseEvent', (f) => f.logPurchaseEvent({ orderId: '90004', payment }),
    [G('logPurchaseEvent', { payment, orderId: '90004' }), M('logPurchaseEvent', { payment }), F('logPurchaseEvent', { payment })],
    'after G'],
  mixpanelOnly('logAddPaymentMethodEvent', true),
  ['logSelectItemEvent', (f) => f.logSelectItemEvent(item, brand, 'summer'),
    [G('logSelectItemEvent', item, brand), M('logSelectItemEvent', item, brand, 'summer')], 'after G'],
  ['logReferralEvent', (f) => f.logReferralEvent('Invite friends'),
    [G('logReferralEvent', 'Invite friends'), M('logReferralEvent', 'Invite friends')], 'after G'],
  mixpanelOnly('logLeaveReferralScreen'),
  mixpanelOnly('logViewReferralScreen'),
  ['logClickBulkEvent', (f) => f.logClickBulkEvent(), [G('logClickBulkEvent'), M('logClickBulkEvent')], 'after G'],
  mixpanelOnly('logShareLinkEvent', paymentItem),
  mixpanelOnly('logCopyLinkEvent', paymentItem),
  mixpanelOnly('logClickReshareLinkEvent', paymentItem),
  mixpanelOnly('logClickSearchRecentEvent', 'cake'),
  mixpanelOnly('logClickSearchCategoryEvent'),
  mixpanelOnly('logClickSearchBrandEvent'),
  mixpanelOnly('logClickSearchGiphyKeywordEvent', 'party'),
  ['logClickHomeCategoryEvent', (f) => f.logClickHomeCategoryEvent(), [M('logClickHomeEvent', 'category')], 'at once'],
  ['logClickHomeBrandEvent', (f) => f.logClickHomeBrandEvent(), [M('logClickHomeEvent', 'brand')], 'at once'],
  ['logClickHomePopularGiftsEvent', (f) => f.logClickHomePopularGiftsEvent({ itemId: 1201, itemName: 'Gift Card' }),
    [M('logClickHomeEvent', 'popularGifts', { itemId: 1201, itemName: 'Gift Card' })], 'at once'],
  ['logClickHomePopularBrandsEvent', (f) => f.logClickHomePopularBrandsEvent({ brandId: 300, brandName: 'Amazon' }),
    [M('logClickHomeEvent', 'popularBrands', { brandId: 300, brandName: 'Amazon' })], 'at once'],
  ['logClickHomeDestinationEvent', (f) => f.logClickHomeDestinationEvent(), [M('logClickHomeEvent', 'destination')], 'at once'],
  mixpanelOnly('logChangeDestinationEvent', 'US', 'KR'),
  mixpanelOnly('logViewOrderDetailsEvent', 90004),
  mixpanelOnly('logClickConfirmCouponEvent', payment),
  mixpanelOnly('logClickCustomizeMessageEvent'),
  mixpanelOnly('logClickAddCoverEvent'),
  mixpanelOnly('logClickCoverTypeEvent', 'photo'),
  ['logClickBrandEvent', (f) => f.logClickBrandEvent({ brandId: 300, brandName: 'Amazon' }),
    [M('logClickEntityEvent', 'brand', { brandId: 300, brandName: 'Amazon' })], 'at once'],
  ['logClickCategoryEvent', (f) => f.logClickCategoryEvent({ categoryId: 12, categoryName: 'Gift cards' }),
    [M('logClickEntityEvent', 'category', { categoryId: 12, categoryName: 'Gift cards' })], 'at once'],
  mixpanelOnly('logAddAnniversaryInfoEvent', props),
  mixpanelOnly('logClickAccountGiftessEvent'),
  mixpanelOnly('logClickAccountAuthEvent'),
  mixpanelOnly('logClickAddReminderEvent'),
  mixpanelOnly('logClickAddGifteeEvent', 'account_header'),
  ['logAddGifteeEvent',
    (f) => f.logAddGifteeEvent({ newGiftee: { name: 'Sam', country: 'US' }, isOnboarding: true, isCouponEligible: true, totalGiftees: 1, body: 'x' } as never),
    [M('logAddGifteeEvent', { newGiftee: { name: 'Sam', country: 'US' }, isOnboarding: true, isCouponEligible: true, totalGiftees: 1 })],
    'at once'],
  mixpanelOnly('logUpdateGifteeEvent'),
  mixpanelOnly('logDeleteGifteeEvent'),
  mixpanelOnly('logStartAddGifteeEvent'),
  mixpanelOnly('logViewAddMoreEvent', true),
  mixpanelOnly('logClickAddSecondGifteePromotionEvent'),
  mixpanelOnly('logClickAddMoreContinueEvent', false),
  mixpanelOnly('logClickAddGifteeLaterEvent', 2),
  mixpanelOnly('logClickGifteePromotionFinalNudge', true),
  mixpanelOnly('logClickChooseGifteeEvent', 'payment'),
  mixpanelOnly('logClickRecommendedItemEvent', props),
  mixpanelOnly('logViewRecommendedItemListEvent', props),
  mixpanelOnly('logIssueCouponEvent', 'WELCOME2025'),
  mixpanelOnly('logApplyCouponEvent', 'Summer 5 off'),
  mixpanelOnly('logUnsetCouponEvent', 'Summer 5 off'),
  mixpanelOnly('logChangeGifteeEvent'),
  mixpanelOnly('logScrollRecommendedItemListEvent', props),
  mixpanelOnly('logCouponIssued', '2nd_giftee', { target_giftee_id: 42 }),
  mixpanelOnly('logClickEnterNowEvent', 3),
  mixpanelOnly('logClickPromotionSendGiftEvent', 3),
  mixpanelOnly('logWinThePrize', '10 Hearts'),
  mixpanelOnly('logClickThemeViewAllEvent', props),
  mixpanelOnly('logClickThemeChipEvent', props),
  mixpanelOnly('logClickAccountMyGiftsEvent'),
  mixpanelOnly('logClickAccountCouponsEvent'),
  mixpanelOnly('logClickAccountPaymentCardsEvent'),
  mixpanelOnly('logClickBottomTabEvent', 2, 'myGifts'),
  mixpanelOnly('logClickNotificationsEvent'),
  mixpanelOnly('logClickItemLink', props),
  mixpanelOnly('logClickBrandLink', props),
  mixpanelOnly('logClickSignupSendCode'),
  mixpanelOnly('logClickSignupSubmitVerification'),
  mixpanelOnly('logClickSubmitReferral', { isCodeEntered: false, place: 'account' }),
  mixpanelOnly('logClickAccountInviteFriends', 'promotion'),
  mixpanelOnly('logClickHomeInviteFriends', 'KR'),
  mixpanelOnly('logSelectFirstCountry', 'US'),
  mixpanelOnly('logClickNotificationsItem', { id: 881, type: 'ORDER', title: 'Your gift was opened' }),
  mixpanelOnly('logChangeSortOption', 'PRICE_ASC'),
  ['logClickPushAnniversary', (f) => f.logClickPushAnniversary({ type: 'd_day', source: 'ANNIVERSARY', id: 3 } as never),
    [M('logClickPushAnniversary', { type: 'd_day', source: 'ANNIVERSARY' })], 'at once'],
  mixpanelOnly('logViewAttendanceMissionPageEvent', props),
  mixpanelOnly('logClickAttendanceCheckinMissionEvent', props),
  mixpanelOnly('logClickAttendanceBonusCtaEvent', props),
];

/**
 * Reads the table, not the facade: names come back in the table's order, which the expected
 * Facebook list below follows. A row counts once however many calls it makes.
 */
function reaching(backend: BackendName): string[] {
  return Routing.filter(([, , calls]) => calls.some(([name]) => name === backend)).map(([name]) => name);
}

describe('the back ends', () => {
  it('are created at load, Google first, then Mixpanel, then Facebook', () => {
    // Creation order is the order in which the facade's top-level constants are evaluated.
    // beforeEach does not empty this list, hence the last three entries, those of the latest load.
    expect(mockCreated.slice(-3)).toEqual(['ga', 'mixpanel', 'facebook']);
  });
});

describe('routing', () => {
  it('covers every function of the facade, and Google hears 14, Facebook 7, Mixpanel all 90', () => {
    // The facade also exports its three back ends. The fakes are proxies over plain objects, so
    // typeof gives "object" and the filter drops them.
    const functions = Object.entries(facade)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // A function added to the facade without a row in the table, or a row without its function,
    // fails at this point. Both sides are sorted because the table need not follow the export
    // order.
    expect(Routing.map(([name]) => name).sort()).toEqual(functions.sort());
    expect(functions).toHaveLength(90);
    expect(reaching('ga')).toHaveLength(14);
    expect(reaching('facebook')).toEqual([
      'analyticsSetUserId',
      'logAuthEvent',
      'logSearchEvent',
      'logNotiOpenEvent',
      'logViewItemEvent',
      'logBeginCheckoutEvent',
      'logPurchaseEvent',
    ]);
    expect(reaching('mixpanel')).toHaveLength(90);
  });

  // Compares the whole list, so an extra, missing or misplaced call fails the row. The flush gives
  // a late call time to show up first.
  it.each(Routing)('%s reaches its back ends in order', async (_name, call, calls) => {
    await call(facade);
    await flush();
    expect(mockCalls).toEqual(calls);
  });
});

describe('what each function waits for', () => {
  // Every back-end call answers only when the test lets it.
  const pending = new Map<BackendName, () => void>();
  beforeEach(() => {
    pending.clear();
    // One resolver per back end is enough, as no row calls the same back end twice. A promise
    // whose resolver is left alone stays pending.
    mockAnswer.next = (backend) => new Promise<void>((resolve) => pending.set(backend, resolve));
  });

  it.each(Routing)('%s completes %s', async (_name, call, calls, completes) => {
    let completed = false;
    const done = call(facade).then(() => {
      completed = true;
    });
    await flush();
    // For logPurchaseEvent the list first holds only the ga call; once Google answers, Mixpanel
    // and Facebook are asked and the promise resolves while both are still pending.
    if (completes === 'after G') {
      // Google alone has been asked, and nothing goes on until it answered.
      expect(mockCalls).toEqual(calls.slice(0, 1));
      expect(completed).toBe(false);
      pending.get('ga')!();
      await flush();
    } else if (completes === 'after M') {
      // Only setMixpanelDevice comes here: it returns the settled Mixpanel call itself instead of
      // starting it and moving on.
      expect(completed).toBe(false);
      pending.get('mixpanel')!();
      await flush();
    }
    // Mixpanel and Facebook have not answered, and are not waited for.
    expect(completed).toBe(true);
    expect(mockCalls).toEqual(calls);
    await done;
  });
});

describe('failing back ends', () => {
  // Two ways to fail: an exception thrown before any promise exists, and a promise that rejects.
  // The facade's settle handles both because it calls and awaits inside one try; returning the
  // promise without await would let the rejection through.
  const failures: [string, () => Promise<void>][] = [
    ['throws', () => {
      throw new Error('back end broke');
    }],
    ['rejects', () => Promise.reject(new Error('back end broke'))],
  ];

  describe.each(failures)('when every back end %s', (_how, fail) => {
    beforeEach(() => {
      mockAnswer.next = fail;
    });

    it.each(Routing)('%s completes without a value, still reaches every back end and reports each failure', async (_name, call, calls) => {
      await expect(call(facade)).resolves.toBeUndefined();
      await flush();
      expect(mockCalls).toEqual(calls);
      // One report per failed call: three for logPurchaseEvent, one for a Mixpanel-only function.
      // A failure in one back end must not stop the next from being asked.
      expect(captureErrorOnly).toHaveBeenCalledTimes(calls.length);
      expect(captureErrorOnly).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'back end broke', discriminator: 'analyticsError' }),
      );
    });
  });

  it('lets Mixpanel and Facebook hear of it after a failed Google call', async () => {
    mockAnswer.next = (backend) => (backend === 'ga' ? Promise.reject(new Error('no Firebase')) : Promise.resolve());
    await facade.logSearchEvent('roses');
    await flush();
    expect(mockCalls.map(([backend]) => backend)).toEqual(['ga', 'facebook', 'mixpanel']);
  });
});

describe('sign-in events', () => {
  // The first session has a token that names no provider; the second, signed out, has no token at
  // all. Neither has a provider of its own to fall back on, so the facade returns before any back
  // end is asked.
  it('reach no back end, and complete at once, for a session token without provider', async () => {
    await facade.logAuthEvent({ isLoggedIn: true, isJustAfterSignedUp: false, accessToken: { decoded: { payload: {} } } });
    await facade.logAuthEvent({ isLoggedIn: false, isJustAfterSignedUp: false });
    expect(mockCalls).toEqual([]);
  });

  it('hand the back ends the state at the time of the call, without the credentials', async () => {
    let answerGoogle!: () => void;
    // Holds back Google's answer alone, which opens the gap in which the live session changes.
    mockAnswer.next = (backend) =>
      backend === 'ga' ? new Promise<void>((resolve) => (answerGoogle = resolve)) : Promise.resolve();
    const live = {
      isLoggedIn: true,
      isJustAfterSignedUp: true,
      accessToken: { value: 'eyJ.secret.sig', decoded: { payload: { provider: 'apple' } } },
    };
    // Runs synchronously as far as the Google call, so answerGoogle is already assigned when it is
    // used below, and the state has been copied before isLoggedIn changes.
    const done = facade.logAuthEvent(live);
    live.isLoggedIn = false;
    answerGoogle();
    await done;
    const expected = { isLoggedIn: true, isJustAfterSignedUp: true, accessToken: { decoded: { payload: { provider: 'apple' } } } };
    // Takes the first argument of each call. The token's value would show here as a surplus key if
    // the session were passed on as it is.
    expect(mockCalls.map(([, , [auth]]) => auth)).toEqual([expected, expected, expected]);
  });

  it('read the provider from the session itself when it does not show its token', async () => {
    // There is no accessToken, so the provider comes from the session. The record still nests it
    // under accessToken, the shape the back ends receive, and only Mixpanel gets the country code.
    await facade.logAuthEvent({ isLoggedIn: true, isJustAfterSignedUp: true, provider: 'local' }, 'KR');
    await flush();
    const auth = { isLoggedIn: true, isJustAfterSignedUp: true, accessToken: { decoded: { payload: { provider: 'local' } } } };
    expect(mockCalls).toEqual([G('logAuthEvent', auth), M('logAuthEvent', auth, 'KR'), F('logAuthEvent', auth)]);
  });

  it('sends the clearing identity to all three back ends', async () => {
    await facade.analyticsSetUserId(ClearingIdentity);
    await flush();
    expect(mockCalls).toEqual([
      G('setUserId', ClearingIdentity),
      M('setUserId', ClearingIdentity),
      F('setUserId', ClearingIdentity),
    ]);
  });
});

describe('checkout with an invalid form', () => {
  it('reaches Mixpanel alone, with the flag, and completes at once', async () => {
    // Never resolves, so the await below would hang if the function waited for Mixpanel.
    mockAnswer.next = () => new Promise(() => {});
    await facade.logBeginCheckoutEvent(payment, true);
    expect(mockCalls).toEqual([M('logBeginCheckoutEvent', payment, true)]);
  });
});

describe('the submitted referral', () => {
  it('is an entered code when no record is given', async () => {
    await facade.logClickSubmitReferral();
    expect(mockCalls).toEqual([M('logClickSubmitReferral', { isCodeEntered: true })]);
  });
});

describe('screen views', () => {
  // The screen name is the pattern filled in: an optional parameter without a value drops out with
  // its slash, so /home/:destination? becomes /home, and with KR it becomes /home/KR. The class
  // keeps the pattern in each case.
  it.each([
    [{ name: '/destinations' }, { screenName: '/destinations', screenClass: '/destinations' }],
    [{ name: '/home/:destination?', params: {} }, { screenName: '/home', screenClass: '/home/:destination?' }],
    [{ name: '/home/:destination?', params: { destination: 'KR' } }, { screenName: '/home/KR', screenClass: '/home/:destination?' }],
  ])('log %j as %j to Google, then Mixpanel', async (route, logged) => {
    await facade.logScreenViewEvent(route);
    await flush();
    expect(mockCalls).toEqual([G('logScreenViewEvent', logged), M('logScreenViewEvent', logged)]);
  });

  // The navigator does not wait for the call: a failure handed back would go unhandled.
  it('log nothing, and complete normally, for a route that lacks a parameter its name needs', async () => {
    // Building the screen name throws before any back end is asked, which is why the call list
    // stays empty.
    await expect(facade.logScreenViewEvent({ name: '/items/:itemId', params: {} })).resolves.toBeUndefined();
    await flush();
    expect(mockCalls).toEqual([]);
    expect(captureErrorOnly).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The route /items/:itemId has no parameter itemId', discriminator: 'analyticsError' }),
    );
  });

  it('print that failure on the local stage instead of reporting it', async () => {
    mockStage = 'local';
    const local = loadFacade();
    mockStage = 'prod';
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(local.logScreenViewEvent({ name: '/items/:itemId' })).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith({ analyticsError: expect.any(Error) });
    expect(captureErrorOnly).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
