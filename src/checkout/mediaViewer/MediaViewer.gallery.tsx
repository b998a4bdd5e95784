/*
 * Builds the gallery page that shows MediaViewer at two widths and in its waiting state. Each
 * Viewer makes a store holding the media it is given and provides it through RootContext, which is
 * how the media reaches MediaViewer, as no props are passed to it.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { MediaSnapshotIn } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { RootContext } from '../../store/root/RootContext';
import { galleryPicture } from '../../ui-kit/carousel/galleryPicture';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { MediaViewer } from './MediaViewer';

// Runs when the module loads, so the English texts are requested before a viewer draws; the frame
// takes the picture's spoken name from them.
load(Locale.English);

// A photo taller than the 4 : 3 box, so that its cover fit shows.
const photo = galleryPicture(600, 800, [
  `<rect width="600" height="800" fill="${Color.Capri.CR100}"/>`,
  `<circle cx="300" cy="360" r="180" fill="${Color.FrenchRose.CR400}"/>`,
  `<rect x="120" y="600" width="360" height="60" rx="12" fill="${Color.Sunglow.CR500}"/>`,
]);

// Without an id nothing is asked of the media service: each viewer shows the store's media as it is.
function Viewer({ label, width, media }: { label: string; width: number; media: MediaSnapshotIn }) {
  // The store is made in the body, so a redraw of Viewer starts again from the given media.
  const store = createSummaryStore({ item: 'gifticonUs', delivery: { method: DeliveryMethod.MMS, media } });
  return (
    <MediaViewerGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={store}>
        <MediaViewerGallery__Box style={{ width }}>
          <MediaViewer />
        </MediaViewerGallery__Box>
      </RootContext.Provider>
    </MediaViewerGallery__Item>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <MediaViewerGallery__Row>{children}</MediaViewerGallery__Row>;
}

/**
 * The second viewer has an address but no kind, so the frame draws neither picture nor video under
 * the spinner. At 240 wide the 4 : 3 box is 180 high; the 600 x 800 photo scales to 240 x 320 to
 * cover it, and 140 of its height is cut off.
 */
function MediaViewerGalleryPage() {
  return (
    <MediaViewerGallery__Page>
      <Row>
        <Viewer label="Photo, 96 wide (the checkout)" width={96} media={{ uri: photo, type: MediaType.Image }} />
        <Viewer label="No kind yet: spinner" width={96} media={{ uri: photo }} />
      </Row>
      <Viewer label="Photo across 240" width={240} media={{ uri: photo, type: MediaType.Image }} />
    </MediaViewerGallery__Page>
  );
}

const page: GalleryPage = { id: 'media-viewer', title: 'Media viewer', Page: MediaViewerGalleryPage };
export default page;

const MediaViewerGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const MediaViewerGallery__Row = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.xxl}px;
`;

const MediaViewerGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * Has no style of its own: Viewer sets the width, and the frame inside fills it and derives its
 * height.
 */
const MediaViewerGallery__Box = styled.View``;
