/*
 * Shows two order cards in the component gallery, without a list or any page request around them.
 * The orders are put straight into a store when the module loads, and the page draws them from
 * that store, which it also provides to the cards through the root context.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createOrdersStore, orderRecord } from '../orderSections/__fixtures__/orderRecords';
import { OrderItem } from './OrderItem';

load(Locale.English);

/**
 * The deadline is counted from the moment of import: a fixed date would pass and take the
 * days-left badge with it.
 */
const store = createOrdersStore([
  orderRecord({
    id: 1,
    status: 'WAITING_FOR_INFORMATION',
    acceptanceExpiredAt: new Date(Date.now() + 30 * 3_600_000).toISOString(),
    item: { type: 'DELIVERY', linkType: 'DELIVERY', name: 'Strawberry cake with a long name over two lines' },
    delivery: { deliveryChannel: 'DIRECT_LINK' },
  }),
  orderRecord({ id: 2, status: 'COMPLETED', delivery: { recipientName: '' } }),
]);

function OrderItemGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <OrderItemGallery__Page>
        {store.user!.orderListByLatest.map((order) => (
          <OrderItem key={order.id} data={order} />
        ))}
      </OrderItemGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'order-item', title: 'Order card', Page: OrderItemGalleryPage };
export default page;

const OrderItemGallery__Page = styled.View`
  gap: 20px;
  background-color: ${theme.colors.band};
`;
