import { DestinationCode } from '../../foundation/countries/DestinationCode';

export interface AddressValidator {
  /** The whole text must match; the empty text does. */
  pattern: RegExp;
  messageI18nKey: 'search_address_in_Korean' | 'search_address_in_English';
}

// Letters, digits, blanks and the marks addresses are written with: - . , / & # : ; ( ) [ ] { } * + ~ " '
const Marks = String.raw`\-.,/&#:;()[\]{}*+~"'`;

const Korean: AddressValidator = {
  pattern: new RegExp(`^[A-Za-z\\uAC00-\\uD7A3\\d\\s${Marks}]*$`),
  messageI18nKey: 'search_address_in_Korean',
};

const English: AddressValidator = {
  pattern: new RegExp(`^[A-Za-z\\d\\s${Marks}]*$`),
  messageI18nKey: 'search_address_in_English',
};

/** What the address search accepts as typed text: Hangul too for Korea, Latin script elsewhere. */
export function getAddressValidator(destinationCode: DestinationCode): AddressValidator {
  return destinationCode === DestinationCode.KR ? Korean : English;
}
