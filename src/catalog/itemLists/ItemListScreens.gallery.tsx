/*
 * Shows the brand and category list screens in gallery frames, each opened on a fixed route with
 * prepared answers. Both frames share one store. An answer is found by its whole path, so the ids
 * in the params and the language in the keys have to agree with what the screens ask for.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import records from '../brandWidgets/__fixtures__/brandRecords.json';
import { CatalogGalleryFrame, CatalogGalleryPage } from '../browse/__fixtures__/CatalogGalleryFrame';
import { BrandItemsScreen } from './BrandItemsScreen';
import { CategoryItemsScreen } from './CategoryItemsScreen';

load(Locale.English);

/**
 * The destination is the same US that both prepared records carry.
 */
const store = createCatalogBrowseStore({ destination: 'US' });

// No background picture, so that nothing is fetched: the header draws its blank band.
const brandAnswers = {
  '/v2/brands/101?language=en': {
    id: 101,
    name: 'Buckstone Coffee',
    description: 'Roasted daily in small batches, and sent as an e-gift to be picked up at any of our cafés.',
    destinationCountry: { code: 'US' },
  },
};

/**
 * The category screen makes both of these requests, and its spinner stays until the brands are
 * answered. Each thumbnail is set to null, for the same reason as the missing background picture
 * above.
 */
const categoryAnswers = {
  '/v2/categories/12?language=en': { id: 12, name: 'Cafe', destinationCountry: { code: 'US' } },
  '/v2/categories/12/brands?language=en': records.brands.map((brand) => ({ ...brand, thumbnailUrl: null })),
};

/**
 * The params must match the ids in the answers: 101 for the brand and 12 for the category.
 * Changing one side alone leaves a screen without its record.
 */
function ItemListScreensGalleryPage() {
  return (
    <CatalogGalleryPage>
      <CatalogGalleryFrame
        label="A brand's items under its header"
        store={store}
        screen={BrandItemsScreen}
        route="/brands/:brandId/items"
        params={{ brandId: 101 }}
        answers={brandAnswers}
      />
      <CatalogGalleryFrame
        label="A category's items with its brands as tabs"
        store={store}
        screen={CategoryItemsScreen}
        route="/categories/:categoryId/items"
        params={{ categoryId: 12 }}
        answers={categoryAnswers}
      />
    </CatalogGalleryPage>
  );
}

/**
 * The names under screens are plain strings, so renaming a screen component does not update them.
 */
const page: GalleryPage = {
  id: 'item-list-screens',
  title: 'Brand and category items',
  Page: ItemListScreensGalleryPage,
  screens: ['BrandItemsScreen', 'CategoryItemsScreen'],
};
export default page;
