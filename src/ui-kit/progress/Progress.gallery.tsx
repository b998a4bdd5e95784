/*
 * Lays out the spinner for the component gallery: the default ring and the in-button arc in two
 * colours each, then the screen kind over sample content. The page is wrapped in a store provider,
 * since the screen kind reads its bottom inset from the store, and is exported through a record
 * with an id and title. The styled views are constants declared below the component, which works
 * because they are read when it renders, after the module has loaded.
 */
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Progress } from './Progress';

// The screen kind reads only the bottom inset; the page stands in a store with a phone's home bar.
const galleryStore = { ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } } as unknown as RootInstance;

function ProgressGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ProgressGallery__Page>
        <ProgressGallery__Row>
          <ProgressGallery__Cell>
            <Progress />
            <GalleryCaption>default</GalleryCaption>
          </ProgressGallery__Cell>
          <ProgressGallery__Cell>
            <Progress color={Color.Capri.CR500} />
            <GalleryCaption>default, Capri</GalleryCaption>
          </ProgressGallery__Cell>
          <ProgressGallery__Accent>
            <Progress type="inside-btn" />
          </ProgressGallery__Accent>
          <ProgressGallery__Cell>
            <Progress type="inside-btn" color={Color.Neutral.CR900} />
            <GalleryCaption>inside-btn, dark</GalleryCaption>
          </ProgressGallery__Cell>
        </ProgressGallery__Row>
        <GalleryCaption>screen, over a content area (the strip below stays clear for the home bar)</GalleryCaption>
        <ProgressGallery__Screen>
          <Text size={theme.fontSize.md}>Content under the layer</Text>
          <Progress type="screen" backgroundColor={Color.FrenchRose.CR50} />
        </ProgressGallery__Screen>
      </ProgressGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'progress', title: 'Progress', Page: ProgressGalleryPage };
export default page;

const ProgressGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const ProgressGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xxl}px;
`;

const ProgressGallery__Cell = styled.View`
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;

/**
 * The in-button arc is white by default, so it stands on a filled accent here to be visible.
 */
const ProgressGallery__Accent = styled.View`
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${Color.FrenchRose.CR900};
`;

/**
 * The layer is positioned absolutely and adds no height, so the box sets its own. With the store's
 * bottom inset of 34 the layer covers the upper 206 of the 240 points.
 */
const ProgressGallery__Screen = styled.View`
  height: 240px;
  padding: ${theme.spacing.xl}px;
  border-radius: ${theme.radius.lg}px;
  background-color: ${Color.Capri.CR50};
`;
