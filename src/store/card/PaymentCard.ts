import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { FiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { formatCardExpiry, maskCardNumber } from './cardNumberFormats';
import { removeCardAsync, setDefaultCardAsync } from './cardRequests';

// A card the user saved with the card-payment service. Cards are replaced whole by fresh records, so they
// have no setters and no init: `isDefault` changes only through a new record after `setDefaultAsync`.
export const PaymentCard = types
  .model('PaymentCard', {
    id: types.identifier,
    last4: types.string,
    expiryYear: FiniteNumber,
    // 1 to 12.
    expiryMonth: FiniteNumber,
    // As the service names it; the screens look its icon up in `PaymentCardBrand`.
    brand: types.string,
    isDefault: false,
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf(self);
    },
    get no(): string {
      return maskCardNumber(self.last4);
    },
    get expiry(): string {
      return formatCardExpiry(self.expiryMonth, self.expiryYear);
    },
  }))
  .actions((self) => ({
    // Neither call changes the list: the screens fetch the card records again afterwards.
    setDefaultAsync(): Promise<unknown> {
      return setDefaultCardAsync(self.id);
    },
    removeAsync(): Promise<unknown> {
      return removeCardAsync(self.id);
    },
  }));

export type PaymentCardInstance = Instance<typeof PaymentCard>;
export type PaymentCardSnapshotIn = SnapshotIn<typeof PaymentCard>;
export type PaymentCardSnapshotOut = SnapshotOut<typeof PaymentCard>;

// The members the service sends for a saved card, wherever it sends one.
export type CardRecordFields = {
  lastFourNumber: string;
  year: number;
  month: number;
  brand: string;
  defaultCard: boolean;
};

// One element of the answer of GET "/api/cards".
export type PaymentCardRecord = ServerRecord<CardRecordFields & { id: string }>;

// A record that lacks one of the required members gives a snapshot that the model refuses.
export function transformToPaymentCardSnapshot(record: PaymentCardRecord): PaymentCardSnapshotIn {
  const card = requireRecord('PaymentCard', record);
  return withoutNil({
    id: card.id,
    last4: card.lastFourNumber,
    expiryYear: requireFiniteNumber(PaymentCard, 'expiryYear', card.year),
    expiryMonth: requireFiniteNumber(PaymentCard, 'expiryMonth', card.month),
    brand: card.brand,
    isDefault: card.defaultCard,
  }) as PaymentCardSnapshotIn;
}

export function createPaymentCardInstance(record: PaymentCardRecord): PaymentCardInstance {
  return PaymentCard.create(transformToPaymentCardSnapshot(record));
}
