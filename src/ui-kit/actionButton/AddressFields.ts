/** The parts of a delivery address the address card and the address field draw; any part may be missing. */
export interface AddressFields {
  line1?: string;
  line2?: string;
  locality?: string;
  administrativeArea?: string;
  buildingName?: string;
  postalCode?: string;
  full?: string;
}
