/*
 * Shows the recipient section in the component gallery for three made-up orders that differ in
 * delivery channel. The orders live in one fixture store built when the module loads, and the page
 * maps over that store's order list, so the sections get real store instances and not plain
 * objects. The default export is the entry that ties the page to its id and title.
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
import { DeliveryRecipientSection } from './DeliveryRecipientSection';

load(Locale.English);

/**
 * Order 1 is a voucher link with a message and takes the message-card layout. Order 2 is a Korean
 * hand delivery, so its number is grouped with dashes, and it carries a two-sided ribbon. Order 3
 * goes out as a text message.
 */
const store = createOrdersStore([
  orderRecord({ id: 1, delivery: { deliveryChannel: 'DIRECT_LINK', message: 'Happy birthday!' } }),
  orderRecord({
    id: 2,
    destinationCode: 'KR',
    item: { type: 'FLOWER', linkType: 'DELIVERY' },
    delivery: {
      deliveryChannel: 'MANUAL',
      recipientPhoneNumber: '01012345678',
      address: '서울특별시 강남구 테헤란로 1',
      decorativeMessage: { type: 'RIBBON', left: 'Congratulations', right: 'From Alex' },
    },
  }),
  orderRecord({ id: 3, delivery: { deliveryChannel: 'MMS', recipientPhoneNumber: '2135550188', message: 'Enjoy!' } }),
]);

function DeliveryRecipientSectionGalleryPage() {
  // The store provider and the sheet host surround the whole list, so the three sections share one
  // of each.
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <DeliveryRecipientSectionGallery__Page>
          {store.user!.orderList.map((order) => (
            <DeliveryRecipientSectionGallery__Item key={order.id}>
              <DeliveryRecipientSection order={order} />
              <Hr thick />
            </DeliveryRecipientSectionGallery__Item>
          ))}
        </DeliveryRecipientSectionGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'delivery-recipient-section',
  title: 'Delivery recipient section',
  Page: DeliveryRecipientSectionGalleryPage,
};
export default page;

const DeliveryRecipientSectionGallery__Page = styled.View`
  background-color: ${theme.colors.background};
`;

const DeliveryRecipientSectionGallery__Item = styled.View``;
