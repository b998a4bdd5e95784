/*
 * Shows the quantity controls, the sold-out widget and the order options sheet of a flower on one
 * gallery page, without the app around them. Two stores feed it: a small stub for the widgets and
 * a full fixture store for the sheet, each supplied through `RootContext`. Language and window
 * size are set while the module loads, before anything renders.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Item, type ItemSnapshotIn } from '../../store/catalog/Item';
import { ItemType } from '../../store/catalog/ItemType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { ChooseOrderOptionBottomSheet } from './ChooseOrderOptionBottomSheet';
import { QuantityIncrementer } from './QuantityIncrementer';
import { QuantityWidget } from './QuantityWidget';
import { UnavailableItemWidget } from './UnavailableItemWidget';

/**
 * A plain object cast to the store's type, not a real store. It holds just these fields, so a
 * widget on this page that starts reading another one finds it undefined until it is added here.
 */
const galleryStore = {
  locale: 'en',
  isStrictlyLoggedIn: true,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

load(Locale.English);

// A flower with a printed card or ribbon: the sheet asks for the delivery day and the printed words.
const sheetStore = createRecipientStore({ item: 'flowerKr' });
// The sheet computes its slide size from this window: 390 wide and 844 * 0.9 = 759.6 high. The
// height must match that of the stage at the end of the file.
sheetStore.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
/**
 * The card is listed first and is therefore the option selected when the sheet opens; the order
 * here decides what the page shows.
 */
const Roses = Item.create({
  id: 9001,
  name: 'Roses',
  type: ItemType.Flower,
  destinationCode: 'KR',
  availableMessageOptions: [
    { type: 'CARD', maxLength: 40 },
    { type: 'RIBBON', maxLength: 12 },
    { type: 'NO_MESSAGE', maxLength: 0 },
  ],
} as ItemSnapshotIn);

const Parcel = Item.create({ id: 1, name: 'Wool blanket', type: ItemType.Delivery, destinationCode: 'KR' } as never);

/**
 * The inner provider overrides the outer one for the sheet alone, since a context reader takes the
 * nearest value. No handlers are passed, so Next reports to nobody and the sheet stays on show.
 */
function OrderOptionsGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <OrderOptionsGallery__Page>
        <QuantityIncrementer value={1} />
        <QuantityIncrementer value={4} />
        <QuantityIncrementer min={1} max={1} value={1} />
        <OrderOptionsGallery__Widget>
          <QuantityWidget item={Parcel} max={10} />
        </OrderOptionsGallery__Widget>
        <UnavailableItemWidget />
      </OrderOptionsGallery__Page>
      <OrderOptionsGallery__SheetItem>
        <OrderOptionsGallery__Caption>
          <GalleryCaption>The order options of a flower: its delivery day and the printed message</GalleryCaption>
        </OrderOptionsGallery__Caption>
        <RootContext.Provider value={sheetStore}>
          <OrderOptionsGallery__Screen>
            <BottomSheetHost>
              <ChooseOrderOptionBottomSheet visible item={Roses} />
            </BottomSheetHost>
          </OrderOptionsGallery__Screen>
        </RootContext.Provider>
      </OrderOptionsGallery__SheetItem>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-order-options', title: 'Quantity and sold-out widgets', Page: OrderOptionsGalleryPage };
export default page;

const OrderOptionsGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: ${theme.spacing.xl}px;
`;

const OrderOptionsGallery__Widget = styled.View`
  padding-top: 48px;
`;

// The sheet lays its slides out across the window, so its stage is the phone's whole width and height.
const OrderOptionsGallery__SheetItem = styled.View`
  gap: ${theme.spacing.xs}px;
  padding-bottom: ${theme.spacing.xl}px;
`;

const OrderOptionsGallery__Caption = styled.View`
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * Has the same 844 as the window height in `sheetStore`, so the sheet's 90% and its slides'
 * computed height agree. Whatever reaches past the stage is clipped and does not cover the rest of
 * the gallery.
 */
const OrderOptionsGallery__Screen = styled.View`
  height: 844px;
  overflow: hidden;
  background-color: ${theme.colors.band};
`;
