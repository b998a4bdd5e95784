import { AuthRoute, AuthStackNavigator, HomeRoute, TypeReferralCodeRoute } from '../../foundation/navigation/routeNames';
import { DestinationsRoute } from '../linking/linkingConfig';
import type { AppRouteName, FlowNavigatorParamList, FlowStepParamList } from '../../foundation/navigation/routeParams';
import { EmptyParams, type RouteTable } from './bindRoute';
import { typeReferralCodeOptions } from './navigatorRoutes';

/**
 * Routes the native screens open that no route group knows: the sign-in and sign-up steps, phone verification,
 * the account pages, referral and the help and legal menus. They are bound too, so that no navigation lands on
 * nothing; their headers are the stack's defaults unless given here.
 */
export const FlowRoutes: RouteTable<FlowStepParamList> = {
  [AuthRoute]: { screen: 'AuthLandingScreen' },
  '/auth/email/try-signup-or-signin': { screen: 'TrySignupOrSigninScreen' },
  '/auth/email/set-password-for-signup': { screen: 'SetPasswordForSignupScreen' },
  '/auth/email/set-name-for-signup': { screen: 'SetNameForEmailSignupScreen' },
  '/auth/email/login': { screen: 'LoginScreen' },
  '/auth/facebook/set-email-for-signup': { screen: 'SetEmailForSignupScreen' },
  '/auth/apple/set-name-for-signup': { screen: 'SetNameForAppleSignupScreen' },
  '/verification/type-phone-number': { screen: 'TypePhoneNumberScreen' },
  '/verification/verify-phone-number': { screen: 'VerifyPhoneNumberScreen' },
  '/account/info': { screen: 'AccountInfoScreen' },
  '/account/change-password': { screen: 'AccountChangePasswordScreen' },
  '/account/payment-cards': { screen: 'AccountPaymentCardsScreen' },
  // The saved cards add a card through the checkout's card page, which returns to the route it is handed.
  '/account/add-card': { screen: 'AddCardScreen', initialParams: EmptyParams },
  '/account/orders': { screen: 'AccountOrdersScreen' },
  '/account/giftees': { screen: 'GifteesScreen' },
  '/account/expired-or-used-coupons': { screen: 'UnavailableCouponsScreen' },
  '/referral': { screen: 'ReferralScreen' },
  '/referral/referee/type-referral-code': {
    screen: 'TypeReferralCodeScreen',
    initialParams: EmptyParams,
    options: typeReferralCodeOptions,
  },
  '/how-to-use': { screen: 'HowToUseScreen' },
  '/about-quendra': { screen: 'AboutQuendraScreen' },
  '/terms-and-policy': { screen: 'TermsAndPolicyScreen' },
};

export const PhoneVerificationStackNavigator = 'PhoneVerificationStackNavigator';
export const ReferralStackNavigator = 'ReferralStackNavigator';
export const MainStackNavigator = 'MainStackNavigator';
export const AccountTabStackNavigator = 'AccountTabStackNavigator';

/**
 * The named flows that screens open as a navigator with a screen inside it ({screen: "/auth"}): each is a stack of
 * its own on top of the app's stack, holding its steps, so that a step opened inside it stays in it.
 */
export const FlowNavigators: { readonly [Name in keyof FlowNavigatorParamList]: readonly AppRouteName[] } = {
  [AuthStackNavigator]: [
    AuthRoute,
    '/auth/email/try-signup-or-signin',
    '/auth/email/set-password-for-signup',
    '/auth/email/set-name-for-signup',
    '/auth/email/login',
    '/auth/facebook/set-email-for-signup',
    '/auth/apple/set-name-for-signup',
  ],
  [PhoneVerificationStackNavigator]: ['/verification/type-phone-number', '/verification/verify-phone-number'],
  [ReferralStackNavigator]: ['/referral', '/referral/referee/type-referral-code'],
  [MainStackNavigator]: [HomeRoute, TypeReferralCodeRoute, DestinationsRoute],
  [AccountTabStackNavigator]: ['/account/info', '/account/change-password'],
};
