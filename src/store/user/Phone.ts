import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { getAvailableRawCountryByCode } from '../../foundation/countries/getAvailableRawCountryByCode';
import { FiniteNumber } from '../shared/finiteNumber';
import { phoneActions, phoneViews } from '../shared/phoneMixins';
import type { ServerRecord } from '../shared/ServerRecord';

export const Phone = types
  .model('Phone', {
    // As the service gives it, without the calling code.
    number: types.string,
    // ISO 3166 two-letter code of the number's country.
    countryCode: types.string,
    // 0 when the country table has no number for the code; the phone then shows the number alone.
    callingCode: FiniteNumber,
  })
  .views(phoneViews)
  .actions(phoneActions);

export type PhoneInstance = Instance<typeof Phone>;
export type PhoneSnapshotIn = SnapshotIn<typeof Phone>;
export type PhoneSnapshotOut = SnapshotOut<typeof Phone>;

// The `phone` member of the current-user record.
export type PhoneRecord = ServerRecord<{ number: string; countryCode: string }>;

// A code shared by several rows of the table takes the row the pickers offer (GE is Georgia, SH Saint Helena's
// 290). A code the table does not know, or a row whose calling code is not a plain number, must not keep the
// account from loading, so it gives 0.
function callingCodeOf(countryCode: string): number {
  const callingCode = getAvailableRawCountryByCode(countryCode)?.callingCode;
  return typeof callingCode === 'number' ? callingCode : 0;
}

export function transformToPhoneSnapshot(record: PhoneRecord): PhoneSnapshotIn {
  const number = record.number ?? '';
  const countryCode = record.countryCode ?? '';
  return { number, countryCode, callingCode: callingCodeOf(countryCode) };
}

export function createPhoneInstance(record: PhoneRecord): PhoneInstance {
  return Phone.create(transformToPhoneSnapshot(record));
}
