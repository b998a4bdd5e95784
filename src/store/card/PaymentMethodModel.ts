import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { enumerationType, readEnumeration } from '../shared/enumeration';
import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { maybeValue } from '../shared/maybeValue';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { removeCardAsync, setDefaultCardAsync } from './cardRequests';
import type { CardRecordFields } from './PaymentCard';
import { PaymentCardWallet } from './PaymentCardWallet';
import { PaymentMethod } from './PaymentMethod';

// The payment method recorded on an order's payment. Its name in the tree is "PaymentMethod"; in code it is
// `PaymentMethodModel`, because `PaymentMethod` is the enumeration of the kinds.
export const PaymentMethodModel = types
  .model('PaymentMethod', {
    id: types.identifier,
    // The wallet for a card paid through Apple Pay or Google Pay, else the kind of method.
    type: types.maybe(
      types.union(
        enumerationType('PaymentMethod', PaymentMethod),
        enumerationType('PaymentCardWallet', PaymentCardWallet),
      ),
    ),
    last4: maybeValue(types.string),
    expiryYear: maybeValue(FiniteNumber),
    expiryMonth: maybeValue(FiniteNumber),
    brand: maybeValue(types.string),
    isDefault: false,
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf(self);
    },
  }))
  .actions((self) => ({
    // Forgets the card details; the method's id and kind stay.
    init() {
      applySnapshot(self, { id: self.id, type: self.type });
    },
    setDefaultAsync(): Promise<unknown> {
      return setDefaultCardAsync(self.id);
    },
    removeAsync(): Promise<unknown> {
      return removeCardAsync(self.id);
    },
  }));

export type PaymentMethodInstance = Instance<typeof PaymentMethodModel>;
export type PaymentMethodSnapshotIn = SnapshotIn<typeof PaymentMethodModel>;
export type PaymentMethodSnapshotOut = SnapshotOut<typeof PaymentMethodModel>;

export type PaymentMethodCardRecord = ServerRecord<CardRecordFields & { wallet: string }>;

// `paymentMethod` inside the payment of an order record.
export type PaymentMethodRecord = ServerRecord<{
  id: string;
  type: string;
  card: PaymentMethodCardRecord;
}>;

export function transformToPaymentMethodSnapshot(record: PaymentMethodRecord): PaymentMethodSnapshotIn {
  const method = requireRecord('PaymentMethod', record);
  const card = readRecord('PaymentMethod.card', method.card);
  // Both are checked, so a record with a kind or a wallet outside the enumerations is refused either way.
  const kind = readEnumeration(PaymentMethodModel, 'type', method.type);
  const wallet = readEnumeration(PaymentMethodModel, 'type', card?.wallet);
  const type = wallet !== undefined && wallet !== PaymentCardWallet.None ? wallet : kind;
  if (!card) return withoutNil({ id: method.id, type }) as PaymentMethodSnapshotIn;
  return withoutNil({
    id: method.id,
    type,
    last4: card.lastFourNumber,
    expiryYear: readFiniteNumber(PaymentMethodModel, 'expiryYear', card.year),
    expiryMonth: readFiniteNumber(PaymentMethodModel, 'expiryMonth', card.month),
    brand: card.brand,
    isDefault: card.defaultCard,
  }) as PaymentMethodSnapshotIn;
}

export function createPaymentMethodInstance(record: PaymentMethodRecord): PaymentMethodInstance {
  return PaymentMethodModel.create(transformToPaymentMethodSnapshot(record));
}
