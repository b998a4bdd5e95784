import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Btn } from '../button/Btn';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { Dialog } from './Dialog';

// The dialogs write the modal flag; nothing here reads it back.
const galleryStore = {
  locale: 'en',
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

// A centred card over the dimming layer. One dialog a page, as on a phone, where only the top one is a dialog to a
// screen reader: the card as wide as the window has a page of its own, the full-screen form is the zoomable
// image's page.
function DialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <DialogGallery__Screen>
        <Text size={theme.fontSize.lg} bold>
          Gifts for Mina
        </Text>
        <GalleryCaption>
          The screen that opened the dialog
        </GalleryCaption>
      </DialogGallery__Screen>
      <Dialog visible overlayable width="80%" accessibilityLabel="Card, centred, over the dimming layer">
        <DialogGallery__Content>
          <Text size={theme.fontSize.xl} bold center>
            Card, centred, over the dimming layer
          </Text>
          <Text size={theme.fontSize.xs} center color={theme.colors.textDim}>
            width &quot;80%&quot;, as tall as its content
          </Text>
          <Btn large bold>
            Close
          </Btn>
        </DialogGallery__Content>
      </Dialog>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'dialog', title: 'Dialog', Page: DialogGalleryPage };
export default page;

// As tall as a phone, so the window the dialogs place themselves in lies inside the frame.
const DialogGallery__Screen = styled.View`
  height: 780px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;

const DialogGallery__Content = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xxl}px;
  gap: ${theme.spacing.lg}px;
`;
