import type { IMSTArray } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import {
  addOrReplaceListEntries,
  addOrReplaceListEntry,
  existsListEntry,
  findListEntry,
  listEntryMap,
  removeListEntries,
  removeListEntry,
  sortListBy,
  withoutLaterDuplicates,
} from '../shared/listMixins';
import type { PaymentCard, PaymentCardInstance, PaymentCardSnapshotIn } from './PaymentCard';

// Mixins of the owner of `paymentCardList` (the user):
// `.views(paymentCardListViews).actions(paymentCardListActions)`.
type PaymentCardListOwner = {
  readonly paymentCardList: IMSTArray<typeof PaymentCard>;
};

// Cards have text ids: a card is named by a card, or any record with the card's id; a bare text names nothing.
type PaymentCardKey = { readonly id?: unknown } | null | undefined;

type PaymentCardEntry = PaymentCardInstance | PaymentCardSnapshotIn;

// The answer of POST "/api/cards": `setupId` is the client secret of the card-registration page.
export type PaymentCardSetupAnswer = {
  setupId?: string | null;
};

export function paymentCardListViews(self: PaymentCardListOwner) {
  return {
    get $paymentCardList(): PaymentCardInstance[] {
      return withoutLaterDuplicates(self.paymentCardList);
    },
    // Default cards first, each part in list order.
    get paymentCardListByDefault(): PaymentCardInstance[] {
      return sortListBy(withoutLaterDuplicates(self.paymentCardList), [{ by: (card) => (card.isDefault ? 0 : 1) }]);
    },
    // Over the raw list: of two cards with one id the later wins.
    get paymentCardListMap(): Map<string, PaymentCardInstance> {
      return listEntryMap(self.paymentCardList) as Map<string, PaymentCardInstance>;
    },
    get defaultPaymentCard(): PaymentCardInstance | undefined {
      return self.paymentCardList.find((card) => card.isDefault);
    },
  };
}

export function paymentCardListActions(self: PaymentCardListOwner) {
  return {
    findPaymentCard(card: PaymentCardKey): PaymentCardInstance | undefined {
      return findListEntry(self.paymentCardList, card);
    },
    existsPaymentCard(card: PaymentCardKey): boolean {
      return existsListEntry(self.paymentCardList, card);
    },
    // The name's spelling is the one the screens call.
    addOrRelpacePaymentCard(card: PaymentCardEntry) {
      addOrReplaceListEntry(self.paymentCardList, card);
    },
    addOrReplacePaymentCards(cards?: readonly PaymentCardEntry[] | null) {
      addOrReplaceListEntries(self.paymentCardList, cards);
    },
    removePaymentCard(card: PaymentCardKey) {
      removeListEntry(self.paymentCardList, card);
    },
    removePaymentCards(cards?: readonly PaymentCardKey[] | null) {
      removeListEntries(self.paymentCardList, cards);
    },
    clearPaymentCardList() {
      self.paymentCardList.clear();
    },
    initiatePaymentCardSetupAsync(): Promise<PaymentCardSetupAnswer> {
      return ServiceApi.post<PaymentCardSetupAnswer>('/api/cards');
    },
  };
}
