/*
 * Shows the order screens in the component gallery with made-up data: a list of three orders, a
 * list with none, and the details of a parcel under way. Each frame gets its own store without
 * orders and a table of answers keyed by request path, so what it shows comes from the answers to
 * its screen's requests. The keys come from the path helpers with the same locale whose texts are
 * loaded here.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { CatalogGalleryFrame, CatalogGalleryPage } from '../browse/__fixtures__/CatalogGalleryFrame';
import { OrderDetailScreen } from '../orderDetail/OrderDetailScreen';
import { orderDetailPath } from '../orderDetail/orderDetailPath';
import { createOrdersStore, orderRecord } from '../orderSections/__fixtures__/orderRecords';
import { AccountOrdersScreen } from './AccountOrdersScreen';
import { orderPagePath } from './orderPagePath';

// Runs on import, so the texts are in place before a frame is drawn.
load(Locale.English);

// Without their pictures, so that nothing is fetched; the redeemed count is not asked for.
const offlineItem = { imageUrl: '', usedCheckable: false } as const;

/**
 * The parcel has to stay first: the details frame is answered with `orders[0]` under the id 7003.
 */
const orders = [
  orderRecord({
    id: 7003,
    status: 'DELIVERY',
    createdAt: '2026-01-07T12:00:00Z',
    item: { ...offlineItem, type: 'DELIVERY', linkType: 'DELIVERY', name: 'Macaron box of twelve' },
    delivery: {
      deliveryChannel: 'MANUAL',
      recipientName: 'Sam Lee',
      recipientPhoneNumber: '2135550188',
      tracking: { sweetTrackerCode: '21', courierName: '페덱스', courierNameEn: 'FedEx', trackingNumber: '771234567890' },
    },
  }),
  orderRecord({ id: 7002, status: 'COMPLETED', createdAt: '2026-01-06T12:00:00Z', item: offlineItem }),
  orderRecord({ id: 7001, item: offlineItem, delivery: { deliveryChannel: 'DIRECT_LINK', recipientName: '' } }),
];

const noOrders = { [orderPagePath({ locale: Locale.English, page: 0 })]: { content: [], totalPages: 0, totalElements: 0 } };

/**
 * One page in total means that reaching the end of the list asks for nothing more, so page 0 is
 * the only list path needed.
 */
const answers = {
  [orderPagePath({ locale: Locale.English, page: 0 })]: { content: orders, totalPages: 1, totalElements: orders.length },
  [orderDetailPath(7003, Locale.English)]: orders[0],
};

function AccountOrdersGalleryPage() {
  return (
    <CatalogGalleryPage>
      <CatalogGalleryFrame
        label="The orders, newest first"
        store={createOrdersStore()}
        screen={AccountOrdersScreen}
        route="/account/orders"
        answers={answers}
        height={844}
      />
      <CatalogGalleryFrame
        label="No orders yet"
        store={createOrdersStore()}
        screen={AccountOrdersScreen}
        route="/account/orders"
        answers={noOrders}
        height={480}
      />
      <CatalogGalleryFrame
        label="A parcel on its way"
        store={createOrdersStore()}
        screen={OrderDetailScreen as never}
        route="/account/orders/:orderId"
        params={{ orderId: 7003 }}
        answers={answers}
        height={1150}
      />
    </CatalogGalleryPage>
  );
}

const page: GalleryPage = {
  id: 'account-orders',
  title: 'Orders and an order',
  Page: AccountOrdersGalleryPage,
  screens: ['AccountOrdersScreen', 'OrderDetailScreen'],
};
export default page;
