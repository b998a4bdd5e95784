/**
 * The address a picked suggestion hands back. City and state are missing when the place has none; the caller asks
 * for them then, and fills the fields of a full address that the search never knows.
 */
export interface PlaceAddress {
  line1: string;
  locality?: string;
  administrativeArea?: string;
  buildingName: '';
  postalCode: string;
}
