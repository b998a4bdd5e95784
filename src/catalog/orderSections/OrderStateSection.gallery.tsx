/*
 * Puts the order state section on a gallery page for visual checking, fed by three made-up orders:
 * one waiting for the recipient, one in transit and one canceled. The store is built once when the
 * module loads and handed down through RootContext, and the page maps its order list to one
 * section per order with a thick rule after it.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Hr } from '../../ui-kit/text/Hr';
import { theme } from '../../ui-kit/theme/theme';
import { createOrdersStore, orderRecord } from './__fixtures__/orderRecords';
import { OrderStateSection } from './OrderStateSection';

load(Locale.English);

const parcel = { type: 'DELIVERY', linkType: 'DELIVERY' } as const;

/**
 * The first order's deadline is counted from the moment the module loads, 30 hours ahead, so the
 * order is still open to acceptance whenever the gallery starts. A fixed date would run out and
 * change what the page shows.
 */
const store = createOrdersStore([
  orderRecord({
    id: 1,
    status: 'WAITING_FOR_INFORMATION',
    acceptanceExpiredAt: new Date(Date.now() + 30 * 3_600_000).toISOString(),
    item: parcel,
    delivery: { deliveryChannel: 'DIRECT_LINK' },
  }),
  orderRecord({
    id: 2,
    status: 'DELIVERY',
    item: parcel,
    delivery: {
      deliveryChannel: 'MANUAL',
      tracking: { sweetTrackerCode: '21', courierName: '페덱스', courierNameEn: 'FedEx', trackingNumber: '771234567890' },
    },
  }),
  orderRecord({ id: 3, status: 'CANCELED', cancelReason: 'ACCEPTANCE_EXPIRED' }),
]);

/**
 * The sections take their orders from the same store that the provider supplies, so the locale
 * they read and the orders they draw belong together.
 */
function OrderStateSectionGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <OrderStateSectionGallery__Page>
        {store.user!.orderList.map((order) => (
          <OrderStateSectionGallery__Item key={order.id}>
            <OrderStateSection order={order} />
            <Hr thick />
          </OrderStateSectionGallery__Item>
        ))}
      </OrderStateSectionGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'order-state-section', title: 'Order state section', Page: OrderStateSectionGalleryPage };
export default page;

const OrderStateSectionGallery__Page = styled.View`
  background-color: ${theme.colors.background};
`;

const OrderStateSectionGallery__Item = styled.View``;
