import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { ZoomableImageDialog } from './ZoomableImageDialog';

const galleryStore = {
  locale: 'en',
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

// A gift card drawn in the kit's colours, 600 × 400, so its size is known without the network.
const giftCard = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
  `<rect width="600" height="400" rx="36" fill="${Color.FrenchRose.CR300}"/>`,
  `<rect x="260" width="80" height="400" fill="${Color.Capri.CR400}"/>`,
  `<rect y="160" width="600" height="80" fill="${Color.Capri.CR400}"/>`,
  `<circle cx="300" cy="200" r="56" fill="${Color.Sunglow.CR400}"/>`,
  '</svg>',
].join('');

const source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(giftCard)}` };

// The viewer is the kit's full-screen dialog: a white panel over the whole window.
function ZoomableImageDialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ZoomableGallery__Screen />
      <ZoomableImageDialog visible source={source} />
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'zoomable-image-dialog',
  title: 'Zoomable image viewer',
  Page: ZoomableImageDialogGalleryPage,
};
export default page;

// The screen under the viewer, as tall as a phone, so the whole panel lies inside the frame.
const ZoomableGallery__Screen = styled.View`
  height: 790px;
  background-color: ${theme.colors.band};
`;
