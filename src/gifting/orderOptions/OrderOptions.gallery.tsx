import { styled } from 'styled-components/native';

import { Item } from '../../store/catalog/Item';
import { ItemType } from '../../store/catalog/ItemType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { QuantityIncrementer } from './QuantityIncrementer';
import { QuantityWidget } from './QuantityWidget';
import { UnavailableItemWidget } from './UnavailableItemWidget';

const galleryStore = {
  locale: 'en',
  isStrictlyLoggedIn: true,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

const Parcel = Item.create({ id: 1, name: 'Wool blanket', type: ItemType.Delivery, destinationCode: 'KR' } as never);

function OrderOptionsGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <OrderOptionsGallery__Page>
        <QuantityIncrementer value={1} />
        <QuantityIncrementer value={4} />
        <QuantityIncrementer min={1} max={1} value={1} />
        <OrderOptionsGallery__Widget>
          <QuantityWidget item={Parcel} max={10} />
        </OrderOptionsGallery__Widget>
        <UnavailableItemWidget />
      </OrderOptionsGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-order-options', title: 'Quantity and sold-out widgets', Page: OrderOptionsGalleryPage };
export default page;

const OrderOptionsGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: ${theme.spacing.xl}px;
`;

const OrderOptionsGallery__Widget = styled.View`
  padding-top: 48px;
`;
