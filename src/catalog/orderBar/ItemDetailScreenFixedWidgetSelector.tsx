import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { logClickCategoryEvent, logViewItemEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { ChooseDeliveryDateWidget } from '../../gifting/deliveryDate/ChooseDeliveryDateWidget';
import { UnavailableItemWidget } from '../../gifting/orderOptions/UnavailableItemWidget';
import type { BrandRecord } from '../../store/catalog/Brand';
import { createItemInstance, type ItemInstance, type ItemRecord } from '../../store/catalog/Item';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { buildReadyToOrderPayment } from './buildReadyToOrderPayment';
import type { OrderChoice } from './OrderChoice';

export const TypeAdditionalInfoRoute = '/payment/type-additional-info';
export const CategoryItemsRoute = '/categories/:categoryId/items';

export interface ItemDetailScreenFixedWidgetSelectorProps {
  /** The item record of the item page. */
  rawItem: ItemRecord;
  /** The record of the item's brand. */
  rawBrand: BrandRecord;
}

type OrderWidgetKind = 'unavailable' | 'flowerWithDate' | 'other';

function orderWidgetKindOf(item: ItemInstance): OrderWidgetKind {
  if (!item.isAvailable) return 'unavailable';
  if (item.isFlowerType) return 'flowerWithDate';
  return 'other';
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
  const item = useMemo(() => {
    const made = createItemInstance(rawItem);
    made.setBrand(rawBrand);
    return made;
  }, [rawItem, rawBrand]);

  const createPaymentStoreForReadyToOrder = (choice: OrderChoice) => {
    try {
      const { user } = store;
      if (!user) throw new Error('An order was started while no user is loaded');
      const payment = buildReadyToOrderPayment(item, user.name, choice);
      user.destroyPayment();
      user.setPayment(payment);
      void logViewItemEvent(user.payment);
      moveToTypeAdditionalInfoPage();
    } catch (error) {
      redirectToErrorScreen(error);
    }
  };

  const browseCategory = () => {
    const category = item.category;
    if (!category) return;
    void logClickCategoryEvent({ categoryId: category.id, categoryName: category.name });
    navigationRef.navigate(CategoryItemsRoute, { categoryId: category.id });
  };

  const widgets: Record<OrderWidgetKind, () => ReactElement | null> = {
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
    other: () => null,
  };

  return widgets[orderWidgetKindOf(item)]();
});

const ItemDetailScreenFixedWidgetSelector__Padded = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xl}px 0;
`;
