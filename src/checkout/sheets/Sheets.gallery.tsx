/*
 * Lays out a gallery page that shows the two checkout sheets already open, one above the other in
 * three stages. A stage draws a caption, then a clipped screen with its own store and sheet host,
 * and puts the sheet it is given inside that host. The store provider wraps the host, so the sheet
 * and the screen behind it read the same checkout. The page object exported at the end carries the
 * id, the title and the component.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ItemProvider } from '../../store/catalog/ItemProvider';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption, GalleryCaptionTestId } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { DeliveryDisclaimerBottomSheet } from './DeliveryDisclaimerBottomSheet';
import { UnavailableItemBottomSheet } from './UnavailableItemBottomSheet';

// Runs on import, before a stage can render, so the sheets find their English texts at the first
// draw.
load(Locale.English);

// Each sheet over a screen of a phone's height, so that the notice sheet's share is what a phone shows.
const PhoneHeight = 844;

// Each sheet stands open over a checkout of its own, since one host shows one sheet at a time.
function Stage({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  // The store is made during render, so a stage that renders again hands its sheet a new checkout.
  return (
    <CheckoutSheetsGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={createSummaryStore()}>
        <CheckoutSheetsGallery__Screen style={{ height }}>
          <BottomSheetHost>
            <CheckoutSheetsGallery__Behind testID={GalleryCaptionTestId}>
              <Text size={theme.fontSize.lg} bold>
                Confirmation
              </Text>
            </CheckoutSheetsGallery__Behind>
            {children}
          </BottomSheetHost>
        </CheckoutSheetsGallery__Screen>
      </RootContext.Provider>
    </CheckoutSheetsGallery__Item>
  );
}

function CheckoutSheetsGalleryPage() {
  // The sheets' visible prop is constant and the handlers do nothing, so pressing a button changes
  // nothing here. In the last stage the notice list gets an empty array when the supplier has no
  // text key; the title and the confirm button are still drawn.
  return (
    <CheckoutSheetsGallery__Page>
      <Stage label="Sold out, fitted to its content" height={PhoneHeight}>
        <UnavailableItemBottomSheet visible setShowUnavailableItemBottomSheet={() => undefined} />
      </Stage>
      <Stage label="Delivery notice of goods shipped from Korea, at 75%" height={PhoneHeight}>
        <DeliveryDisclaimerBottomSheet visible itemProvider={ItemProvider.DeliveredKorea} onChooseConfirm={() => undefined} />
      </Stage>
      <Stage label="A supplier without notice points" height={PhoneHeight}>
        <DeliveryDisclaimerBottomSheet visible itemProvider="FLORIST_CO" onChooseConfirm={() => undefined} />
      </Stage>
    </CheckoutSheetsGallery__Page>
  );
}

const page: GalleryPage = { id: 'checkout-sheets', title: 'Sold-out and delivery-notice sheets', Page: CheckoutSheetsGalleryPage };
export default page;

const CheckoutSheetsGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const CheckoutSheetsGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * The clipping keeps the sheet inside the rounded box, as the edge of a phone would.
 */
const CheckoutSheetsGallery__Screen = styled.View`
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const CheckoutSheetsGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
`;
