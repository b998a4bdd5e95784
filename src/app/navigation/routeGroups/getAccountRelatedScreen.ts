/*
 * Describes the address, coupon and legal-page routes: each path is paired with a screen name and
 * its header options, and createRouteGroup turns the table into the exported value under
 * AccountRelatedParamList. The headers come from one helper, so these routes differ only in title
 * key and initial parameters.
 */
import type { AccountRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import type { ListKey, TextKey } from '../../../foundation/i18n/i18n';
import { backIcon, titled, type RouteOptions } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

/**
 * The icon is built inside a callback because it needs the navigation object of the screen being
 * drawn, which does not exist while this table is built. The parameter type refuses any ListKey at
 * compile time.
 */
function withBackIcon(key: Exclude<TextKey, ListKey>): RouteOptions {
  return titled(key, ({ navigation }) => backIcon(navigation));
}

/**
 * AvailableCouponsScreen is also bound to '/payment/available-coupons' in the payment group, so a
 * change to that screen reaches both routes. Only the coupon route here starts with EmptyParams.
 */
export const getAccountRelatedScreen = createRouteGroup<AccountRelatedParamList>({
  '/account/shipping-addresses/new': { screen: 'NewShippingAddressScreen', options: withBackIcon('add_shipping_address') },
  '/account/shipping-addresses/edit': { screen: 'EditShippingAddressScreen', options: withBackIcon('edit_shipping_address') },
  '/account/coupons': { screen: 'AvailableCouponsScreen', initialParams: EmptyParams, options: withBackIcon('account_coupons') },
  '/terms-of-use': { screen: 'TermsOfUseScreen', options: withBackIcon('terms_of_use') },
  '/privacy-policy': { screen: 'PrivacyPolicyScreen', options: withBackIcon('privacy_policy') },
});
