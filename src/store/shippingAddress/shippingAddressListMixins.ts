import { cast, flow, type IMSTArray } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { findListEntry, putListEntry, removeListEntry, withoutLaterDuplicates } from '../shared/listMixins';
import { readReportingFailure, requireAnswerRecord, requireAnswerRecordList } from '../shared/readAnswer';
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

// The service lists an address once; should it repeat an id, the first entry stays, as in every list of the user,
// so that the list never shows one address twice.
function readShippingAddressList(answer: unknown): ShippingAddressSnapshotOut[] {
  const records = readReportingFailure(() => requireAnswerRecordList(`GET ${ShippingAddressesPath}`, answer));
  return withoutLaterDuplicates(records.map((record) => readShippingAddressRecord(record as ShippingAddressRecord)));
}

// The one address a create, an update or a read answers with.
function readShippingAddressAnswer(request: string, answer: unknown): ShippingAddressSnapshotOut {
  const record = readReportingFailure(() => requireAnswerRecord(request, answer));
  return readShippingAddressRecord(record as ShippingAddressRecord);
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
    // The saved address is appended; should the list already hold its id (a create sent twice, a list loaded
    // meanwhile), the saved record takes that entry's place instead of showing the address twice.
    createShippingAddressAsync: flow(function* (body: ShippingAddressBody) {
      const answer: unknown = yield ServiceApi.post(ShippingAddressesPath, body);
      const snapshot = readShippingAddressAnswer(`POST ${ShippingAddressesPath}`, answer);
      const created = putListEntry(self.shippingAddressList, snapshot);
      if (created.representative) keepOneRepresentative(self.shippingAddressList, created);
    }),
    getShippingAddressAsyncById: flow(function* (id: number) {
      const path = shippingAddressPath(id);
      const answer: unknown = yield ServiceApi.get(path);
      return readShippingAddressAnswer(`GET ${path}`, answer);
    }),
    // An address that is not listed is still sent; the list then stays as it is.
    updateShippingAddressAsync: flow(function* (id: number, body: ShippingAddressBody) {
      const path = shippingAddressPath(id);
      const answer: ShippingAddressRecord = yield ServiceApi.put(path, body);
      const snapshot = readShippingAddressAnswer(`PUT ${path}`, answer);
      if (findListEntry(self.shippingAddressList, snapshot.id)) {
        // The same id keeps the node and takes the answer's fields.
        const updated = putListEntry(self.shippingAddressList, snapshot);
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
