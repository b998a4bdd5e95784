/*
 * Shows the skeleton shapes alone, then one wrapped around a label, then the whole search
 * placeholder in a tall frame. All of it stands under one context provider whose store has just a
 * locale and insets, the 20-point top inset being what pushes the placeholder's content down. The
 * frame sits outside the padded page column, so the placeholder gets the full width as it would on
 * a screen.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { SearchScreenSkeleton } from './SearchScreenSkeleton';
import { Skeleton } from './Skeleton';

// The overlay keeps clear of a phone's status bar; the page stands in a store with one.
const galleryStore = {
  locale: 'en',
  ui: { insets: { top: 20, right: 0, bottom: 0, left: 0 } },
} as unknown as RootInstance;

/**
 * `loading` is passed as a constant true to the search placeholder, so it stays up for as long as
 * the page is open.
 */
function SkeletonGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <SkeletonGallery__Page>
        <GalleryCaption>circle 72, text 55 (wave), rect 120 × 72 (pulse), still box</GalleryCaption>
        <SkeletonGallery__Row>
          <Skeleton type="circle" size={72} />
          <Skeleton type="text" width={55} />
          <Skeleton type="rect" width={120} height={72} animation="pulse" />
          <Skeleton width={40} height={40} animation={false} />
        </SkeletonGallery__Row>
        <GalleryCaption>Wrapped around a label, taking its size</GalleryCaption>
        <Skeleton type="rect">
          <View style={labelSize}>
            <Text size={theme.fontSize.lg}>Red roses, a dozen</Text>
          </View>
        </Skeleton>
        <GalleryCaption>The search screen while it loads</GalleryCaption>
      </SkeletonGallery__Page>
      <SkeletonGallery__Screen>
        <SearchScreenSkeleton loading>
          <Text>The search screen</Text>
        </SearchScreenSkeleton>
      </SkeletonGallery__Screen>
    </RootContext.Provider>
  );
}

/**
 * `SkeletonGalleryPage` is a function declaration and the styled parts are read at render, so this
 * line may come before their definitions.
 */
const page: GalleryPage = { id: 'skeleton', title: 'Skeletons', Page: SkeletonGalleryPage };
export default page;

const SkeletonGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.lg}px;
`;

const SkeletonGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xl}px;
`;

// The box copies the wrapped view's own `style`, so the label's size is given there.
const labelSize = { width: 200, height: 24, marginLeft: theme.spacing.xl };

/**
 * The overlay is absolutely positioned and adds nothing to its parent's height. Without a fixed
 * height this box would shrink to the single line of text inside it, and the placeholder with it.
 * A taller placeholder, for example with more category rows, needs a larger number here to be seen
 * whole.
 */
const SkeletonGallery__Screen = styled.View`
  height: 1540px;
  border-top-width: 1px;
  border-color: ${theme.colors.separator};
`;
