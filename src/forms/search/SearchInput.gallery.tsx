/*
 * Shows the search box in its different looks for the component gallery: empty, focused, filled,
 * in error and enlarged. Each example is a live SearchInput that keeps its own text, so typing in
 * one leaves the others as they are. No callbacks are passed, so searching or clearing has no
 * effect outside the box.
 */
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { SearchInput } from './SearchInput';

function SearchInputGalleryPage() {
  return (
    <SearchGallery__Page>
      <GalleryExample caption="Empty, with a placeholder">
        <SearchInput placeholder="Search brands" />
      </GalleryExample>
      <GalleryExample caption="Focused">
        <SearchInput placeholder="Search brands" autoFocus />
      </GalleryExample>
      <GalleryExample caption="Filled: the clear button">
        <SearchInput value="coffee" placeholder="Search brands" />
      </GalleryExample>
      <GalleryExample caption="In error">
        <SearchInput value="서울 강남구" placeholder="Search address" hasError />
      </GalleryExample>
      <GalleryExample caption="Larger, as in the country sheet">
        <SearchInput placeholder="Search country" fontSize={theme.fontSize.lg} height={50} />
      </GalleryExample>
    </SearchGallery__Page>
  );
}

const page: GalleryPage = { id: 'forms-search-input', title: 'SearchInput', Page: SearchInputGalleryPage };
export default page;

/**
 * May stand below the component that uses it, because that component's body runs only when
 * rendered, after the module has been evaluated.
 */
const SearchGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
