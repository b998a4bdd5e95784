import {
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { getAvailableRawCountryByCode } from '../../foundation/countries/getAvailableRawCountryByCode';
import { Locale } from '../../foundation/locale/Locale';
import { enumerationType, requireEnumeration } from '../shared/enumeration';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

// Read as `destination.name[locale]`.
export const DestinationName = types.model('DestinationName', {
  [Locale.English]: '',
  [Locale.Korean]: '',
  [Locale.Japanese]: '',
});

// A country the service sends gifts to. Owners keep deep copies and replace them whole, so it has no actions.
export const Destination = types
  .model('Destination', {
    // The key of the destination list.
    code: enumerationType('DestinationCode', DestinationCode),
    name: types.optional(DestinationName, {}),
    // The name the destination chooser shows.
    countryName: '',
    // Shows a "Beta" badge in the chooser.
    beta: false,
    // For delivery dates.
    timezone: 'UTC',
  })
  .views((self) => ({
    get isKR(): boolean {
      return self.code === DestinationCode.KR;
    },
    // Flag and calling code come from the country table. A code shared by several rows (GE, SH, CY) takes
    // the row texts can reach, so GE is Georgia and SH is Saint Helena (+290).
    get flag(): string {
      return getAvailableRawCountryByCode(self.code)?.flag ?? '';
    },
    get callingCode(): string {
      const callingCode = getAvailableRawCountryByCode(self.code)?.callingCode;
      return callingCode === undefined ? '' : String(callingCode);
    },
  }))
  .views((self) => ({
    get callingCode_FORMAT_PLUS(): string {
      return self.callingCode ? `+${self.callingCode}` : '';
    },
  }));

export type DestinationInstance = Instance<typeof Destination>;
export type DestinationSnapshotIn = SnapshotIn<typeof Destination>;
export type DestinationSnapshotOut = SnapshotOut<typeof Destination>;

// One element of the answer of GET "/api/destinations?isAll=true".
export type DestinationRecord = ServerRecord<{
  code: string;
  name: ServerRecord<Record<Locale, string>>;
  countryName: string;
  beta: boolean;
  timezone: string;
}>;

// Takes a service record, or a destination already in the store (the user's record carries the list's
// entry in place of its code), whose snapshot is then copied.
export function transformToDestinationSnapshot(
  record: DestinationRecord | DestinationInstance,
): DestinationSnapshotIn {
  if (isStateTreeNode(record)) return getSnapshot<DestinationSnapshotOut>(record);
  const destination = requireRecord('Destination', record);
  const name = readRecord('Destination.name', destination.name);
  return {
    code: requireEnumeration(Destination, 'code', destination.code),
    ...withoutNil({
      name: name ? withoutNil(name) : undefined,
      countryName: destination.countryName,
      beta: destination.beta,
      timezone: destination.timezone,
    }),
  };
}

export function createDestinationInstance(record: DestinationRecord | DestinationInstance): DestinationInstance {
  return Destination.create(transformToDestinationSnapshot(record));
}
