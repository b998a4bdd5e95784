/*
 * Lays out four checkout sheets on one gallery page, each already open inside a phone-sized frame.
 * Every frame has its own store and sheet host. Two of the sheets are opened by a visible
 * property; the other two open through a handle, so a small wrapper calls present on them after
 * mounting.
 */
import { type ComponentType, type ReactNode, type Ref, useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption, GalleryCaptionTestId } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { SetDefaultOrRemovePaymentCardBottomSheet } from '../paymentCards/SetDefaultOrRemovePaymentCardBottomSheet';
import { ConfirmInfoBottomSheet } from '../confirmInfo/ConfirmInfoBottomSheet';
import { AboutHeartBottomSheet } from '../discount/AboutHeartBottomSheet';
import { ChangeYourNameBottomSheet } from '../sender/ChangeYourNameBottomSheet';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';

load(Locale.English);

// A phone's height, so that each sheet's share of the screen is what a phone shows.
const PhoneHeight = 844;

// Each sheet stands open over a checkout of its own, since one host shows one sheet at a time.
function Stage({ label, children }: { label: string; children: ReactNode }) {
  // The store provider stands outside the host, so the sheet and the screen behind it are given
  // the same store. It is created during render, and another render of the stage would replace it
  // along with any edits.
  return (
    <CheckoutMoreSheetsGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={createSummaryStore()}>
        <CheckoutMoreSheetsGallery__Screen>
          <BottomSheetHost>
            <CheckoutMoreSheetsGallery__Behind testID={GalleryCaptionTestId}>
              <Text size={theme.fontSize.lg} bold>
                Confirmation
              </Text>
            </CheckoutMoreSheetsGallery__Behind>
            {children}
          </BottomSheetHost>
        </CheckoutMoreSheetsGallery__Screen>
      </RootContext.Provider>
    </CheckoutMoreSheetsGallery__Item>
  );
}

// The sheets the checkout opens through their handle, open from the start.
function Presented({ Sheet }: { Sheet: ComponentType<{ ref: Ref<BottomSheetHandle> }> }) {
  // React attaches the ref before effects run, so the handle is there when present is called. The
  // empty dependency list opens the sheet once; after being closed it is not opened again.
  const ref = useRef<BottomSheetHandle>(null);
  useEffect(() => ref.current?.present(), []);
  return <Sheet ref={ref} />;
}

/**
 * Presented passes nothing but a ref, so this wrapper adds the starting name. It is declared at
 * module level to keep one component identity; a component created inside the page's render would
 * be remounted each time. With no validator and no reValidateMode, the form has no naming rule and
 * checks on submission.
 */
function SenderNameSheet({ ref }: { ref: Ref<BottomSheetHandle> }) {
  return <ChangeYourNameBottomSheet ref={ref} defaultValue="Alex Kim" />;
}

/**
 * The first two sheets have visible fixed to true and callbacks that do nothing, so pressing their
 * actions changes no state on this page.
 */
function CheckoutMoreSheetsGalleryPage() {
  return (
    <CheckoutMoreSheetsGallery__Page>
      <Stage label="A saved card's actions">
        <SetDefaultOrRemovePaymentCardBottomSheet visible onRequestRemove={() => undefined} onSetDefault={() => undefined} />
      </Stage>
      <Stage label="What Hearts are">
        <AboutHeartBottomSheet visible onDismiss={() => undefined} />
      </Stage>
      <Stage label="A lettering cake with nothing written on it">
        <Presented Sheet={ConfirmInfoBottomSheet} />
      </Stage>
      <Stage label="The sender's name, changed">
        <Presented Sheet={SenderNameSheet} />
      </Stage>
    </CheckoutMoreSheetsGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'checkout-more-sheets',
  title: 'Card actions, Hearts, lettering and sender sheets',
  Page: CheckoutMoreSheetsGalleryPage,
};
export default page;

const CheckoutMoreSheetsGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const CheckoutMoreSheetsGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * Clipping keeps whatever the sheet draws within the rounded frame. At a height of 844, a sheet
 * set to 90% comes to about 760.
 */
const CheckoutMoreSheetsGallery__Screen = styled.View`
  height: ${PhoneHeight}px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const CheckoutMoreSheetsGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
`;
