import type { AddressSnapshotOut } from '../address/Address';

export type FullAddressFields = Partial<Readonly<AddressSnapshotOut>>;

// The address as one line for the checkout: the stored whole text; else the form with locality and region
// ("Suite 3000, 350 5th Ave, New York,NY, 10118"); else the Korean form
// ("road address (building) unit, (postal code)").
export function getFullAddress(address: FullAddressFields): string {
  const { full, line1 = '', line2, locality, administrativeArea, buildingName, postalCode = '' } = address;
  if (full) return full;
  if (locality || administrativeArea) {
    const unit = line2 ? `${line2}, ` : '';
    const area = [locality, administrativeArea].filter(Boolean).join(',');
    return `${unit}${line1}, ${area}, ${postalCode}`;
  }
  const building = buildingName ? ` (${buildingName})` : '';
  const unit = line2 ? ` ${line2}` : '';
  return `${line1}${building}${unit}, (${postalCode})`;
}
