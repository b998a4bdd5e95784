import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { load } from '../../src/foundation/i18n/i18n';
import { Locale } from '../../src/foundation/locale/Locale';
import { GalleryCaptionTestId } from '../../src/ui-kit/gallery/galleryCaptionTestId';
import type { GalleryPage } from '../../src/ui-kit/gallery/GalleryPage';
import { Text } from '../../src/ui-kit/text/Text';
import { theme } from '../../src/ui-kit/theme/theme';
import { markReady } from './galleryMarkers';
import { GalleryStage } from './GalleryWindow';
import { PageBoundary } from './PageBoundary';
import { PhoneFrame, PhoneMetrics } from './PhoneFrame';

interface GalleryFrameProps {
  page: GalleryPage;
}

/**
 * One page in a phone-wide frame under its title, inside the roots the app itself provides, so sheets, dialogs and
 * anything that reads gestures, safe-area insets or the keyboard draw as they do on a phone.
 */
export function GalleryFrame({ page }: GalleryFrameProps) {
  const locale = page.locale ?? Locale.English;
  // Before the page draws (loading is cheap and the same each time): every page file is imported into the one
  // bundle, and a language one of them loads as it is imported would otherwise hold for all.
  load(locale);
  useEffect(() => {
    // The document's language is the page's, for the accessibility check and the browser's choice of faces.
    if (typeof document !== 'undefined') document.documentElement.lang = locale;
    void markReady();
  }, [locale]);
  const { Page } = page;
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={PhoneMetrics}>
        <KeyboardProvider>
          <Frame testID={PhoneFrame.testId}>
            {/* The page's title is the gallery's words, not the app's: the accessibility check leaves it out. */}
            <Heading testID={GalleryCaptionTestId}>
              <Text size={theme.fontSize.xxl} semiBlack color={theme.colors.text}>
                {page.title}
              </Text>
            </Heading>
            <GalleryStage>
              <PageBoundary title={page.title}>
                <Page />
              </PageBoundary>
            </GalleryStage>
          </Frame>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const Frame = styled.View`
  width: ${PhoneFrame.width}px;
  background-color: ${theme.colors.background};
`;

const Heading = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xl}px ${theme.spacing.md}px;
`;
