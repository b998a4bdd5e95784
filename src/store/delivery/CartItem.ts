/*
 * Wraps a payment item and a selection flag into one cart entry. The props model comes first so
 * that its instance type can type self in the actions, which are then chained onto it.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { PaymentItem } from './PaymentItem';

const CartItemProps = types.model('CartItem', {
  paymentItem: types.optional(PaymentItem, {}),
  selected: false,
});

type CartItemSelf = Instance<typeof CartItemProps>;

export function cartItemViews() {
  return {};
}

export function cartItemActions(self: CartItemSelf) {
  return {
    // The wrapped item resets itself in place; it is not replaced.
    init() {
      self.paymentItem.init();
      self.selected = false;
    },
  };
}

// A gift line kept for later, with the mark of the lines chosen for checkout.
export const CartItem = CartItemProps.views(cartItemViews).actions(cartItemActions);

export type CartItemInstance = Instance<typeof CartItem>;
export type CartItemSnapshotIn = SnapshotIn<typeof CartItem>;
export type CartItemSnapshotOut = SnapshotOut<typeof CartItem>;
