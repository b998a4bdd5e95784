// How the recipient completes a gift link, as the service sends it in `availableLinkType` or `linkType`:
// by entering a delivery address, by entering a mobile number, or not at all (a voucher).
export enum LinkType {
  Delivery = 'DELIVERY',
  MMS = 'MMS',
  Voucher = 'VOUCHER',
}
