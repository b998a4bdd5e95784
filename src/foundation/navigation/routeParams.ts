// The parameters of every route, by route group. Route names are the web front end's paths, so a link and a
// navigation name the same screen. Parameters arriving by a link are texts, and a screen still reads its own
// defensively; these lists say what the app's own callers hand over. Types only: every layer may import them.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id handed over as a number, or as digits when it came from a link. */
type Id = number | string;

/** What the card pages tell the screen they return to. */
type CardPageReturnParams = { action?: string } | undefined;

/** The routes the app's stack binds itself: home, the update gate, destinations, support, the referral code. */
export type MainParamList = {
  '/': { initialUrl?: string; destination?: string } | undefined;
  '/force-native-update': undefined;
  '/onboarding': undefined;
  '/destinations': { initialUrl?: string; destination?: string; fromReferral?: boolean } | undefined;
  '/contact-customer-support': undefined;
  '/type-referral-code': { referralCode?: string; fromSignUp?: boolean; init?: boolean } | undefined;
};

export type AccountRelatedParamList = {
  '/account/shipping-addresses/new': undefined;
  '/account/shipping-addresses/edit': { id: Id };
  '/account/coupons': undefined;
  '/terms-of-use': undefined;
  '/privacy-policy': undefined;
};

export type BrandRelatedParamList = {
  '/brands': { destination?: string } | undefined;
  '/brands/popular': undefined;
  // A brand whose id is missing still opens its page, which then shows that nothing is found.
  '/brands/:brandId/items': { brandId: Id | null | undefined };
};

export type CategoryRelatedParamList = {
  '/categories': { destination?: string } | undefined;
  '/categories/:categoryId/items': { categoryId: Id };
};

export type FaqRelatedParamList = {
  '/faq': { categoryId?: string; questionId?: string } | undefined;
};

export type GifticonRelatedParamList = {
  '/gifticon/send': { orderId?: Id; isForResend?: boolean } | undefined;
  '/gifticon/confirmation':
    | { giftUrl: string; itemImageUrl: string | undefined; itemId: number | undefined; recipientName: string }
    | undefined;
};

export type ItemRelatedParamList = {
  '/items/:itemId': { itemId: Id };
};

export type OrderRelatedParamList = {
  '/account/orders/:orderId': { orderId: Id };
  '/account/orders/:orderId/more-payment-info': { orderId: Id };
  '/account/orders/:orderId/change-recipient-info': { orderId: Id; gifteeId?: number };
};

export type PaymentRelatedParamList = {
  '/payment/type-additional-info': { gifteeType?: string } | undefined;
  '/payment/confirm-and-pay': CardPageReturnParams;
  '/payment/available-coupons': undefined;
  '/payment/other-payment-options': undefined;
  '/payment/add-card': { clientSecret?: string | null; redirectTo?: string } | undefined;
  '/payment/authenticate-3d-secure': { uri?: string; orderId?: Id; redirectTo?: string } | undefined;
  '/payment/completed': { orderId?: Id } | undefined;
  '/payment/failed': { error?: string; clientSecret?: string; orderId?: Id } | undefined;
  '/payment/customize-message': undefined;
};

/** Who started an address search, carried from screen to screen. */
type AddressSearchParams = { orderId?: Id; gifteeDestination?: string; brandId?: number };

export type SearchRelatedParamList = {
  '/search/focused': undefined;
  '/search/address/change': (AddressSearchParams & { addressParam?: object }) | undefined;
  '/search/address': AddressSearchParams | undefined;
};

export type GifteeRelatedParamList = {
  '/account/giftees/add': { address?: object; fromSignUp?: boolean; edit?: { data: object } } | undefined;
  '/account/giftees/add-more': undefined;
  '/account/giftees/choose': { orderId?: number; gifteeType?: string } | undefined;
};

/** The steps of signing in and signing up, in their own stack. */
export type AuthParamList = {
  '/auth': { shouldLoginToProgress?: boolean } | undefined;
  '/auth/email/try-signup-or-signin': undefined;
  '/auth/email/set-password-for-signup': { name?: string } | undefined;
  '/auth/email/set-name-for-signup': { name?: string } | undefined;
  '/auth/email/login': { name?: string } | undefined;
  '/auth/facebook/set-email-for-signup': undefined;
  '/auth/apple/set-name-for-signup': undefined;
};

export type PhoneVerificationParamList = {
  '/verification/type-phone-number': { init?: boolean } | undefined;
  '/verification/verify-phone-number': { verificationId?: string; country?: object; phoneNo?: string } | undefined;
};

export type ReferralParamList = {
  '/referral': undefined;
  '/referral/referee/type-referral-code': MainParamList['/type-referral-code'];
};

export type AccountTabParamList = {
  '/account/info': undefined;
  '/account/change-password': undefined;
};

/** The account, help and legal pages that no route group binds. */
export type AccountPagesParamList = AccountTabParamList & {
  '/account/payment-cards': CardPageReturnParams;
  '/account/add-card': PaymentRelatedParamList['/payment/add-card'];
  '/account/orders': undefined;
  '/account/giftees': { needRefresh?: boolean } | undefined;
  '/account/expired-or-used-coupons': undefined;
  '/how-to-use': undefined;
  '/about-quendra': undefined;
  '/terms-and-policy': undefined;
};

export type MainStackParamList = Pick<MainParamList, '/' | '/type-referral-code' | '/destinations'>;

/** The flows opened as a navigator with a screen inside it: `navigate('AuthStackNavigator', { screen: '/auth' })`. */
export type FlowNavigatorParamList = {
  AuthStackNavigator: NavigatorScreenParams<AuthParamList> | undefined;
  PhoneVerificationStackNavigator: NavigatorScreenParams<PhoneVerificationParamList> | undefined;
  ReferralStackNavigator: NavigatorScreenParams<ReferralParamList> | undefined;
  MainStackNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AccountTabStackNavigator: NavigatorScreenParams<AccountTabParamList> | undefined;
};

/** The routes the route groups bind, when the navigator passes them their names. */
export type SharedParamList = AccountRelatedParamList &
  BrandRelatedParamList &
  CategoryRelatedParamList &
  FaqRelatedParamList &
  GifticonRelatedParamList &
  ItemRelatedParamList &
  OrderRelatedParamList &
  PaymentRelatedParamList &
  SearchRelatedParamList &
  GifteeRelatedParamList;

/** The steps of the flows, bound on the app's stack too. */
export type FlowStepParamList = AuthParamList & PhoneVerificationParamList & ReferralParamList & AccountPagesParamList;

/** Every route of the app's stack with its parameters. */
export type AppParamList = MainParamList & SharedParamList & FlowStepParamList & FlowNavigatorParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments that open a route: its name, and its parameters where the route has any it cannot do without. */
export type RouteArgs<Name extends AppRouteName = AppRouteName> =
  | {
      [N in Name]: undefined extends AppParamList[N] ? [name: N, params?: AppParamList[N]] : [name: N, params: AppParamList[N]];
    }[Name]
  // A name held in a variable that may be any of several routes that open without parameters.
  | [name: Extract<Name, RouteWithoutParams>];

/** The routes that open without parameters, as a link in a menu or a button names them. */
export type RouteWithoutParams = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

/** How a navigation to a route already on the stack goes: `pop` goes back to it, `merge` keeps its parameters. */
export type NavigateOptions = { pop?: boolean; merge?: boolean };

/** `RouteArgs` with the navigation's options after the parameters. */
export type NavigateArgs = {
  [N in AppRouteName]: undefined extends AppParamList[N]
    ? [name: N, params?: AppParamList[N], options?: NavigateOptions]
    : [name: N, params: AppParamList[N], options?: NavigateOptions];
}[AppRouteName];

/** What a screen's `navigation` prop opens routes with, as screens and their hooks declare it. */
export type RouteNavigation = {
  navigate(...args: NavigateArgs): void;
};

/** A screen's `navigation` prop that also pushes a route on top of the stack, whatever is already on it. */
export type PushingRouteNavigation = RouteNavigation & {
  push(...args: RouteArgs): void;
};
