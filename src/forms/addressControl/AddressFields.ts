import type { AddressFields as SomeAddressFields } from '../../ui-kit/actionButton/AddressFields';

/**
 * The plain address record an address block writes into its form's `address` fields, every part a text, empty when
 * unknown: the parts of the kit's address record, without the one-line `full` form.
 */
export type AddressFields = Required<Omit<SomeAddressFields, 'full'>>;

export const AddressFieldNames = [
  'line1',
  'line2',
  'postalCode',
  'buildingName',
  'locality',
  'administrativeArea',
] as const satisfies readonly (keyof AddressFields)[];

export type AddressFieldName = (typeof AddressFieldNames)[number];

/** The form paths of the address parts ("address.line1" and so on). */
export const AddressFieldPaths = AddressFieldNames.map((name) => `address.${name}` as const);

/** A full address record from one that may lack parts; a missing part is the empty text. */
export function toAddressFields(address: SomeAddressFields = {}): AddressFields {
  return {
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    postalCode: address.postalCode ?? '',
    buildingName: address.buildingName ?? '',
    locality: address.locality ?? '',
    administrativeArea: address.administrativeArea ?? '',
  };
}
