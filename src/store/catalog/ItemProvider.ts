// The gift suppliers the app treats specially, as the service names them in an item's `provider`. The field
// itself is free text: a supplier missing here is simply one without special rules.
export enum ItemProvider {
  Giftee = 'GIFTEE',
  Jollibee = 'JOLLIBEE',
  Phaze = 'PHAZE',
  Tango = 'TANGO',
  // Cakes with a lettered message.
  Turtlehip = 'TURTLEHIP',
  Turtlehip_1 = 'TURTLEHIP_1',
  Wogi = 'WOGI',
  // The service's own products.
  Morvane = 'MORVANE',
  // Goods shipped from Korea to the destination.
  DeliveredKorea = 'DELIVERED_KOREA',
  // Goods shipped inside the United States on a weekly schedule.
  Wooltary = 'WOOLTARY',
}
