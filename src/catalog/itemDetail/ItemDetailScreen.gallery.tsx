/*
 * Shows the item page in the gallery, once per listed item, with fixture records in place of the
 * service. The frames share one signed-in store and one table of answers, and differ only in the
 * item id passed as route parameter.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { CatalogGalleryFrame, CatalogGalleryPage } from '../browse/__fixtures__/CatalogGalleryFrame';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import records from './__fixtures__/itemRecords.json';
import { brandPath, itemPath, ItemDetailScreen } from './ItemDetailScreen';

// Runs as the module loads, so the English texts are asked for before any frame is drawn.
load(Locale.English);

const store = createCatalogStore({ signedIn: true });

// Without their pictures, so that nothing is fetched.
const offline = <T extends object>(record: T) => ({ ...record, imageUrl: [], thumbnailUrl: null });

/**
 * Keyed by the screen's own path functions, so each key equals the path the screen requests. The
 * keys carry the English locale and answer only a store set to that language.
 */
const answers = {
  [itemPath(records.items.coffeeUs.id, Locale.English)]: offline(records.items.coffeeUs),
  [itemPath(records.items.soldOutUs.id, Locale.English)]: offline(records.items.soldOutUs),
  [brandPath(5, Locale.English)]: offline(records.brands['5']),
};

const shown = [
  { label: 'An e-gift on sale, its quantity in the bar', itemId: records.items.coffeeUs.id },
  { label: 'A sold-out item', itemId: records.items.soldOutUs.id },
];

function ItemDetailScreenGalleryPage() {
  return (
    <CatalogGalleryPage>
      {shown.map(({ label, itemId }) => (
        <CatalogGalleryFrame
          key={itemId}
          label={label}
          store={store}
          screen={ItemDetailScreen}
          route="/items/:itemId"
          params={{ itemId }}
          answers={answers}
          height={844}
        />
      ))}
    </CatalogGalleryPage>
  );
}

const page: GalleryPage = {
  id: 'item-detail-screen',
  title: 'Item page',
  Page: ItemDetailScreenGalleryPage,
  screens: ['ItemDetailScreen'],
};
export default page;
