/*
 * Shows the payment section for three sample orders and, below them, the breakdown screen for one
 * of those orders. Both read from a single store, created when the module loads and provided
 * through RootContext.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Hr } from '../../ui-kit/text/Hr';
import { theme } from '../../ui-kit/theme/theme';
import { MorePaymentInfoScreen } from '../orderDetail/MorePaymentInfoScreen';
import { createOrdersStore, orderRecord } from './__fixtures__/orderRecords';
import { PaymentInfoSection } from './PaymentInfoSection';

load(Locale.English);

/**
 * The orders differ in how they were paid: the fixture's default payment, a wallet card with a
 * coupon, and PayPal without a payment method. The amounts of the second fit together: 1239.50 for
 * the item less the 5.00 coupon is the 1234.50 paid.
 */
const store = createOrdersStore([
  orderRecord({ id: 1 }),
  orderRecord({
    id: 2,
    payment: {
      paymentVendor: 'STRIPE',
      paymentMethod: { id: 'pm_2', type: 'CARD', card: { wallet: 'GOOGLE_PAY', lastFourNumber: '4444', brand: 'mastercard' } },
      amount: { amount: 1234.5, currency: 'USD' },
      coupon: { discountAmount: { amount: 5, currency: 'USD' } },
    },
    item: { totalPrice: { amount: 1239.5, currency: 'USD' } },
  }),
  orderRecord({ id: 3, payment: { paymentVendor: 'PAYPAL', amount: { amount: 12, currency: 'USD' } } }),
]);

/**
 * The breakdown screen finds its order by the id in the route, so 2 must match an order in the
 * store above. It is the one with the coupon, which gives the screen a discount to show.
 */
function PaymentInfoSectionGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <PaymentInfoSectionGallery__Page>
        {store.user!.orderList.map((order) => (
          <PaymentInfoSectionGallery__Item key={order.id}>
            <PaymentInfoSection order={order} />
            <Hr thick />
          </PaymentInfoSectionGallery__Item>
        ))}
        <MorePaymentInfoScreen route={{ params: { orderId: 2 } }} />
      </PaymentInfoSectionGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'payment-info-section',
  title: 'Payment info and breakdown',
  Page: PaymentInfoSectionGalleryPage,
  screens: ['MorePaymentInfoScreen'],
};
export default page;

const PaymentInfoSectionGallery__Page = styled.View`
  background-color: ${theme.colors.background};
`;

const PaymentInfoSectionGallery__Item = styled.View``;
