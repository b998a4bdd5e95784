import { DestinationCode } from '../../foundation/countries/DestinationCode';

export interface InternationalPhoneNoInput {
  /** Turns a string of digits into the text the field shows. */
  mask: (digits: string) => string;
  /** Shown while the field is empty; empty for no placeholder. */
  placeholder: string;
  /** The most characters of the shown text. */
  maxLength: number;
  /** What the digits must match; none lets every number through. */
  validatorPattern?: RegExp;
  /** Fixed digits drawn in front of the typed ones. */
  prefixText: string;
}

const SEPARATOR = ' - ';

// Korea: the typed part after the fixed 010, four digits, then the rest.
function maskKorean(digits: string): string {
  if (digits.length < 5) return digits;
  return `${digits.slice(0, 4)}${SEPARATOR}${digits.slice(4)}`;
}

// North America: (area code) - exchange - line; digits past the ten are dropped.
function maskNorthAmerican(digits: string): string {
  if (digits.length === 0) return '';
  if (digits.length < 3) return `(${digits}`;
  const area = `(${digits.slice(0, 3)})${SEPARATOR}`;
  if (digits.length < 7) return `${area}${digits.slice(3)}`;
  return `${area}${digits.slice(3, 6)}${SEPARATOR}${digits.slice(6, 10)}`;
}

const Korean: InternationalPhoneNoInput = {
  mask: maskKorean,
  placeholder: '0000 - 0000',
  maxLength: 11,
  validatorPattern: /^[0-9]{8,}$/,
  prefixText: '010 - ',
};

const NorthAmerican: InternationalPhoneNoInput = {
  mask: maskNorthAmerican,
  placeholder: '(000) - 000 - 0000',
  maxLength: 18,
  validatorPattern: /^[0-9]{10}$/,
  prefixText: '',
};

const Unmasked: InternationalPhoneNoInput = {
  mask: (digits) => digits,
  placeholder: '',
  maxLength: 15,
  prefixText: '',
};

const ByDestination: Partial<Record<string, InternationalPhoneNoInput>> = {
  [DestinationCode.KR]: Korean,
  [DestinationCode.US]: NorthAmerican,
  [DestinationCode.CA]: NorthAmerican,
};

/** The recipient phone field's mask, placeholder, length and check for a destination. */
export function useInternationalPhoneNoInput(destinationCode: string | undefined): InternationalPhoneNoInput {
  return (destinationCode && ByDestination[destinationCode]) || Unmasked;
}
