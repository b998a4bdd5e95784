/*
 * Shows the order details section in the component gallery for a flower delivery and two completed
 * vouchers. A fixture store is filled when the module loads, and the page draws one section per
 * stored order, with a thick rule after each.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Hr } from '../../ui-kit/text/Hr';
import { theme } from '../../ui-kit/theme/theme';
import { createOrdersStore, orderRecord } from './__fixtures__/orderRecords';
import { OrderDetailsSection } from './OrderDetailsSection';

load(Locale.English);

/**
 * The flower has a delivery date. Order 2 has 2 of 3 units used and order 3 has redemptions that
 * cannot be checked, so the two completed vouchers bring up different redeemed states.
 */
const store = createOrdersStore([
  orderRecord({
    id: 1,
    item: { type: 'FLOWER', linkType: 'DELIVERY', name: 'Rose bouquet' },
    delivery: { deliveryChannel: 'MANUAL', deliveryDate: '2026-02-14' },
  }),
  orderRecord({ id: 2, status: 'COMPLETED', item: { quantity: 3, totalUsedQuantity: 2 } }),
  orderRecord({ id: 3, status: 'COMPLETED', item: { usedCheckable: false } }),
]);

function OrderDetailsSectionGalleryPage() {
  // The gallery has no screen that could fetch an order again, so forceInvalidate does nothing
  // here. The order's id serves as the list key, which is why the fixtures carry distinct ids.
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <OrderDetailsSectionGallery__Page>
          {store.user!.orderList.map((order) => (
            <OrderDetailsSectionGallery__Item key={order.id}>
              <OrderDetailsSection order={order} forceInvalidate={() => undefined} />
              <Hr thick />
            </OrderDetailsSectionGallery__Item>
          ))}
        </OrderDetailsSectionGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'order-details-section', title: 'Order details section', Page: OrderDetailsSectionGalleryPage };
export default page;

const OrderDetailsSectionGallery__Page = styled.View`
  background-color: ${theme.colors.background};
`;

const OrderDetailsSectionGallery__Item = styled.View``;
