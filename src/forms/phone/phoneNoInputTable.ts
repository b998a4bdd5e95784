import { DestinationCode } from '../../foundation/countries/DestinationCode';

export interface PhoneNoInputRow {
  /** "#" for a typed digit, a digit for a fixed one, anything else a separator. */
  mask?: string;
  minLength: number;
  maxLength: number;
}

// A destination without a row of its own takes no mask and no practical upper bound.
export const OtherDestinationRow: PhoneNoInputRow = { minLength: 8, maxLength: 524_288 };

// The digits stored per destination; Korea's eleven include the fixed 010 the mask shows.
export const phoneNoInputTable: Readonly<Partial<Record<string, PhoneNoInputRow>>> = {
  [DestinationCode.KR]: { mask: '010 - #### - ####', minLength: 11, maxLength: 11 },
  [DestinationCode.US]: { mask: '### - ### - ####', minLength: 10, maxLength: 10 },
  [DestinationCode.CA]: { mask: '### - ### - ####', minLength: 10, maxLength: 10 },
  [DestinationCode.CN]: { minLength: 11, maxLength: 11 },
  [DestinationCode.TW]: { minLength: 10, maxLength: 10 },
  [DestinationCode.MY]: { minLength: 8, maxLength: 10 },
  [DestinationCode.TH]: { minLength: 8, maxLength: 10 },
  [DestinationCode.HK]: { minLength: 8, maxLength: 8 },
};

export function phoneNoInputRowOf(destinationCode: string | undefined): PhoneNoInputRow {
  return (destinationCode && phoneNoInputTable[destinationCode]) || OtherDestinationRow;
}
