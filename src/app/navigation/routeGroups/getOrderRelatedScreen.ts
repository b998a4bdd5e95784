/*
 * Describes the order detail route and the two pages that follow from it, all with an empty title
 * so that the header does not show the route path.
 */
import type { OrderRelatedParamList } from '../../../foundation/navigation/routeParams';
import { closeIcon, modal } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

export const getOrderRelatedScreen = createRouteGroup<OrderRelatedParamList>({
  '/account/orders/:orderId': {
    screen: 'OrderDetailScreen',
    // The order of the spreads matters: modal comes last, so its value wins wherever it and the
    // close icon set the same option. The completed-payment route spreads them the other way
    // round.
    options: ({ navigation }) => ({ title: '', ...closeIcon(navigation), ...modal }),
  },
  '/account/orders/:orderId/more-payment-info': { screen: 'MorePaymentInfoScreen', options: { title: '' } },
  '/account/orders/:orderId/change-recipient-info': { screen: 'ChangeRecipientInfoScreen', options: { title: '' } },
});
