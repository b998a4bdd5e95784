import type { AddressFields } from './AddressFields';

/** The chosen address as one line: the street, then city and state, then the building in parentheses. */
export function addressBoxText({
  line1,
  locality,
  administrativeArea,
  buildingName,
}: Pick<AddressFields, 'line1' | 'locality' | 'administrativeArea' | 'buildingName'>): string {
  const area = [locality, administrativeArea].filter((part) => part !== '').join(', ');
  const building = buildingName === '' ? '' : `(${buildingName})`;
  return [line1, area, building].filter((part) => part !== '').join(' ');
}
