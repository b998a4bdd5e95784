// The kinds of item, as the service sends them in an item's `type`.
export enum ItemType {
  Gifticon = 'GIFTICON',
  GiftCard = 'GIFT_CARD',
  Flower = 'FLOWER',
  Delivery = 'DELIVERY',
}
