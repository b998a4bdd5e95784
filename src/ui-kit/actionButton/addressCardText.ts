import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { AddressFields } from './AddressFields';

// The address block's first text, in the order each country writes its addresses: Korea from the street down
// to the unit, everywhere else the unit first.
export function addressCardText(address: AddressFields, destinationCode: DestinationCode | undefined): string {
  const { line1 = '', line2, buildingName, locality, administrativeArea } = address;
  const building = buildingName ? ` (${buildingName})` : '';
  const area = [locality, administrativeArea].filter(Boolean).join(',');
  const areaLine = area ? `\n${area}` : '';
  if (destinationCode === DestinationCode.KR) {
    return `${line1}${building}${areaLine}${line2 ? `\n${line2}` : ''}`;
  }
  return `${line2 ? `${line2}\n` : ''}${line1}${building}${areaLine}`;
}
