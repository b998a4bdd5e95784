import {
  applySnapshot,
  getSnapshot,
  isStateTreeNode,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { getAvailableRawCountryByCode } from '../../foundation/countries/getAvailableRawCountryByCode';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { Address, transformAddressSnapshot, type AddressRecord, type AddressSnapshotOut } from '../address/Address';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { readFiniteNumber } from '../shared/finiteNumber';
import { maybeValue } from '../shared/maybeValue';
import { digitsOnly, withoutLeading010 } from '../shared/phoneNoFormats';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { rootNodeOf } from '../shared/treeNodes';
import { withoutEmptyValues } from '../shared/withoutEmptyValues';
import { withoutNil } from '../shared/withoutNil';
import { GifteeRelationship } from './GifteeRelationship';

export const Giftee = types
  .model('Giftee', {
    // 0 is a giftee that is not (yet) in the user's address book.
    id: types.optional(types.integer, 0),
    name: '',
    // A destination code as the service writes it ("KR", "US").
    country: '',
    // As the phone input produced it, possibly with dashes or blanks.
    phoneNumber: '',
    email: maybeValue(types.string),
    address: types.optional(Address, {}),
    relationship: types.maybe(enumerationType('GifteeRelationship', GifteeRelationship)),
    // Times as the service writes them; the list views sort on these texts.
    createdAt: '',
    updatedAt: '',
  })
  .views((self) => ({
    get $root() {
      return rootNodeOf(self);
    },
    // The country's row for its flag, names and calling code.
    get destination(): Readonly<RawCountry> | undefined {
      return getAvailableRawCountryByCode(self.country);
    },
    get phoneNo_FORMAT_NONE(): string {
      return digitsOnly(self.phoneNumber);
    },
  }))
  .views((self) => ({
    // What the Korean phone input shows: the digits after the mobile prefix 010. Other numbers keep every digit.
    get phoneNo_FORMAT_NONE_WITHOUT010(): string {
      return withoutLeading010(self.phoneNo_FORMAT_NONE);
    },
    // The body of a create or update: texts trimmed, an empty phone number or e-mail left out, and the address
    // sent only once it has its street line.
    get $payload(): GifteePayload {
      const phoneNumber = self.phoneNumber.trim();
      const email = self.email?.trim();
      const { full: _full, ...addressFields } = self.address;
      return {
        name: self.name.trim(),
        relationship: self.relationship,
        ...(phoneNumber ? { phoneNumber } : {}),
        ...(email ? { email } : {}),
        ...(self.address.line1 ? { address: withoutEmptyValues(addressFields) } : {}),
        country: self.country,
      };
    },
  }))
  .actions((self) => ({
    // Empties the form; the service's times stay.
    init() {
      applySnapshot(self, { createdAt: self.createdAt, updatedAt: self.updatedAt });
    },
    // Copies the address-book fields of another giftee (the address as a copy); the service's times stay.
    setGiftee(giftee: GifteeInstance | GifteeSnapshotIn) {
      const source: GifteeSnapshotIn = isStateTreeNode(giftee) ? getSnapshot(giftee) : giftee;
      const next: GifteeSnapshotIn = {
        id: source.id,
        name: source.name,
        country: source.country,
        phoneNumber: source.phoneNumber,
        email: source.email,
        address: source.address,
        relationship: source.relationship,
        createdAt: self.createdAt,
        updatedAt: self.updatedAt,
      };
      // Checked whole first: a snapshot is applied field by field and would stop halfway.
      typecheck(Giftee, next);
      applySnapshot(self, next);
    },
  }));

export type GifteeInstance = Instance<typeof Giftee>;
export type GifteeSnapshotIn = SnapshotIn<typeof Giftee>;
export type GifteeSnapshotOut = SnapshotOut<typeof Giftee>;

export type GifteeAddressPayload = Partial<Omit<AddressSnapshotOut, 'full'>>;

export type GifteePayload = {
  name: string;
  relationship?: GifteeRelationship;
  phoneNumber?: string;
  email?: string;
  address?: GifteeAddressPayload;
  country: string;
};

// The service's giftee keys are the model's.
export type GifteeRecord = ServerRecord<{
  id: number;
  name: string;
  country: string;
  phoneNumber: string;
  email: string;
  address: AddressRecord;
  relationship: string;
  createdAt: string;
  updatedAt: string;
}>;

export function transformGifteeSnapshot(record: GifteeRecord | GifteeInstance): GifteeSnapshotIn {
  if (isStateTreeNode(record)) return getSnapshot<GifteeSnapshotOut>(record);
  const giftee = requireRecord('Giftee', record);
  const address = readRecord('Giftee.address', giftee.address);
  return withoutNil({
    id: readFiniteNumber(Giftee, 'id', giftee.id),
    name: giftee.name,
    country: giftee.country,
    phoneNumber: giftee.phoneNumber,
    email: giftee.email,
    address: address ? transformAddressSnapshot(withoutEmptyValues(address)) : undefined,
    relationship: readEnumeration(Giftee, 'relationship', giftee.relationship),
    createdAt: giftee.createdAt,
    updatedAt: giftee.updatedAt,
  });
}

export function createGifteeInstance(record: GifteeRecord | GifteeInstance): GifteeInstance {
  return Giftee.create(transformGifteeSnapshot(record));
}
