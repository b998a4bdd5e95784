/*
 * Builds a gallery page that shows the shipping address card in three settings and the selection
 * sheet standing open under them. The page puts everything under the gallery's store. The cards
 * are drawn straight onto it, while the sheet gets a small framed screen with a host of its own.
 * The handlers do nothing, so no press changes which example is shown or what data it has.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaptionTestId } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { galleryAddresses, galleryStore } from './galleryAddresses';
import { SelectShippingAddressBottomSheet } from './SelectShippingAddressBottomSheet';
import { ShippingAddressCard } from './ShippingAddressCard';

/**
 * Taken by position, so the captions below hold only while the list keeps this order: the first
 * entry has to be the default address, and the third has to lie in MY, which is not in the card's
 * flag set.
 */
const [seoulHome, newYorkOffice, kualaLumpurFriend] = galleryAddresses;

/**
 * Fills the callbacks an example has to pass. With the sheet it also means that `visible` stays
 * true whatever is chosen, because nothing here answers `onDismiss`.
 */
const nothing = () => undefined;

// The sheet stands open over a screen of its own, since one host shows one sheet at a time. The words of that
// stand-in screen are the gallery's, marked as its captions are.
function SheetStage({ children }: { children: ReactNode }) {
  return (
    <ShippingAddressCardGallery__Screen>
      <BottomSheetHost>
        <ShippingAddressCardGallery__Behind testID={GalleryCaptionTestId}>
          <Text size={theme.fontSize.lg} bold>
            Confirmation
          </Text>
          <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
            The checkout that opened the sheet
          </Text>
        </ShippingAddressCardGallery__Behind>
        {children}
      </BottomSheetHost>
    </ShippingAddressCardGallery__Screen>
  );
}

/**
 * The second card passes no `onDelete`: its address is the default, so a press on Delete ends in
 * the card's toast before that callback is reached. The third passes no callbacks at all, which
 * the card allows, since it calls `onSelect` and `onDelete` only when they are given.
 */
function ShippingAddressCardGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ShippingAddressCardGallery__Page>
        <GalleryExample caption="The checkout's chosen address: shown only">
          <ShippingAddressCard data={newYorkOffice} />
        </GalleryExample>
        <GalleryExample caption="The default address, selectable and editable; its Delete is dimmed">
          <ShippingAddressCard data={seoulHome} selectable editable onSelect={nothing} onEdit={nothing} />
        </GalleryExample>
        <GalleryExample caption="A country without a flag of the card's own (MY)">
          <ShippingAddressCard data={kualaLumpurFriend} selectable editable />
        </GalleryExample>
        <GalleryExample caption="SelectShippingAddressBottomSheet, open">
          <SheetStage>
            <SelectShippingAddressBottomSheet
              visible
              data={galleryAddresses}
              onDismiss={nothing}
              onSelect={nothing}
            />
          </SheetStage>
        </GalleryExample>
      </ShippingAddressCardGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-shipping-address-card', title: 'ShippingAddressCard', Page: ShippingAddressCardGalleryPage };
export default page;

const ShippingAddressCardGallery__Page = styled.View`
  gap: ${theme.spacing.xl}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

/**
 * The set height gives the stage a size that does not depend on its content, and the hidden
 * overflow cuts off whatever would be drawn past the rounded frame.
 */
const ShippingAddressCardGallery__Screen = styled.View`
  height: 560px;
  margin: 0 ${theme.spacing.xl}px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const ShippingAddressCardGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
`;
