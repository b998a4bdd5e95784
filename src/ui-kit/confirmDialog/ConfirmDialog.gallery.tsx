import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { ConfirmDialog, ConfirmDialogTypes } from './ConfirmDialog';

// In the app the root provider fills the translator.
load(Locale.English);

const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

// One dialog a page, as on a phone, where only the top one is a dialog to a screen reader; the error dialog has a
// page of its own.
function ConfirmDialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ConfirmDialogGallery__Screen>
        <Text size={theme.fontSize.lg} bold>
          Saved cards
        </Text>
        <GalleryCaption>
          The screen that asked
        </GalleryCaption>
      </ConfirmDialogGallery__Screen>
      <ConfirmDialog
        visible
        type={ConfirmDialogTypes.Warning}
        title="Delete this card?"
        message="You can add it again at any time."
        okBtnText="Delete"
        cancelBtnText="Keep"
      />
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'confirm-dialog', title: 'Confirm dialog', Page: ConfirmDialogGalleryPage };
export default page;

const ConfirmDialogGallery__Screen = styled.View`
  height: 780px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;
