import { DestinationCode } from '../../foundation/countries/DestinationCode';

// Rules of the address form's detail line (apartment, suite or unit), by destination.

export type AddressDetailValidator = {
  readonly pattern: RegExp;
  readonly messageI18nKey: string;
};

export type AddressDetailConfirmDialogKeys = {
  readonly title: string;
  readonly message: string;
  readonly okBtnText: string;
  readonly cancelBtnText: string;
};

function isKorea(destinationCode: DestinationCode | string | null | undefined): boolean {
  return destinationCode === DestinationCode.KR;
}

export function getAddressDetailPlaceholder(destinationCode: DestinationCode | string | null | undefined): string {
  return isKorea(destinationCode) ? '퀜도아파트 1동, 305호' : 'e.g. #220, 3rd Floor';
}

// Couriers outside Korea print the line as it is typed, so it must stay in Latin letters, digits and plain
// punctuation. An empty line passes: the form asks about it separately.
const LatinDetailLine = /^[A-Za-z0-9\s\-.,/&#:;()[\]{}*+~"']*$/;

export function getAddressDetailValidator(
  destinationCode: DestinationCode | string | null | undefined,
): AddressDetailValidator | undefined {
  if (isKorea(destinationCode)) return undefined;
  return { pattern: LatinDetailLine, messageI18nKey: 'please_enter_apt_blah' };
}

// The dialog that asks before an address without detail line is saved.
export function getI18nKeysForConfirmDialog(
  destinationCode: DestinationCode | string | null | undefined,
): AddressDetailConfirmDialogKeys {
  if (isKorea(destinationCode)) {
    return {
      title: 'are_you_sure_apt_blah_kr',
      message: 'check_with_your_blah',
      okBtnText: 'dont_have_one_kr',
      cancelBtnText: 'enter_the_address_kr',
    };
  }
  return {
    title: 'are_you_sure_apt_blah',
    message: 'check_with_your_blah',
    okBtnText: 'dont_have_one',
    cancelBtnText: 'enter_the_address',
  };
}
