/*
 * Appends, removes and clears lines of the owner's `paymentItemList` in place.
 */
import type { IMSTArray } from 'mobx-state-tree';

import type { PaymentItem, PaymentItemInstance, PaymentItemSnapshotIn } from './PaymentItem';

// Mixins of the owner of `paymentItemList` (the payment):
// `.views(paymentItemListViews).actions(paymentItemListActions)`.
type PaymentItemListOwner = {
  readonly paymentItemList: IMSTArray<typeof PaymentItem>;
};

export function paymentItemListViews() {
  return {};
}

/**
 * Belongs in `.actions`: mobx-state-tree rejects changes to a protected tree made outside an
 * action.
 */
export function paymentItemListActions(self: PaymentItemListOwner) {
  return {
    addPaymentItem(line: PaymentItemInstance | PaymentItemSnapshotIn) {
      self.paymentItemList.push(line);
    },
    removePaymentItem(line: PaymentItemInstance) {
      // Takes the live line from the list; a snapshot of it would not be found.
      self.paymentItemList.remove(line);
    },
    clearPaymentItemList() {
      self.paymentItemList.clear();
    },
  };
}
