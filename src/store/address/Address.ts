import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { readRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';

const FullAddressSeparator = '|||';

export const Address = types
  .model('Address', {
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
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf(self);
    },
    get $full(): string {
      if (self.full) return self.full;
      if (self.locality || self.administrativeArea) {
        // Every part keeps its place, empty or not, so readers can split on the separator.
        return [self.line2, self.line1, self.locality, self.administrativeArea, self.postalCode].join(
          FullAddressSeparator,
        );
      }
      // The Korean form: road address (building) unit, (postal code).
      const building = self.buildingName ? ` (${self.buildingName})` : '';
      const unit = self.line2 ? ` ${self.line2}` : '';
      return `${self.line1}${building}${unit}, (${self.postalCode})`;
    },
  }))
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
  }));

export type AddressInstance = Instance<typeof Address>;
export type AddressSnapshotIn = SnapshotIn<typeof Address>;
export type AddressSnapshotOut = SnapshotOut<typeof Address>;

// The service's address keys are the model's.
export type AddressRecord = ServerRecord<AddressSnapshotOut>;

export function transformAddressSnapshot(record: AddressRecord | null | undefined): AddressSnapshotIn {
  const address = readRecord('Address', record);
  return address ? withoutNil(address) : {};
}

export function createAdressInstance(record: AddressRecord | null | undefined): AddressInstance {
  return Address.create(transformAddressSnapshot(record));
}
