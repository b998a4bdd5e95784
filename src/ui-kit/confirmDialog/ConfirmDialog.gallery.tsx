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
import { ErrorDialog } from './ErrorDialog';

// In the app the root provider fills the translator; the error dialog's "OK" comes from it.
load(Locale.English);

const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

// Cards stand in the middle of the window; the question is moved below the error so both can be seen at once.
const belowTheError = { top: 560 };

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
      <ErrorDialog error={{ message: 'The card was declined. Please try another card.' }} />
      <ConfirmDialog
        visible
        type={ConfirmDialogTypes.Warning}
        title="Delete this card?"
        message="You can add it again at any time."
        okBtnText="Delete"
        cancelBtnText="Keep"
        overlayable={false}
        style={belowTheError}
      />
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'confirm-dialog', title: 'Confirm and error dialogs', Page: ConfirmDialogGalleryPage };
export default page;

const ConfirmDialogGallery__Screen = styled.View`
  height: 980px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;
