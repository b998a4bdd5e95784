import type { SharedParamList } from '../../foundation/navigation/routeParams';
import { FaqRoute } from '../linking/linkingConfig';

/**
 * The route names the navigator passes to the route groups, in this order: first the checkout, coupon,
 * shipping-address and legal pages the app has always bound, then every other name the groups know. The native
 * screens open those too (the payment result, the gift link, the FAQ, the catalogue and the orders, among them),
 * so each is bound and no navigation lands on nothing.
 */
export const SharedRouteNames: readonly (keyof SharedParamList)[] = [
  '/payment/confirm-and-pay',
  '/payment/available-coupons',
  '/account/coupons',
  '/account/shipping-addresses/new',
  '/account/shipping-addresses/edit',
  '/terms-of-use',
  '/privacy-policy',
  '/brands',
  '/brands/popular',
  '/brands/:brandId/items',
  '/categories',
  '/categories/:categoryId/items',
  '/gifticon/send',
  '/gifticon/confirmation',
  '/items/:itemId',
  '/account/orders/:orderId',
  '/account/orders/:orderId/more-payment-info',
  '/account/orders/:orderId/change-recipient-info',
  '/payment/type-additional-info',
  '/payment/other-payment-options',
  '/payment/add-card',
  '/payment/authenticate-3d-secure',
  '/payment/completed',
  '/payment/failed',
  '/payment/customize-message',
  '/search/focused',
  '/search/address/change',
  '/search/address',
  '/account/giftees/add',
  '/account/giftees/add-more',
  '/account/giftees/choose',
  FaqRoute,
];
