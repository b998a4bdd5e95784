/*
 * Gallery page that shows the item page's order bar in its four forms, one captioned stage for
 * each kind of item. Every stage renders the real selector with fixture records, so the form shown
 * follows from the record and not from a prop. All stages share one signed-in store through the
 * root context.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import records from '../itemDetail/__fixtures__/itemRecords.json';
import { ItemDetailScreenFixedWidgetSelector } from './ItemDetailScreenFixedWidgetSelector';

// Runs at import, ahead of any render of the page.
load(Locale.English);

/**
 * Signed in, so that the message options button opens its sheet instead of redirecting. Because
 * the store is shared, an order confirmed in one stage becomes the pending payment for all, and
 * the quantity stage takes its start value from it.
 */
const store = createCatalogStore({ signedIn: true });

function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <OrderBarGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <OrderBarGallery__Bar>{children}</OrderBarGallery__Bar>
    </OrderBarGallery__Item>
  );
}

/**
 * The sheet host sits inside the store provider and around all stages, so one host serves every
 * bar.
 */
function OrderBarGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <OrderBarGallery__Page>
          <Stage label="An e-gift: the quantity">
            <ItemDetailScreenFixedWidgetSelector rawItem={records.items.coffeeUs} rawBrand={records.brands['5']} />
          </Stage>
          <Stage label="A sold-out item">
            <ItemDetailScreenFixedWidgetSelector rawItem={records.items.soldOutUs} rawBrand={records.brands['5']} />
          </Stage>
          <Stage label="A flower without message options: its delivery day">
            <ItemDetailScreenFixedWidgetSelector rawItem={records.items.tulipsUs} rawBrand={records.brands['6']} />
          </Stage>
          <Stage label="A flower with message options">
            <ItemDetailScreenFixedWidgetSelector rawItem={records.items.rosesUs} rawBrand={records.brands['6']} />
          </Stage>
        </OrderBarGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'item-order-bar', title: 'Item page order bar', Page: OrderBarGalleryPage };
export default page;

const OrderBarGallery__Page = styled.View`
  padding-vertical: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const OrderBarGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
`;

const OrderBarGallery__Bar = styled.View`
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
