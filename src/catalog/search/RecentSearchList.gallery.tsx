import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { RecentSearchList } from './RecentSearchList';
import { SearchMenu } from './SearchMenu';

const keywords = [
  { keyword: 'coffee', time: 3 },
  { keyword: 'birthday cake', time: 2 },
  { keyword: '꽃다발', time: 1 },
];

function RecentSearchGalleryPage() {
  return (
    <RecentSearchGallery__Page>
      <SearchMenu />
      <RecentSearchList data={keywords} />
    </RecentSearchGallery__Page>
  );
}

const page: GalleryPage = { id: 'recent-searches', title: 'Search shortcuts and recent searches', Page: RecentSearchGalleryPage };
export default page;

const RecentSearchGallery__Page = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xxl}px;
`;
