import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { CatalogGalleryFrame } from '../browse/__fixtures__/CatalogGalleryFrame';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import records from './__fixtures__/itemRecords.json';
import { brandPath, itemPath, ItemDetailScreen } from './ItemDetailScreen';

load(Locale.English);

const store = createCatalogStore({ signedIn: true });

// Without their pictures, so that nothing is fetched.
const offline = <T extends object>(record: T) => ({ ...record, imageUrl: [], thumbnailUrl: null });

const answers = {
  [itemPath(records.items.coffeeUs.id, Locale.English)]: offline(records.items.coffeeUs),
  [itemPath(records.items.soldOutUs.id, Locale.English)]: offline(records.items.soldOutUs),
  [brandPath(5, Locale.English)]: offline(records.brands['5']),
};

function ItemDetailScreenGalleryPage() {
  return (
    <ItemDetailScreenGallery__Page>
      <CatalogGalleryFrame
        label="An e-gift on sale, its quantity in the bar"
        store={store}
        screen={ItemDetailScreen}
        route="/items/:itemId"
        params={{ itemId: records.items.coffeeUs.id }}
        answers={answers}
        height={844}
      />
      <CatalogGalleryFrame
        label="A sold-out item"
        store={store}
        screen={ItemDetailScreen}
        route="/items/:itemId"
        params={{ itemId: records.items.soldOutUs.id }}
        answers={answers}
        height={844}
      />
    </ItemDetailScreenGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'item-detail-screen',
  title: 'Item page',
  Page: ItemDetailScreenGalleryPage,
  screens: ['ItemDetailScreen'],
};
export default page;

const ItemDetailScreenGallery__Page = styled.View`
  gap: ${theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;
