/*
 * Pairs a button showing the booked day with the sheet that changes it. A press sets the local
 * `open` flag and the sheet's dismissal clears it. A confirmed day goes only to `onChoose`, so the
 * button shows it once the caller passes it back as `value`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ItemInstance } from '../../store/catalog/Item';
import { DeliveryDateEditBtn, type DeliveryDateEditBtnProps } from '../../ui-kit/actionButton/DeliveryDateEditBtn';
import { ChooseDeliveryDateBottomSheet, type DeliveryDay } from './ChooseDeliveryDateBottomSheet';

/**
 * `date` and `onPress` are left out because the widget fills them itself; the other button
 * settings pass through untouched.
 */
export interface DeliveryDateEditWidgetProps extends Omit<DeliveryDateEditBtnProps, 'date' | 'onPress'> {
  item?: Pick<ItemInstance, 'undeliverableDates'>;
  /** The booked day, "YYYY-MM-DD". */
  value?: string;
  onChoose?: (day: DeliveryDay) => void;
  /** The destination whose time zone the days are in. */
  destinationCode?: string | null;
}

/** The booked delivery day, which opens the calendar to change it. */
export const DeliveryDateEditWidget = observer(function DeliveryDateEditWidget({
  item,
  value,
  onChoose,
  destinationCode,
  ...btnSettings
}: DeliveryDateEditWidgetProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DeliveryDateEditBtn {...btnSettings} date={value} onPress={() => setOpen(true)} />
      <ChooseDeliveryDateBottomSheet
        visible={open}
        value={value}
        undeliverableDates={item?.undeliverableDates}
        destinationCode={destinationCode}
        onConfirm={onChoose}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
});
