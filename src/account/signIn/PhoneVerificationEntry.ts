// The names of the app's flows that the sign-in screens open; the navigator binds them under the same texts.
export const PhoneVerificationStackNavigator = 'PhoneVerificationStackNavigator';
export const MainStackNavigator = 'MainStackNavigator';

export const TypePhoneNumberRoute = '/verification/type-phone-number';
export const VerifyPhoneNumberRoute = '/verification/verify-phone-number';
export const FacebookSetEmailRoute = '/auth/facebook/set-email-for-signup';
export const ContactCustomerSupportRoute = '/contact-customer-support';

/** Where a session that must verify a phone number goes: the verification flow at its first step. */
export const PhoneVerificationEntry = {
  name: PhoneVerificationStackNavigator,
  params: { screen: TypePhoneNumberRoute },
} as const;
