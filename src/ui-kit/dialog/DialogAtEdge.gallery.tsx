import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { Dialog } from './Dialog';

// The dialog writes the modal flag; nothing here reads it back.
const galleryStore = {
  locale: 'en',
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

// A card as wide as the window stands on its bottom edge, with no dimming layer over the screen behind.
function DialogAtEdgeGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <DialogAtEdgeGallery__Screen>
        <Text size={theme.fontSize.lg} bold>
          Gifts for Mina
        </Text>
        <GalleryCaption>The screen that opened the dialog</GalleryCaption>
      </DialogAtEdgeGallery__Screen>
      <Dialog visible width="100%" accessibilityLabel="As wide as the window, on the bottom edge">
        <DialogAtEdgeGallery__Content>
          <Text size={theme.fontSize.lg} bold center>
            As wide as the window, on the bottom edge
          </Text>
          <Text size={theme.fontSize.xs} center color={theme.colors.textDim}>
            width &quot;100%&quot;, no dimming layer
          </Text>
        </DialogAtEdgeGallery__Content>
      </Dialog>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'dialog-at-edge', title: 'Dialog as wide as the window', Page: DialogAtEdgeGalleryPage };
export default page;

// As tall as a phone, so the window the dialog places itself in lies inside the frame.
const DialogAtEdgeGallery__Screen = styled.View`
  height: 780px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;

const DialogAtEdgeGallery__Content = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xxl}px;
  gap: ${theme.spacing.lg}px;
`;
