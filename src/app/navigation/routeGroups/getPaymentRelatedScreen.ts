/*
 * Describes the checkout routes, from the giftee's details through coupons, cards and bank
 * authentication to the completed or failed result. Each entry pairs a screen name with header
 * options, and createRouteGroup turns the table into the exported value. The card page is tied to
 * the checkout page by a shared route constant and an action parameter.
 */
import type { PaymentRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { backIcon, closeIcon, headerHidden, headerIcon, modal, titled } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

/**
 * Used both as the key that binds the checkout and as the target of the card page's back arrow, so
 * the two stay the same path.
 */
const ConfirmAndPayRoute = '/payment/confirm-and-pay';

// The card page's back arrow returns to the checkout below it (pushing one only when there is none) and tells it
// that the card page was left.
const GoBackAction = 'GO_BACK';

/**
 * The first path is also written as a literal in the giftee route group, whose back icon navigates
 * to it, so a rename has to change both.
 */
export const getPaymentRelatedScreen = createRouteGroup<PaymentRelatedParamList>({
  '/payment/type-additional-info': { screen: 'TypeAdditionalInfoScreen' },
  [ConfirmAndPayRoute]: {
    screen: 'ConfirmAndPayScreen',
    initialParams: EmptyParams,
    options: titled('confirmation', { headerTitleAlign: 'center' }),
  },
  '/payment/available-coupons': {
    screen: 'AvailableCouponsScreen',
    options: titled('coupons', ({ navigation }) => ({ headerTitleAlign: 'center', ...backIcon(navigation) })),
  },
  '/payment/other-payment-options': { screen: 'OtherPaymentOptionsScreen', options: titled('other_payment_options') },
  '/payment/add-card': {
    screen: 'AddCardScreen',
    initialParams: EmptyParams,
    // With pop set, navigate returns to a checkout already in the stack and drops the card page
    // above it, instead of stacking a second checkout.
    options: ({ navigation }) => ({
      title: '',
      headerLeft: headerIcon('chevron-left', () => navigation.navigate(ConfirmAndPayRoute, { action: GoBackAction }, { pop: true })),
    }),
  },
  '/payment/authenticate-3d-secure': { screen: 'Authenticate3DSecure', options: { title: '' } },
  '/payment/completed': {
    screen: 'PaymentCompletedScreen',
    initialParams: EmptyParams,
    // The close icon is spread last, so its value wins over modal's wherever both set the same
    // option.
    options: ({ navigation }) => ({ title: '', ...modal, ...closeIcon(navigation) }),
  },
  '/payment/failed': { screen: 'PaymentFailedScreen', options: headerHidden },
  '/payment/customize-message': { screen: 'CustomizeMessageScreen', options: titled('customize_message', modal) },
});
