/*
 * Maps each screen name to the component that draws it, which lets route tables refer to screens
 * by a string instead of importing them. The wrapping runs once, when this module loads, so a name
 * keeps the same component for the life of the app; wrapping during a render would give React a
 * new component type each time and remount the screen with its state lost. A key need not match
 * its component: OnboardingScreen and ChooseDestinationScreen hold placeholder screens, and
 * AccountPaymentCardsScreen holds CardsScreen. The route walk test also reads these keys and fails
 * when a screen draws one of them as its exact text.
 */
import { AccountChangePasswordScreen } from '../../account/accountInfo/AccountChangePasswordScreen';
import { AccountInfoScreen } from '../../account/accountInfo/AccountInfoScreen';
import { AccountScreen } from '../../account/accountTab/AccountScreen';
import { LoginScreen } from '../../account/emailSignIn/LoginScreen';
import { SetEmailForSignupScreen } from '../../account/emailSignIn/SetEmailForSignupScreen';
import { SetNameForAppleSignupScreen } from '../../account/emailSignIn/SetNameForAppleSignupScreen';
import { SetNameForEmailSignupScreen } from '../../account/emailSignIn/SetNameForEmailSignupScreen';
import { SetPasswordForSignupScreen } from '../../account/emailSignIn/SetPasswordForSignupScreen';
import { TrySignupOrSigninScreen } from '../../account/emailSignIn/TrySignupOrSigninScreen';
import { ResetPasswordScreen } from '../../account/passwordReset/ResetPasswordScreen';
import { TypePhoneNumberScreen } from '../../account/phoneVerification/TypePhoneNumberScreen';
import { VerifyPhoneNumberScreen } from '../../account/phoneVerification/VerifyPhoneNumberScreen';
import { CardsScreen } from '../../account/savedCards/CardsScreen';
import { AuthLandingScreen } from '../../account/signIn/AuthLandingScreen';
import { BrandsScreen } from '../../catalog/browse/BrandsScreen';
import { CategoriesScreen } from '../../catalog/browse/CategoriesScreen';
import { PopularBrandsScreen } from '../../catalog/browse/PopularBrandsScreen';
import { ChangeRecipientInfoScreen } from '../../catalog/changeRecipient/ChangeRecipientInfoScreen';
import { ItemDetailScreen } from '../../catalog/itemDetail/ItemDetailScreen';
import { BrandItemsScreen } from '../../catalog/itemLists/BrandItemsScreen';
import { CategoryItemsScreen } from '../../catalog/itemLists/CategoryItemsScreen';
import { MorePaymentInfoScreen } from '../../catalog/orderDetail/MorePaymentInfoScreen';
import { OrderDetailScreen } from '../../catalog/orderDetail/OrderDetailScreen';
import { AccountOrdersScreen } from '../../catalog/orderList/AccountOrdersScreen';
import { SearchFocusedScreen } from '../../catalog/search/SearchFocusedScreen';
import { SearchScreen } from '../../catalog/search/SearchScreen';
import { AddCardScreen } from '../../checkout/cardWebPages/AddCardScreen';
import { Authenticate3DSecure } from '../../checkout/cardWebPages/Authenticate3DSecure';
import { ConfirmAndPayScreen } from '../../checkout/confirmAndPay/ConfirmAndPayScreen';
import { AvailableCouponsScreen } from '../../checkout/coupons/AvailableCouponsScreen';
import { UnavailableCouponsScreen } from '../../checkout/coupons/UnavailableCouponsScreen';
import { OtherPaymentOptionsScreen } from '../../checkout/paymentOptions/OtherPaymentOptionsScreen';
import { PaymentCompletedScreen } from '../../checkout/paymentResult/PaymentCompletedScreen';
import { PaymentFailedScreen } from '../../checkout/paymentResult/PaymentFailedScreen';
import { AboutQuendraScreen } from '../../content/about/AboutQuendraScreen';
import { FaqCategoryScreen } from '../../content/help/FaqCategoryScreen';
import { HowToUseScreen } from '../../content/howToUse/HowToUseScreen';
import { PrivacyPolicyScreen } from '../../content/legal/PrivacyPolicyScreen';
import { TermsAndPolicyScreen } from '../../content/legal/TermsAndPolicyScreen';
import { TermsOfUseScreen } from '../../content/legal/TermsOfUseScreen';
import { GettingReferredCompletedScreen } from '../../content/referral/GettingReferredCompletedScreen';
import { ReferralScreen } from '../../content/referral/ReferralScreen';
import { TypeReferralCodeScreen } from '../../content/referralCode/TypeReferralCodeScreen';
import { ContactCustomerSupportScreen } from '../../content/support/ContactCustomerSupportScreen';
import { AddressChangeScreen } from '../../forms/addressSearch/AddressChangeScreen';
import { SearchAddressScreen } from '../../forms/addressSearch/SearchAddressScreen';
import { EditShippingAddressScreen } from '../../forms/shippingAddress/EditShippingAddressScreen';
import { NewShippingAddressScreen } from '../../forms/shippingAddress/NewShippingAddressScreen';
import { CustomizeMessageScreen } from '../../gifting/customizeMessage/CustomizeMessageScreen';
import { GifticonConfirmationScreen } from '../../gifting/giftLink/GifticonConfirmationScreen';
import { GifticonSendScreen } from '../../gifting/giftLink/GifticonSendScreen';
import { AddGifteeScreen } from '../../gifting/giftees/AddGifteeScreen';
import { AddMoreGifteeScreen } from '../../gifting/giftees/AddMoreGifteeScreen';
import { ChooseGifteeScreen } from '../../gifting/giftees/ChooseGifteeScreen';
import { GifteesScreen } from '../../gifting/giftees/GifteesScreen';
import { TypeAdditionalInfoScreen } from '../../gifting/recipient/TypeAdditionalInfoScreen';
import { ErrorScreen } from '../errors/ErrorScreen';
import { withErrorBoundary } from '../errors/withErrorBoundary';
import { HomeScreen } from '../home/HomeScreen';
import { ForceNativeUpdateScreen } from '../update/ForceNativeUpdateScreen';
import { ChooseDestinationPlaceholderScreen } from './ChooseDestinationPlaceholderScreen';
import { OnboardingPlaceholderScreen } from './OnboardingPlaceholderScreen';

// Every screen of the app under its screen name: the navigator and the route groups take their screens from here
// and from nowhere else. Each draws the error screen in its own place when it fails, except the error screen itself
// and the two shipping-address screens, whose failures reach the start-up gate's boundary.
export const screenRegistry = {
  HomeScreen: withErrorBoundary(HomeScreen),
  OnboardingScreen: withErrorBoundary(OnboardingPlaceholderScreen),
  ForceNativeUpdateScreen: withErrorBoundary(ForceNativeUpdateScreen),
  ChooseDestinationScreen: withErrorBoundary(ChooseDestinationPlaceholderScreen),
  ErrorScreen,
  SearchAddressScreen: withErrorBoundary(SearchAddressScreen),
  AddressChangeScreen: withErrorBoundary(AddressChangeScreen),
  NewShippingAddressScreen,
  EditShippingAddressScreen,
  ConfirmAndPayScreen: withErrorBoundary(ConfirmAndPayScreen),
  OtherPaymentOptionsScreen: withErrorBoundary(OtherPaymentOptionsScreen),
  AddCardScreen: withErrorBoundary(AddCardScreen),
  Authenticate3DSecure: withErrorBoundary(Authenticate3DSecure),
  PaymentCompletedScreen: withErrorBoundary(PaymentCompletedScreen),
  PaymentFailedScreen: withErrorBoundary(PaymentFailedScreen),
  AvailableCouponsScreen: withErrorBoundary(AvailableCouponsScreen),
  UnavailableCouponsScreen: withErrorBoundary(UnavailableCouponsScreen),
  TypeAdditionalInfoScreen: withErrorBoundary(TypeAdditionalInfoScreen),
  CustomizeMessageScreen: withErrorBoundary(CustomizeMessageScreen),
  GifticonSendScreen: withErrorBoundary(GifticonSendScreen),
  GifticonConfirmationScreen: withErrorBoundary(GifticonConfirmationScreen),
  GifteesScreen: withErrorBoundary(GifteesScreen),
  AddGifteeScreen: withErrorBoundary(AddGifteeScreen),
  AddMoreGifteeScreen: withErrorBoundary(AddMoreGifteeScreen),
  ChooseGifteeScreen: withErrorBoundary(ChooseGifteeScreen),
  BrandItemsScreen: withErrorBoundary(BrandItemsScreen),
  CategoryItemsScreen: withErrorBoundary(CategoryItemsScreen),
  ItemDetailScreen: withErrorBoundary(ItemDetailScreen),
  SearchScreen: withErrorBoundary(SearchScreen),
  SearchFocusedScreen: withErrorBoundary(SearchFocusedScreen),
  CategoriesScreen: withErrorBoundary(CategoriesScreen),
  BrandsScreen: withErrorBoundary(BrandsScreen),
  PopularBrandsScreen: withErrorBoundary(PopularBrandsScreen),
  AccountOrdersScreen: withErrorBoundary(AccountOrdersScreen),
  OrderDetailScreen: withErrorBoundary(OrderDetailScreen),
  MorePaymentInfoScreen: withErrorBoundary(MorePaymentInfoScreen),
  ChangeRecipientInfoScreen: withErrorBoundary(ChangeRecipientInfoScreen),
  AuthLandingScreen: withErrorBoundary(AuthLandingScreen),
  ResetPasswordScreen: withErrorBoundary(ResetPasswordScreen),
  TypePhoneNumberScreen: withErrorBoundary(TypePhoneNumberScreen),
  VerifyPhoneNumberScreen: withErrorBoundary(VerifyPhoneNumberScreen),
  TrySignupOrSigninScreen: withErrorBoundary(TrySignupOrSigninScreen),
  SetPasswordForSignupScreen: withErrorBoundary(SetPasswordForSignupScreen),
  SetNameForEmailSignupScreen: withErrorBoundary(SetNameForEmailSignupScreen),
  LoginScreen: withErrorBoundary(LoginScreen),
  SetEmailForSignupScreen: withErrorBoundary(SetEmailForSignupScreen),
  SetNameForAppleSignupScreen: withErrorBoundary(SetNameForAppleSignupScreen),
  AccountScreen: withErrorBoundary(AccountScreen),
  AccountInfoScreen: withErrorBoundary(AccountInfoScreen),
  AccountChangePasswordScreen: withErrorBoundary(AccountChangePasswordScreen),
  AccountPaymentCardsScreen: withErrorBoundary(CardsScreen),
  HowToUseScreen: withErrorBoundary(HowToUseScreen),
  FaqCategoryScreen: withErrorBoundary(FaqCategoryScreen),
  AboutQuendraScreen: withErrorBoundary(AboutQuendraScreen),
  TermsAndPolicyScreen: withErrorBoundary(TermsAndPolicyScreen),
  TermsOfUseScreen: withErrorBoundary(TermsOfUseScreen),
  PrivacyPolicyScreen: withErrorBoundary(PrivacyPolicyScreen),
  ContactCustomerSupportScreen: withErrorBoundary(ContactCustomerSupportScreen),
  ReferralScreen: withErrorBoundary(ReferralScreen),
  GettingReferredCompletedScreen: withErrorBoundary(GettingReferredCompletedScreen),
  TypeReferralCodeScreen: withErrorBoundary(TypeReferralCodeScreen),
};

/**
 * The union of the keys above, derived from the object itself, so adding an entry adds its name
 * here and removing one turns leftover typed uses into compile errors. This works because
 * screenRegistry carries no annotation: typed as a Record with string keys, it would reduce this
 * type to string and a misspelt screen name would compile. The names are the registry's keys, so
 * 'AccountPaymentCardsScreen' belongs to the type and 'CardsScreen' does not.
 */
export type ScreenName = keyof typeof screenRegistry;
