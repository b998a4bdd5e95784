// The routes and flows the account screens open. The flows are named as the app's stack binds them; the screens
// cannot import the stack's own table, which imports the screens.
export const AccountTabStackNavigator = 'AccountTabStackNavigator';
export const ReferralStackNavigator = 'ReferralStackNavigator';

export const AccountInfoRoute = '/account/info';
export const AccountChangePasswordRoute = '/account/change-password';
export const AccountOrdersRoute = '/account/orders';
export const AccountGifteesRoute = '/account/giftees';
export const AccountCouponsRoute = '/account/coupons';
export const AccountPaymentCardsRoute = '/account/payment-cards';
export const AccountAddCardRoute = '/account/add-card';
export const ReferralRoute = '/referral';
export const HowToUseRoute = '/how-to-use';
export const FaqRoute = '/faq';
export const ContactCustomerSupportRoute = '/contact-customer-support';
export const AboutQuendraRoute = '/about-quendra';
export const TermsAndPolicyRoute = '/terms-and-policy';
