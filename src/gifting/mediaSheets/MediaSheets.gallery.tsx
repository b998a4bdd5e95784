/*
 * Registers one gallery page that shows the GIF cell in both of its states and, below it, the
 * media sheet already open inside a frame of fixed height. Everything is drawn under a hand-made
 * store that holds only the screen insets, so a component that comes to read another store field
 * here needs that field added to it.
 */
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { ChooseMediaBottomSheet } from './ChooseMediaBottomSheet';
import { GiphyGridItem } from './GiphyGridItem';

// A phone without notch: the content ends above a home bar of 34 points.
const galleryStore = { ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } } as unknown as RootInstance;

// A GIF cell needs a picture to show; the gallery has no service to ask, so an inline one stands in.
const Picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><circle cx="20" cy="15" r="10" fill="#FA6B9A"/></svg>');

/**
 * The sheet gets no callbacks, yet its choices stay live: once it reports its dismissal, the
 * upload, photo and video choices still run their permission request and picker, and the asset
 * picked is simply dropped.
 */
function MediaSheetsGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <MediaSheetsGallery__Cells>
        <GiphyGridItem id="in-view" url={Picture} viewable onPress={() => undefined} />
        <GiphyGridItem id="out-of-view" url={Picture} viewable={false} onPress={() => undefined} />
      </MediaSheetsGallery__Cells>
      <MediaSheetsGallery__Screen>
        <BottomSheetHost>
          <ChooseMediaBottomSheet visible />
        </BottomSheetHost>
      </MediaSheetsGallery__Screen>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-media-sheets', title: 'ChooseMediaBottomSheet, GiphyGridItem', Page: MediaSheetsGalleryPage };
export default page;

const MediaSheetsGallery__Cells = styled.View`
  flex-direction: row;
  padding: ${theme.spacing.lg}px;
`;

/**
 * Whatever the host draws beyond these 420 points is cut off.
 */
const MediaSheetsGallery__Screen = styled.View`
  height: 420px;
  overflow: hidden;
  background-color: ${theme.colors.band};
`;
