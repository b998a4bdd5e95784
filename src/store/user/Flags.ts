import {
  applySnapshot,
  types,
  type Instance,
  type IStateTreeNode,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { OrderState } from '../order/OrderState';
import { parentNodeOf } from '../shared/treeNodes';

// What the flags read of the user that holds them.
type FlagsOwner = {
  readonly orderListByLatest: readonly { readonly state?: OrderState | string }[];
};

type FlagsFields = {
  needSuggestion: boolean;
  needShowGifteeRegistrationDialog: boolean;
  needShowAutoRegisteredGifteeDialog: boolean | undefined;
  readonly needShowPromotionModal: { set(key: string, flag: boolean): unknown };
};

export function flagsViews(self: FlagsFields) {
  const owner = () => parentNodeOf<FlagsOwner>(self);
  return {
    get $parent(): FlagsOwner | undefined {
      return owner();
    },
    // A user whose two latest orders went through is asked for a store review, once.
    get isQualifiedToReview(): boolean {
      const orders = owner()?.orderListByLatest ?? [];
      if (!self.needSuggestion || orders.length <= 1) return false;
      return orders.slice(0, 2).every((order) => order.state !== OrderState.Canceled);
    },
  };
}

export function flagsActions(self: IStateTreeNode & FlagsFields) {
  return {
    init() {
      applySnapshot(self, {});
    },
    setNeedSuggestion(flag: boolean) {
      self.needSuggestion = flag;
    },
    setNeedShowGifteeRegistrationDialog(flag: boolean) {
      self.needShowGifteeRegistrationDialog = flag;
    },
    setNeedShowAutoRegisteredGifteeDialog(flag: boolean) {
      self.needShowAutoRegisteredGifteeDialog = flag;
    },
    setNeedShowPromotionModal(key: string, flag: boolean) {
      self.needShowPromotionModal.set(key, flag);
    },
  };
}

// Marks of the prompts the user has answered. They live only on this phone, in the stored user snapshot.
export const Flags = types
  .model('Flags', {
    // The store-review suggestion may still be shown.
    needSuggestion: true,
    needShowGifteeRegistrationDialog: true,
    needShowAutoRegisteredGifteeDialog: types.maybe(types.boolean),
    // Per promotion key: its pop-up is still to be shown.
    needShowPromotionModal: types.map(types.boolean),
  })
  .views(flagsViews)
  .actions(flagsActions);

export type FlagsInstance = Instance<typeof Flags>;
export type FlagsSnapshotIn = SnapshotIn<typeof Flags>;
export type FlagsSnapshotOut = SnapshotOut<typeof Flags>;
