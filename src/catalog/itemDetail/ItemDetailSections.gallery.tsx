/*
 * Shows the price, notice and brand sections of an item page one under another, each in a fixed
 * state under a caption. The item instances and the store are built once, when the module is
 * evaluated, and each render of the page reuses them. The page puts the store into the root
 * context because the sections look it up there: the notice section, for one, takes its locale
 * from it. The default export hands the page component to the gallery.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { createItemInstance } from '../../store/catalog/Item';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import records from './__fixtures__/itemRecords.json';
import { BrandSection } from './BrandSection';
import { NoticeSection } from './NoticeSection';
import { PriceSection } from './PriceSection';

// Runs while the module is evaluated, ahead of the first render of a stage.
load(Locale.English);

const store = createCatalogStore();
/**
 * PriceSection calls format on a price, so it needs store instances; the plain JSON records would
 * not have that method.
 */
const coffee = createItemInstance(records.items.coffeeUs);
const giftCard = createItemInstance(records.items.giftCardUs);

function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ItemDetailGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      {children}
    </ItemDetailGallery__Item>
  );
}

/**
 * Both notice stages use the coffee's notices, so the warning box is the one thing that differs
 * between them. The gift card passes a rate of 0, which makes PriceSection return before it reads
 * discountedPrice.
 */
function ItemDetailSectionsGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <ItemDetailGallery__Page>
        <Stage label="A discounted price">
          <PriceSection price={coffee.price} discountedPrice={coffee.discountedPrice} discountRate={coffee.discountRate} />
        </Stage>
        <Stage label="A price without discount">
          <PriceSection price={giftCard.price} discountedPrice={giftCard.discountedPrice} discountRate={0} />
        </Stage>
        <Stage label="Notices of a refundable item">
          <NoticeSection notices={coffee.notices} isNonRefundable={false} />
        </Stage>
        <Stage label="A non-refundable gift card with notices">
          <NoticeSection notices={coffee.notices} isNonRefundable />
        </Stage>
        <Stage label="The brand link">
          <BrandSection brand={records.brands['5']} />
        </Stage>
      </ItemDetailGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'item-detail-sections', title: 'Item page sections', Page: ItemDetailSectionsGalleryPage };
export default page;

/**
 * Declared after the components that use it, which works because they read it on rendering, once
 * the whole module has been evaluated.
 */
const ItemDetailGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const ItemDetailGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
`;
