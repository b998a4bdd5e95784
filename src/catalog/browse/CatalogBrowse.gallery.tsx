/*
 * Puts the category and brand screens on one gallery page, each in a frame that answers its
 * requests from a table instead of the service. The three frames share one store and one table.
 * The table's keys come from the same path functions the screens use, so its locale and
 * destination must agree with the store's, or a frame shows the error for a missing answer.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import records from '../brandWidgets/__fixtures__/brandRecords.json';
import { CatalogGalleryFrame, CatalogGalleryPage } from './__fixtures__/CatalogGalleryFrame';
import { BrandsScreen } from './BrandsScreen';
import { brandsPath, categoriesPath, popularBrandsPath } from './catalogListPaths';
import { CategoriesScreen } from './CategoriesScreen';
import { PopularBrandsScreen } from './PopularBrandsScreen';

// Runs when the module loads, so the English texts are requested before a frame is drawn.
load(Locale.English);

/**
 * The code here has to be the one used in the keys of `answers`.
 */
const store = createCatalogBrowseStore({ destination: 'US' });

// Without their pictures, so that nothing is fetched: the tiles draw their blank frames.
const brands = [
  ...records.brands,
  { id: 105, name: 'Aurora Flowers', nameKo: '오로라 플라워', nameEn: 'Aurora Flowers' },
  { id: 106, name: 'Maple Books', nameKo: null, nameEn: 'Maple Books' },
].map((brand) => ({ ...brand, thumbnailUrl: null }));
const categories = records.categories.map(({ id, name, nameEn }) => ({ id, name, nameEn }));

/**
 * Each key is a full path with its query, which tells the two brand lists apart although they
 * share a path. The popular list is simply the first four brands.
 */
const answers = {
  [categoriesPath(Locale.English, 'US')]: categories,
  [brandsPath(Locale.English, 'US')]: brands,
  [popularBrandsPath(Locale.English, 'US')]: brands.slice(0, 4),
};

function CatalogBrowseGalleryPage() {
  return (
    <CatalogGalleryPage>
      <CatalogGalleryFrame label="The categories" store={store} screen={CategoriesScreen} route="/categories" answers={answers} height={560} />
      <CatalogGalleryFrame label="Every brand, under its index letter" store={store} screen={BrandsScreen} route="/brands" answers={answers} />
      <CatalogGalleryFrame
        label="The popular brands, in the service's order"
        store={store}
        screen={PopularBrandsScreen}
        route="/brands/popular"
        answers={answers}
        height={420}
      />
    </CatalogGalleryPage>
  );
}

/**
 * The entry the gallery receives; `screens` names the three screens that the page draws.
 */
const page: GalleryPage = {
  id: 'catalog-browse',
  title: 'Categories and brands',
  Page: CatalogBrowseGalleryPage,
  screens: ['CategoriesScreen', 'BrandsScreen', 'PopularBrandsScreen'],
};
export default page;
