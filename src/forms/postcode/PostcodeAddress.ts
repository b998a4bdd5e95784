/** What the postcode page finds: the road address, the building and the postal code. */
export interface PostcodeAddress {
  line1: string;
  buildingName: string;
  postalCode: string;
}
