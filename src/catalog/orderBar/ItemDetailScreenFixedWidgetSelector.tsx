/*
 * Picks one order widget for the item on the item page and turns its confirmation into the user's
 * pending payment. The item model is built from the raw item and brand records, sorted into one of
 * four kinds, and the matching entry of the widget table is rendered. The three ordering widgets
 * end in the same function, which builds the payment, stores it on the user, logs it and moves to
 * the recipient step. The sold-out widget leads to the item's category instead.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { logClickCategoryEvent, logViewItemEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { ChooseDeliveryDateWidget } from '../../gifting/deliveryDate/ChooseDeliveryDateWidget';
import { QuantityWidget } from '../../gifting/orderOptions/QuantityWidget';
import { UnavailableItemWidget } from '../../gifting/orderOptions/UnavailableItemWidget';
import type { BrandRecord } from '../../store/catalog/Brand';
import { createItemInstance, type ItemInstance, type ItemRecord } from '../../store/catalog/Item';
import { Quantity } from '../../store/catalog/Quantity';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { buildReadyToOrderPayment } from './buildReadyToOrderPayment';
import { ChooseOrderOptionWidget } from './ChooseOrderOptionWidget';
import type { OrderChoice } from './OrderChoice';

export const TypeAdditionalInfoRoute = '/payment/type-additional-info';
export const CategoryItemsRoute = '/categories/:categoryId/items';

export interface ItemDetailScreenFixedWidgetSelectorProps {
  /** The item record of the item page. */
  rawItem: ItemRecord;
  /** The record of the item's brand. */
  rawBrand: BrandRecord;
}

type OrderWidgetKind = 'unavailable' | 'flowerWithOptions' | 'flowerWithDate' | 'quantity';

// The first that fits wins.
function orderWidgetKindOf(item: ItemInstance): OrderWidgetKind {
  // Availability comes first, so a sold-out flower gets no date picker. The options check must
  // precede the plain flower check, which would otherwise catch flowers with messages too.
  if (!item.isAvailable) return 'unavailable';
  if (item.isFlowerType && item.availableMessageOptions.length > 0) return 'flowerWithOptions';
  if (item.isFlowerType) return 'flowerWithDate';
  return 'quantity';
}

export function moveToTypeAdditionalInfoPage(): void {
  navigationRef.navigate(TypeAdditionalInfoRoute);
}

/** The order bar of the item page: the widget that fits the item, which starts the order the recipient step takes on. */
export const ItemDetailScreenFixedWidgetSelector = observer(function ItemDetailScreenFixedWidgetSelector({
  rawItem,
  rawBrand,
}: ItemDetailScreenFixedWidgetSelectorProps) {
  const store = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  // The model is rebuilt only when a record changes, so parents should pass stable record objects;
  // a fresh object on each render would hand the widgets a new item each time.
  const item = useMemo(() => {
    const made = createItemInstance(rawItem);
    made.setBrand(rawBrand);
    return made;
  }, [rawItem, rawBrand]);

  const createPaymentStoreForReadyToOrder = (choice: OrderChoice) => {
    try {
      const { user } = store;
      // Thrown inside the try, so a missing user ends on the error screen like any other failure
      // here.
      if (!user) throw new Error('An order was started while no user is loaded');
      // Built before the old payment is destroyed: if this throws, for instance for an item
      // without a price, the earlier pending payment is still in place.
      const payment = buildReadyToOrderPayment(item, user.name, choice);
      user.destroyPayment();
      user.setPayment(payment);
      // Reads the payment back from the user, so it has to follow setPayment. The result is not
      // awaited, and navigation goes ahead regardless.
      void logViewItemEvent(user.payment);
      moveToTypeAdditionalInfoPage();
    } catch (error) {
      redirectToErrorScreen(error);
    }
  };

  const browseCategory = () => {
    const category = item.category;
    // An item without a category leaves the button without effect: nothing is logged and no screen
    // opens.
    if (!category) return;
    void logClickCategoryEvent({ categoryId: category.id, categoryName: category.name });
    navigationRef.navigate(CategoryItemsRoute, { categoryId: category.id });
  };

  // A signed-in sender starts from the quantity of the pending payment; without one, the widget's own start.
  const startQuantity = store.user ? store.user.payment?.paymentItem?.quantity : 1;

  // Entries are functions, so only the chosen widget's elements are created in a render.
  const widgets: Record<OrderWidgetKind, () => ReactElement> = {
    unavailable: () => (
      <ItemDetailScreenFixedWidgetSelector__Padded style={{ marginBottom: store.ui.insets.bottom }}>
        <UnavailableItemWidget onChooseRecommended={browseCategory} />
      </ItemDetailScreenFixedWidgetSelector__Padded>
    ),
    flowerWithDate: () => (
      <ItemDetailScreenFixedWidgetSelector__Padded>
        <ChooseDeliveryDateWidget
          item={item}
          onConfirm={(deliveryDate) => createPaymentStoreForReadyToOrder({ quantity: 1, deliveryDate })}
        />
      </ItemDetailScreenFixedWidgetSelector__Padded>
    ),
    // No padded wrapper here, because this widget brings its own padding and bottom inset.
    flowerWithOptions: () => (
      <ChooseOrderOptionWidget
        item={item}
        onConfirm={({ deliveryDate, orderOption }) =>
          createPaymentStoreForReadyToOrder({ quantity: 1, deliveryDate, orderOption })
        }
      />
    ),
    // A quantity-limited item has its maximum set to Quantity.MIN, the smallest quantity. This is
    // the one widget that hands back a quantity; both flower widgets order exactly 1.
    quantity: () => (
      <ItemDetailScreenFixedWidgetSelector__Padded style={{ marginBottom: store.ui.insets.bottom }}>
        <QuantityWidget
          item={item}
          itemProvider={rawItem.provider ?? undefined}
          value={startQuantity}
          max={item.isQuantityLimited ? Quantity.MIN : Quantity.MAX}
          onConfirm={({ quantity, orderOption }) => createPaymentStoreForReadyToOrder({ quantity, orderOption })}
        />
      </ItemDetailScreenFixedWidgetSelector__Padded>
    ),
  };

  return widgets[orderWidgetKindOf(item)]();
});

const ItemDetailScreenFixedWidgetSelector__Padded = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xl}px 0;
`;
