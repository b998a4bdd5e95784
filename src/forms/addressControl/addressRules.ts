import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { AddressFieldName } from './AddressFields';

// Where the postal service works without postal codes, or they are not in common use.
const PostalCodeNeverRequired: ReadonlySet<DestinationCode> = new Set([DestinationCode.PH, DestinationCode.HK]);

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export interface AddressRulesInput {
  destinationCode: DestinationCode;
  required: boolean;
  /** "Please enter your delivery address" in the current language. */
  deliveryAddressMessage: string;
  /** "Please enter your postal code" in the current language. */
  postalCodeMessage: string;
}

/**
 * The rules of the address parts: the street line when the address is required, and the postal code when the
 * address is required or a street line was given, except where postal codes are not used. The other parts take no
 * rule but belong to the form's values all the same.
 */
export function addressRules({
  destinationCode,
  required,
  deliveryAddressMessage,
  postalCodeMessage,
}: AddressRulesInput): Record<AddressFieldName, RegisterOptions> {
  const postalCodeNeeded = (values: FieldValues) =>
    !PostalCodeNeverRequired.has(destinationCode) && (required || filled(values.address?.line1));
  return {
    line1: { required: required ? deliveryAddressMessage : false },
    postalCode: {
      validate: {
        postalCode: (value: unknown, values: FieldValues) =>
          !postalCodeNeeded(values) || filled(value) || postalCodeMessage,
      },
    },
    line2: {},
    buildingName: {},
    locality: {},
    administrativeArea: {},
  };
}
