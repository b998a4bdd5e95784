import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { enumerationType, readEnumeration } from '../shared/enumeration';
import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { maybeValue } from '../shared/maybeValue';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { requiredValueRecord } from '../shared/valueRecord';
import { withoutNil } from '../shared/withoutNil';
import { removeCardAsync, setDefaultCardAsync } from './cardRequests';
import type { CardRecordFields } from './PaymentCard';
import { PaymentCardWallet } from './PaymentCardWallet';
import { PaymentMethod } from './PaymentMethod';

// The members of the payment method recorded on an order's payment. Its name in the tree is "PaymentMethod"; in
// code it is `PaymentMethodModel`, because `PaymentMethod` is the enumeration of the kinds.
export const PaymentMethodFields = types.model('PaymentMethod', {
  id: types.string,
  // The wallet for a card paid through Apple Pay or Google Pay, else the kind of method.
  type: types.maybe(
    types.union(enumerationType('PaymentMethod', PaymentMethod), enumerationType('PaymentCardWallet', PaymentCardWallet)),
  ),
  last4: maybeValue(types.string),
  expiryYear: maybeValue(FiniteNumber),
  expiryMonth: maybeValue(FiniteNumber),
  brand: maybeValue(types.string),
  isDefault: false,
});

// A payment method is never changed in place: its owner replaces it whole (to forget the card details, it assigns
// just `{ id, type }`). So every order's method is a frozen value record rather than a node with a node per member.
export const PaymentMethodModel = requiredValueRecord(PaymentMethodFields, {
  setDefaultAsync(): Promise<unknown> {
    return setDefaultCardAsync(this.id);
  },
  removeAsync(): Promise<unknown> {
    return removeCardAsync(this.id);
  },
});

export type PaymentMethodInstance = Instance<typeof PaymentMethodModel>;
export type PaymentMethodSnapshotIn = SnapshotIn<typeof PaymentMethodFields>;
export type PaymentMethodSnapshotOut = SnapshotOut<typeof PaymentMethodFields>;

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
  const kind = readEnumeration(PaymentMethodFields, 'type', method.type);
  const wallet = readEnumeration(PaymentMethodFields, 'type', card?.wallet);
  const type = wallet !== undefined && wallet !== PaymentCardWallet.None ? wallet : kind;
  if (!card) return withoutNil({ id: method.id, type }) as PaymentMethodSnapshotIn;
  return withoutNil({
    id: method.id,
    type,
    last4: card.lastFourNumber,
    expiryYear: readFiniteNumber(PaymentMethodFields, 'expiryYear', card.year),
    expiryMonth: readFiniteNumber(PaymentMethodFields, 'expiryMonth', card.month),
    brand: card.brand,
    isDefault: card.defaultCard,
  }) as PaymentMethodSnapshotIn;
}

export function createPaymentMethodInstance(record: PaymentMethodRecord): PaymentMethodInstance {
  return PaymentMethodModel.create(transformToPaymentMethodSnapshot(record));
}
