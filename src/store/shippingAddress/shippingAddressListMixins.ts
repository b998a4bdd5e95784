import { cast, flow, type IMSTArray } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { findListEntry, removeListEntry } from '../shared/listMixins';
import {
  readShippingAddressRecord,
  type ShippingAddress,
  type ShippingAddressBody,
  type ShippingAddressInstance,
  type ShippingAddressRecord,
  type ShippingAddressSnapshotOut,
} from './ShippingAddress';

// Mixins of the owner of `shippingAddressList` (the user):
// `.views(shippingAddressListViews).actions(shippingAddressListActions)`.
type ShippingAddressListOwner = {
  readonly shippingAddressList: IMSTArray<typeof ShippingAddress>;
  // Addresses are loaded only for a user with a phone.
  readonly phone?: object | null;
};

const ShippingAddressesPath = '/v1/shipping-addresses';

function shippingAddressPath(id: number): string {
  return `${ShippingAddressesPath}/${encodeURIComponent(String(id))}`;
}

function readShippingAddressList(answer: unknown): ShippingAddressSnapshotOut[] {
  if (!Array.isArray(answer)) throw new TypeError('ShippingAddress list: the answer is not a list');
  return answer.map((record: ShippingAddressRecord) => readShippingAddressRecord(record));
}

// A user has one default address: an answer marked as the default unmarks the other listed entries at once,
// instead of leaving them marked until the next load.
function keepOneRepresentative(list: readonly ShippingAddressInstance[], representative: ShippingAddressInstance) {
  for (const address of list) {
    if (address !== representative && address.representative) address.representative = false;
  }
}

export function shippingAddressListViews(self: ShippingAddressListOwner) {
  return {
    get representativeAddress(): ShippingAddressInstance | undefined {
      return self.shippingAddressList.find((address) => address.representative);
    },
  };
}

// Each operation changes the list only after the service answered and its answer was read, so a failure of
// either leaves the list as it was.
export function shippingAddressListActions(self: ShippingAddressListOwner) {
  return {
    loadShippingAddressListAsync: flow(function* () {
      if (!self.phone) return;
      const answer: unknown = yield ServiceApi.get(ShippingAddressesPath);
      // Entries of an id that stays listed keep their nodes, so screens holding one keep a live address.
      self.shippingAddressList.replace(readShippingAddressList(answer).map((snapshot) => cast(snapshot)));
    }),
    createShippingAddressAsync: flow(function* (body: ShippingAddressBody) {
      const answer: ShippingAddressRecord = yield ServiceApi.post(ShippingAddressesPath, body);
      const snapshot = readShippingAddressRecord(answer);
      self.shippingAddressList.push(snapshot);
      const created = self.shippingAddressList[self.shippingAddressList.length - 1];
      if (created.representative) keepOneRepresentative(self.shippingAddressList, created);
    }),
    getShippingAddressAsyncById: flow(function* (id: number) {
      const answer: ShippingAddressRecord = yield ServiceApi.get(shippingAddressPath(id));
      return readShippingAddressRecord(answer);
    }),
    // An address that is not listed is still sent; the list then stays as it is.
    updateShippingAddressAsync: flow(function* (id: number, body: ShippingAddressBody) {
      const answer: ShippingAddressRecord = yield ServiceApi.put(shippingAddressPath(id), body);
      const snapshot = readShippingAddressRecord(answer);
      const listed = findListEntry(self.shippingAddressList, id);
      if (listed) {
        const index = self.shippingAddressList.indexOf(listed);
        // The same id keeps the node and takes the answer's fields.
        self.shippingAddressList[index] = cast(snapshot);
        const updated = self.shippingAddressList[index];
        if (updated.representative) keepOneRepresentative(self.shippingAddressList, updated);
      }
      return answer;
    }),
    deleteShippingAddressAsync: flow(function* (id: number) {
      yield ServiceApi.delete(shippingAddressPath(id));
      removeListEntry(self.shippingAddressList, id);
    }),
  };
}
