import { DestinationCode } from '../../foundation/countries/DestinationCode';

// The label of the postal-code line. Korean addresses read it in Korean whatever the app's language, as the
// address forms of that destination do.
export function getPostalCodeText(destinationCode: DestinationCode | undefined): string {
  return destinationCode === DestinationCode.KR ? '우편번호' : 'ZIP/Postal code';
}
