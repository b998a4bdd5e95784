/*
 * Draws one error dialog open over a plain screen for the gallery. The error is a constant and no
 * onDismiss is passed, so nothing on the page clears it. The dialog reads its store from the
 * context, which here holds little more than a modal-flag setter that does nothing.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { ErrorDialog } from './ErrorDialog';

// In the app the root provider fills the translator; the error dialog's "OK" comes from it.
load(Locale.English);

/**
 * The cast hides the missing fields from the compiler: a component that starts reading another
 * part of the store gets undefined here.
 */
const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

function ErrorDialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ErrorDialogGallery__Screen>
        <Text size={theme.fontSize.lg} bold>
          Saved cards
        </Text>
        <GalleryCaption>The screen whose request failed</GalleryCaption>
      </ErrorDialogGallery__Screen>
      <ErrorDialog error={{ message: 'The card was declined. Please try another card.' }} />
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'error-dialog', title: 'Error dialog', Page: ErrorDialogGalleryPage };
export default page;

const ErrorDialogGallery__Screen = styled.View`
  height: 780px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;
