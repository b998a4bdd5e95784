import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { readRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { valueRecord } from '../shared/valueRecord';
import { withoutNil } from '../shared/withoutNil';

const FullAddressSeparator = '|||';

// The seven fields of an address, each a text that defaults to ''.
export const AddressFields = types.model('Address', {
  // Street line; for Korea the road address the postcode search found.
  line1: '',
  // Apartment, suite or unit.
  line2: '',
  locality: '',
  administrativeArea: '',
  // Korean addresses.
  buildingName: '',
  postalCode: '',
  // The whole address as one text; placed orders carry only this one.
  full: '',
});

// An address is never changed in place: owners replace it whole (and empty it by assigning the empty one). So it
// is a frozen value record rather than a node of its own with a node per field, two of which every order held.
export const Address = valueRecord(AddressFields, {
  get $full(): string {
    if (this.full) return this.full;
    if (this.locality || this.administrativeArea) {
      // Every part keeps its place, empty or not, so readers can split on the separator.
      return [this.line2, this.line1, this.locality, this.administrativeArea, this.postalCode].join(
        FullAddressSeparator,
      );
    }
    // The Korean form: road address (building) unit, (postal code).
    const building = this.buildingName ? ` (${this.buildingName})` : '';
    const unit = this.line2 ? ` ${this.line2}` : '';
    return `${this.line1}${building}${unit}, (${this.postalCode})`;
  },
});

export type AddressInstance = Instance<typeof Address>;
export type AddressSnapshotIn = SnapshotIn<typeof AddressFields>;
export type AddressSnapshotOut = SnapshotOut<typeof AddressFields>;

// The service's address keys are the model's.
export type AddressRecord = ServerRecord<AddressSnapshotOut>;

export function transformAddressSnapshot(record: AddressRecord | null | undefined): AddressSnapshotIn {
  const address = readRecord('Address', record);
  return address ? withoutNil(address) : {};
}

export function createAdressInstance(record: AddressRecord | null | undefined): AddressInstance {
  return Address.create(transformAddressSnapshot(record));
}
