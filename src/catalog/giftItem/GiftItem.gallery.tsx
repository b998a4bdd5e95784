/*
 * Builds a gallery page that shows the item card in its three sizes, with and without rank and
 * brand line, and the gift type badge beside it. The rows come from the test fixtures and are
 * turned into model instances once, when the module loads; the page then draws them under a store
 * of its own.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ItemType } from '../../store/catalog/ItemType';
import { GiftItemSize } from '../../store/giftee/GiftItemSize';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createCatalogStore } from './__fixtures__/catalogStore';
import rows from './__fixtures__/giftItemRows.json';
import { GiftItem } from './GiftItem';
import { createGiftItemInstance, type GiftItemRecord } from './GiftItemModel';
import { GiftTypeBadge } from './GiftTypeBadge';

// Runs at load time, so the English texts are there before the page first draws.
load(Locale.English);

/**
 * Korea is chosen because the card shows its brand line only there; elsewhere the first row would
 * look like the second.
 */
const store = createCatalogStore({ destination: 'KR' });
// The app's own picture, so that the page draws without the network.
const offline = (record: GiftItemRecord): GiftItemRecord => ({ ...record, thumbnail: { pathX1: 'default-thumbnail' } });
/**
 * The replaced thumbnail has only pathX1, the one used at ratio 1. Its value contains the mark
 * that makes the card take the bundled picture.
 */
const coffee = createGiftItemInstance(offline(rows.discountedCoffee), 1);
const roses = createGiftItemInstance(offline(rows.roses), 1);

function GiftItemGalleryPage() {
  // The first row passes no size, so its cards take the default, GiftItemSize.Large.
  return (
    <RootContext.Provider value={store}>
      <GiftItemGallery__Page>
        <GalleryCaption>Large, discounted and at full price, with a rank</GalleryCaption>
        <GiftItemGallery__Row>
          <GiftItem item={coffee} numberOfLinesForItemName={2} numberLabelOnLeftTop={1} />
          <GiftItem item={roses} numberOfLinesForItemName={2} />
        </GiftItemGallery__Row>
        <GalleryCaption>Medium and small, without brand line</GalleryCaption>
        <GiftItemGallery__Row>
          <GiftItem item={coffee} size={GiftItemSize.Medium} numberLabelOnLeftTop={2} showBrandName={false} />
          <GiftItem item={roses} size={GiftItemSize.Small} numberLabelOnLeftTop={3} showBrandName={false} />
        </GiftItemGallery__Row>
        <GalleryCaption>Gift type badges</GalleryCaption>
        <GiftItemGallery__Row>
          <GiftTypeBadge giftType={ItemType.Gifticon} />
          <GiftTypeBadge giftType={ItemType.Flower} />
          <GiftTypeBadge giftType={ItemType.Delivery} large />
        </GiftItemGallery__Row>
      </GiftItemGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gift-item', title: 'Gift item card', Page: GiftItemGalleryPage };
export default page;

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it draws, after the whole module has run.
 */
const GiftItemGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const GiftItemGallery__Row = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.xl}px;
`;
