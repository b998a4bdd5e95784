import { getSnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { FiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

// A postal address the user saved for gifts to themselves. The service's address record uses the same keys.
// Addresses are replaced by the service's answers, so the model has no actions.
export const ShippingAddress = types
  .model('ShippingAddress', {
    id: types.identifierNumber,
    userId: FiniteNumber,
    recipientName: types.string,
    recipientPhone: types.string,
    // The user's own name for the address ("Home").
    addressAlias: types.string,
    // The default address.
    representative: types.boolean,
    addressLine1: types.string,
    addressLine2: '',
    buildingName: '',
    locality: '',
    administrativeArea: '',
    // A destination code as the service writes it.
    countryCode: types.string,
    postCode: types.string,
  })
  .views((self) => ({
    get fullAddress(): string {
      return [self.addressLine1, self.addressLine2, self.buildingName, self.locality, self.administrativeArea]
        .filter((part) => part !== '')
        .join(' ');
    },
  }));

export type ShippingAddressInstance = Instance<typeof ShippingAddress>;
export type ShippingAddressSnapshotIn = SnapshotIn<typeof ShippingAddress>;
export type ShippingAddressSnapshotOut = SnapshotOut<typeof ShippingAddress>;

export type ShippingAddressRecord = ServerRecord<ShippingAddressSnapshotOut>;

// The body of a create or an update, as the address forms and the checkout build it.
export type ShippingAddressBody = {
  recipientName: string;
  recipientPhone: string;
  addressAlias: string;
  addressLine1: string;
  addressLine2: string;
  buildingName: string;
  locality: string;
  administrativeArea: string;
  countryCode: string;
  postCode: string;
  representative: boolean;
};

// Members without a value leave the optional lines empty; a record that lacks a required member gives a
// snapshot that the model refuses. Other keys of the record are not copied.
export function transformToShippingAddressSnapshot(record: ShippingAddressRecord): ShippingAddressSnapshotIn {
  const address = requireRecord('ShippingAddress', record);
  return withoutNil({
    id: requireFiniteNumber(ShippingAddress, 'id', address.id),
    userId: requireFiniteNumber(ShippingAddress, 'userId', address.userId),
    recipientName: address.recipientName,
    recipientPhone: address.recipientPhone,
    addressAlias: address.addressAlias,
    representative: address.representative,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    buildingName: address.buildingName,
    locality: address.locality,
    administrativeArea: address.administrativeArea,
    countryCode: address.countryCode,
    postCode: address.postCode,
  }) as ShippingAddressSnapshotIn;
}

// The record as a complete, checked snapshot: fails for a record the model refuses.
export function readShippingAddressRecord(record: ShippingAddressRecord): ShippingAddressSnapshotOut {
  return getSnapshot(ShippingAddress.create(transformToShippingAddressSnapshot(record)));
}
