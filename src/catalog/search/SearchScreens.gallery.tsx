/*
 * Builds a gallery page with the search tab and the focused search, both fed from fixtures and one
 * shared store. The tab gets its answers by request path. The focused search reads real storage
 * instead, so its frame is mounted only after three keywords have been written there.
 */
import { useEffect, useState } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import records from '../brandWidgets/__fixtures__/brandRecords.json';
import { CatalogGalleryFrame, CatalogGalleryPage } from '../browse/__fixtures__/CatalogGalleryFrame';
import { categoriesPath, popularBrandsPath } from '../browse/catalogListPaths';
import { clearRecentSearches, saveRecentSearch } from './recentSearchStorage';
import { SearchFocusedScreen } from './SearchFocusedScreen';
import { SearchScreen } from './SearchScreen';

// Runs when the module loads, so the English texts are requested before a frame is drawn.
load(Locale.English);

/**
 * Has to equal the id the focused search uses without a signed-in user; under another id the
 * written keywords would not show up.
 */
const SignedOut = -1;
const store = createCatalogBrowseStore({ destination: 'US' });

// Without their pictures, so that nothing is fetched: the tiles draw their blank frames.
const answers = {
  [popularBrandsPath(Locale.English, 'US')]: records.brands.map((brand) => ({ ...brand, thumbnailUrl: null })),
  [categoriesPath(Locale.English, 'US')]: records.categories.map(({ id, name, nameEn }) => ({ id, name, nameEn })),
};

/**
 * Written in this order with times 1, 2 and 3, so the screen, which lists the newest first, shows
 * them in reverse.
 */
const recentKeywords = ['birthday cake', 'coffee', '꽃다발'];

// The focused search reads the recent searches of the browser's storage, so they are written there first.
async function writeRecentSearches(): Promise<void> {
  // Removes what an earlier visit left behind, so the frame shows just these three.
  await clearRecentSearches(SignedOut);
  // Saved one after the other, with times counted from 1 to keep the order the same on every
  // visit.
  for (const [index, keyword] of recentKeywords.entries()) await saveRecentSearch(SignedOut, { keyword, time: index + 1 });
}

function SearchScreensGalleryPage() {
  // Holds the second frame back; mounted earlier, the screen could read the entry before the
  // keywords are in it.
  const [written, setWritten] = useState(false);
  useEffect(() => {
    // Set in finally, so the frame also appears when writing fails, then without the prepared
    // keywords.
    void writeRecentSearches().finally(() => setWritten(true));
  }, []);

  return (
    <CatalogGalleryPage>
      <CatalogGalleryFrame label="The search tab" store={store} screen={SearchScreen} route="SearchScreen" answers={answers} />
      {written ? (
        <CatalogGalleryFrame
          label="The focused search before a search, with three recent searches"
          store={store}
          screen={SearchFocusedScreen}
          route="/search/focused"
          height={560}
        />
      ) : null}
    </CatalogGalleryPage>
  );
}

/**
 * The names under screens are those of the two components framed above.
 */
const page: GalleryPage = {
  id: 'search-screens',
  title: 'Search',
  Page: SearchScreensGalleryPage,
  screens: ['SearchScreen', 'SearchFocusedScreen'],
};
export default page;
