/*
 * Appends, removes and clears entries of the owner's `cartItemList` in place.
 */
import type { IMSTArray } from 'mobx-state-tree';

import type { CartItem, CartItemInstance, CartItemSnapshotIn } from './CartItem';

// Mixins of the owner of `cartItemList` (the user): `.views(cartItemListViews).actions(cartItemListActions)`.
type CartItemListOwner = {
  readonly cartItemList: IMSTArray<typeof CartItem>;
};

export function cartItemListViews() {
  return {};
}

export function cartItemListActions(self: CartItemListOwner) {
  return {
    addCartItem(entry: CartItemInstance | CartItemSnapshotIn) {
      // A snapshot becomes a live entry here; an instance that already sits elsewhere in a tree
      // makes mobx-state-tree throw.
      self.cartItemList.push(entry);
    },
    removeCartItem(entry: CartItemInstance) {
      // Looks for this very instance, so an equal copy removes nothing.
      self.cartItemList.remove(entry);
    },
    clearCartItemList() {
      self.cartItemList.clear();
    },
  };
}
