/*
 * Builds the gallery page that shows the gift-link confirmation screen as it looks after sharing.
 * The screen gets plain route parameters, a navigation object that goes nowhere and a store
 * created once at import, so it can render without a navigator. Request settings around the page
 * keep data from being fetched on mount or focus, and `Stage` gives the screen a captioned frame
 * of fixed height.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig } from 'swr';

import { createPayingStore } from '../../checkout/__fixtures__/payingStore';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { galleryPicture } from '../../ui-kit/carousel/galleryPicture';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import orders from './__fixtures__/giftLinkOrders.json';
import { GifticonConfirmationScreen } from './GifticonConfirmationScreen';

load(Locale.English);

const store = createPayingStore();

/**
 * `canGoBack` answers true, so the screen sees a history behind it, while `goBack` and `reset`
 * leave the gallery where it is.
 */
const staticNavigation = {
  setOptions: () => undefined,
  goBack: () => undefined,
  reset: () => undefined,
  canGoBack: () => true,
  getState: () => undefined,
};

// The gallery asks no service: the recommendations asked ahead are not shown anyway.
const noRequests = { provider: () => new Map(), revalidateOnMount: false, revalidateOnFocus: false };

/**
 * The item around the frame takes its height from its content, so a screen that stretches to fill
 * its parent would have nothing to fill without a fixed height.
 */
const PhoneHeight = 780;

// The item's own picture is on the service's image host; the gallery asks nothing, so a drawn voucher stands in.
const VoucherPicture = galleryPicture(320, 320, [
  `<rect width="320" height="320" fill="${Color.Capri.CR50}"/>`,
  `<rect x="40" y="90" width="240" height="140" rx="16" fill="${Color.Capri.CR400}"/>`,
  `<circle cx="160" cy="160" r="34" fill="${Color.White}"/>`,
]);

/**
 * The bottom-sheet host sits inside the frame, so it belongs to this stage and not to the whole
 * gallery page.
 */
function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <GiftLinkGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <GiftLinkGallery__Screen>
        <BottomSheetHost>{children}</BottomSheetHost>
      </GiftLinkGallery__Screen>
    </GiftLinkGallery__Item>
  );
}

/**
 * SWR hooks read their settings from the nearest provider above them, so `SWRConfig` has to
 * enclose the screen. Its own `Map` cache also keeps data cached elsewhere in the gallery out of
 * this page.
 */
function GiftLinkGalleryPage() {
  return (
    <SWRConfig value={noRequests}>
      <RootContext.Provider value={store}>
        <GiftLinkGallery__Page>
          <Stage label="After sharing">
            <GifticonConfirmationScreen
              route={{
                params: {
                  giftUrl: 'https://www.quendra.test/en/welcome/gift-links/7003?t=tok-us',
                  itemImageUrl: VoucherPicture,
                  itemId: orders.voucherToUs.item.id,
                  recipientName: 'Sam',
                },
              }}
              navigation={staticNavigation}
            />
          </Stage>
        </GiftLinkGallery__Page>
      </RootContext.Provider>
    </SWRConfig>
  );
}

const page: GalleryPage = { id: 'gift-link', title: 'Gift-link confirmation', Page: GiftLinkGalleryPage };
export default page;

const GiftLinkGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const GiftLinkGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * `overflow: hidden` cuts off what runs past the phone height and makes the rounded corners apply
 * to the screen inside.
 */
const GiftLinkGallery__Screen = styled.View`
  height: ${PhoneHeight}px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.background};
`;
