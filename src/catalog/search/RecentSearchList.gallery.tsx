/*
 * Gallery page that shows the search menu above a list of three sample searches, inside a store of
 * its own. No press handlers are passed to the list, so pressing a keyword or its cross changes
 * nothing.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { RecentSearchList } from './RecentSearchList';
import { SearchMenu } from './SearchMenu';

// Runs when the module loads, so the English texts are requested before the page first renders.
load(Locale.English);

const store = Root.create({ locale: Locale.English });

/**
 * Listed newest first by time, because the list keeps the order it is given.
 */
const keywords = [
  { keyword: 'coffee', time: 3 },
  { keyword: 'birthday cake', time: 2 },
  { keyword: '꽃다발', time: 1 },
];

function RecentSearchGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <RecentSearchGallery__Page>
        <SearchMenu />
        <RecentSearchList data={keywords} />
      </RecentSearchGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'recent-searches', title: 'Search shortcuts and recent searches', Page: RecentSearchGalleryPage };
export default page;

const RecentSearchGallery__Page = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xxl}px;
`;
