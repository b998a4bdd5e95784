import type { DecorativeMessageSnapshotIn } from '../../store/address/DecorativeMessage';
import type { DayInput } from '../../gifting/deliveryDate/deliveryDay';

/** What the order widgets of the item page hand back when the sender confirms. */
export type OrderChoice = {
  quantity: number;
  /** Flowers only. */
  deliveryDate?: DayInput;
  /** Only for items that offer message options. */
  orderOption?: { decorativeMessage?: DecorativeMessageSnapshotIn };
};
