import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { AppReviewDialog } from './AppReviewDialog';

// In the app the root provider fills the translator.
load(Locale.English);

/**
 * The cast turns off type checking, so a store field the dialog starts to read must be added here
 * by hand, or it will be undefined when the page is drawn.
 */
const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

/**
 * `visible` is fixed and no onDismiss is passed, so nothing on this page records an answer.
 */
function AppReviewDialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <AppReviewGallery__Screen>
        <Text size={theme.fontSize.lg} bold>
          Send to South Korea
        </Text>
        <GalleryCaption>
          The home page of a destination, where the question comes up
        </GalleryCaption>
      </AppReviewGallery__Screen>
      <AppReviewDialog visible />
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'app-review-dialog', title: 'App review dialog', Page: AppReviewDialogGalleryPage };
export default page;

/**
 * Declared below its use, which works because the page reads it only when it renders, after the
 * module has finished loading.
 */
const AppReviewGallery__Screen = styled.View`
  height: 780px;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.band};
`;
