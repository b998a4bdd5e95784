/*
 * Shows the guide's sheet on a gallery page, already open inside a frame of a phone's height. The
 * language and the store are set up once when the module loads, and the page component then
 * provides that store to the sheet. The sheet's host sits inside the frame together with the text
 * behind it. The default export is the record that gives the page its id and title.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption, GalleryCaptionTestId } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { HowToSendGiftBottomSheet } from './HowToSendGiftBottomSheet';

// Runs at import, before the page can render, so the texts are there on the first draw.
load(Locale.English);

// A phone's height, so that the sheet's 90% is what a phone shows.
const PhoneHeight = 844;

// The guide's pages are as wide as the window the store holds; here that is the frame the sheet is drawn in.
const store = createSummaryStore();
// The width is 390 less the page's padding on both sides; a padding of 20, for example, would
// leave 350. It has to follow the horizontal padding of HowToSendGiftGallery__Page, or the guide's
// pages no longer fit the frame.
store.ui.setDimensions({ window: { width: 390 - theme.spacing.xl * 2, height: PhoneHeight } });

/**
 * visible is fixed and onDismiss does nothing, so this page holds no state of its own.
 */
function HowToSendGiftGalleryPage() {
  return (
    <HowToSendGiftGallery__Page>
      <GalleryCaption>The first of the four steps, opened from the help icon of the gift link</GalleryCaption>
      <RootContext.Provider value={store}>
        <HowToSendGiftGallery__Screen>
          <BottomSheetHost>
            <HowToSendGiftGallery__Behind testID={GalleryCaptionTestId}>
              <Text size={theme.fontSize.lg} bold>
                Share the link to the gift
              </Text>
            </HowToSendGiftGallery__Behind>
            <HowToSendGiftBottomSheet visible onDismiss={() => undefined} />
          </BottomSheetHost>
        </HowToSendGiftGallery__Screen>
      </RootContext.Provider>
    </HowToSendGiftGallery__Page>
  );
}

const page: GalleryPage = { id: 'how-to-send-gift', title: 'How-to-send-gift guide', Page: HowToSendGiftGalleryPage };
export default page;

const HowToSendGiftGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.sm}px;
`;

/**
 * The height is the one the store reports as the window's, and the hidden overflow clips what
 * reaches past the frame or its rounded corners.
 */
const HowToSendGiftGallery__Screen = styled.View`
  height: ${PhoneHeight}px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const HowToSendGiftGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
`;
