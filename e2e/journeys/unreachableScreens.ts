// Registered screens that no route of the app reaches from where a person can start (the home page and its
// bridge, the app's links, the checkout the page opens, a failed start), each with the reason; they have no
// picture. The run fails for any other screen without one.
const OnlyFromAccountScreen = 'opened only from AccountScreen, which no route opens';
/**
 * The screens that carry this reason open one another, so the reason holds for the group as a
 * whole: a route from a reachable screen into one of them would put the others in doubt as well.
 */
const Catalogue =
  'part of the native catalogue, opened only from its own screens, the search screen and the order screens; ' +
  'nothing leads into it from the home page, the links or the checkout (the shop is browsed in the web front end)';
/**
 * Rests on other entries of the table below: AccountScreen, ResetPasswordScreen and
 * ItemDetailScreen are themselves listed as unreachable. If one of them gains a route, check every
 * entry that uses this reason.
 */
const SignIn =
  'a step of the native sign-in, which only AccountScreen, the password reset and the item page of a signed-out ' +
  'user open; the home page signs in through the web front end';
/**
 * Depends in the same way on TypeAdditionalInfoScreen, GifteesScreen and ChangeRecipientInfoScreen
 * staying in the table.
 */
const GiftCompose =
  'opened only from the native recipient step, the giftee list and the order’s recipient change, none of which a ' +
  'reachable screen opens';

/**
 * Each key must be spelled exactly as the screen is registered, since e2e/run.ts compares the
 * names as they are. A registered screen with neither a picture nor a key here makes a run of all
 * journeys exit with 1. A key whose screen was pictured after all, or is not registered, only
 * prints a line and leaves the exit code alone. Reasons may be joined: AccountChangePasswordScreen
 * reads "opened only from AccountInfoScreen; opened only from AccountScreen, which no route
 * opens".
 */
export const UnreachableScreens: Readonly<Record<string, string>> = {
  OnboardingScreen:
    'bound at /onboarding, but no part of the app or link opens that route; a first start shows the web front end’s first-run page',
  SearchAddressScreen: GiftCompose,
  AddressChangeScreen: GiftCompose,
  OtherPaymentOptionsScreen: 'bound at /payment/other-payment-options, but no screen navigates there',
  AddCardScreen: 'opened only by the add-card sheet of the saved cards (AccountPaymentCardsScreen); ' + OnlyFromAccountScreen,
  Authenticate3DSecure: 'opened only by the card-registration page of AddCardScreen',
  UnavailableCouponsScreen: 'opened only from the coupon list under /account/coupons; ' + OnlyFromAccountScreen,
  TypeAdditionalInfoScreen: 'the native recipient step, opened only from ItemDetailScreen and the giftee screens',
  CustomizeMessageScreen: 'opened only from the native recipient step (TypeAdditionalInfoScreen)',
  GifteesScreen: OnlyFromAccountScreen,
  AddGifteeScreen: GiftCompose,
  AddMoreGifteeScreen: GiftCompose,
  ChooseGifteeScreen: GiftCompose,
  BrandItemsScreen: Catalogue,
  CategoryItemsScreen: Catalogue,
  ItemDetailScreen: Catalogue,
  SearchScreen: 'registered without a route',
  SearchFocusedScreen: Catalogue,
  CategoriesScreen: Catalogue,
  BrandsScreen: Catalogue,
  PopularBrandsScreen: Catalogue,
  AccountOrdersScreen: 'bound at /account/orders; ' + OnlyFromAccountScreen + ' (the page’s order list is the web front end’s)',
  OrderDetailScreen: 'opened only from the native order list (AccountOrdersScreen)',
  MorePaymentInfoScreen: 'opened only from the native order detail (OrderDetailScreen)',
  ChangeRecipientInfoScreen: 'opened only from the native order detail (OrderDetailScreen)',
  AuthLandingScreen: SignIn,
  ResetPasswordScreen: 'registered without a route: a reset mail’s link does not open the app',
  TypePhoneNumberScreen: SignIn,
  VerifyPhoneNumberScreen: SignIn,
  TrySignupOrSigninScreen: SignIn,
  SetPasswordForSignupScreen: SignIn,
  SetNameForEmailSignupScreen: SignIn,
  LoginScreen: SignIn,
  SetEmailForSignupScreen: SignIn,
  SetNameForAppleSignupScreen: SignIn,
  AccountScreen: 'registered without a route',
  AccountInfoScreen: OnlyFromAccountScreen,
  AccountChangePasswordScreen: 'opened only from AccountInfoScreen; ' + OnlyFromAccountScreen,
  AccountPaymentCardsScreen: OnlyFromAccountScreen,
  HowToUseScreen: OnlyFromAccountScreen,
  AboutQuendraScreen: OnlyFromAccountScreen,
  TermsAndPolicyScreen: OnlyFromAccountScreen,
  ReferralScreen: OnlyFromAccountScreen,
  GettingReferredCompletedScreen: 'registered without a route',
};
