// The fake service's fixture records, in the shapes the service sends and typed by the app's own record types.
import type { DestinationRecord } from '../../src/store/destination/Destination';

/**
 * `satisfies` checks each record against the app's type but keeps the narrower type of the
 * literal.
 */
export const destinationRecords = [
  { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, countryName: 'South Korea', beta: false, timezone: 'Asia/Seoul' },
  { code: 'US', name: { en: 'United States', ko: '미국', ja: '米国' }, countryName: 'United States', beta: false, timezone: 'America/New_York' },
  { code: 'CA', name: { en: 'Canada', ko: '캐나다', ja: 'カナダ' }, countryName: 'Canada', beta: false, timezone: 'America/Toronto' },
  { code: 'JP', name: { en: 'Japan', ko: '일본', ja: '日本' }, countryName: 'Japan', beta: true, timezone: 'Asia/Tokyo' },
] satisfies DestinationRecord[];

/** The gifts the fake front end offers, in the app's item shape, as its pages hand them to the checkout. */
export type FakeGift = {
  /**
   * Must be unique and a number: orders and quotes take the first gift whose id is strictly equal
   * to the one sent.
   */
  id: number;
  type: 'GIFTICON' | 'GIFT_CARD' | 'FLOWER' | 'DELIVERY';
  name: string;
  brand: string;
  /**
   * In whole units of the destination's currency, with cents as decimals: 5.5 is five dollars
   * fifty. It must not be zero, as giftItemOf divides by it.
   */
  price: number;
  /**
   * The price that orders and quotes calculate with; equal to `price` when nothing is taken off.
   */
  discountedPrice: number;
  /**
   * Also decides the currency of both prices, through currencyOf.
   */
  destinationCode: string;
  deliveryMethods: readonly ('DIRECT_LINK' | 'EMAIL' | 'MMS' | 'MANUAL')[];
  provider: string;
  brandId: number;
  category: string;
  categoryId: number;
};

export const fakeGifts: readonly FakeGift[] = [
  { id: 3101, type: 'GIFTICON', name: 'Iced latte', brand: 'Morning Roast', price: 5.5, discountedPrice: 4.95, destinationCode: 'US', deliveryMethods: ['EMAIL', 'DIRECT_LINK'], provider: 'TANGO', brandId: 501, category: 'Cafe', categoryId: 21 },
  { id: 3102, type: 'GIFT_CARD', name: 'Book store gift card $25', brand: 'Paper Lantern', price: 25, discountedPrice: 25, destinationCode: 'US', deliveryMethods: ['DIRECT_LINK', 'EMAIL'], provider: 'WOGI', brandId: 502, category: 'Gift cards', categoryId: 22 },
  { id: 3104, type: 'FLOWER', name: 'Spring roses', brand: 'Bloom & Co', price: 59, discountedPrice: 49, destinationCode: 'US', deliveryMethods: ['MANUAL'], provider: 'FLOWERS', brandId: 503, category: 'Flowers', categoryId: 23 },
  { id: 3201, type: 'GIFTICON', name: 'Strawberry cake', brand: 'Seoul Bakery', price: 32000, discountedPrice: 29000, destinationCode: 'KR', deliveryMethods: ['MMS', 'DIRECT_LINK'], provider: 'KT_ALPHA', brandId: 504, category: 'Cakes', categoryId: 24 },
];

/**
 * Encoding keeps the id within one path segment, which the picture route needs to match it.
 * `origin` is expected without a trailing slash.
 */
export function imageUrlOf(origin: string, kind: string, id: number | string): string {
  return `${origin}/fake-media/${kind}/${encodeURIComponent(String(id))}.svg`;
}

/**
 * Every code other than KR and CA gives USD, unknown ones included.
 */
export function currencyOf(destinationCode: string): string {
  return destinationCode === 'KR' ? 'KRW' : destinationCode === 'CA' ? 'CAD' : 'USD';
}

/** The item as the web front end hands it over in START_PAYMENT. */
export function giftItemOf(gift: FakeGift, origin: string) {
  // Amounts here name their currency `currencyCode`, while those in orders use `currency`. The
  // discount rate is a fraction with two decimals: roses at 49 instead of 59 give 0.17, and a gift
  // at full price gives 0.
  const currencyCode = currencyOf(gift.destinationCode);
  return {
    id: gift.id,
    type: gift.type,
    name: gift.name,
    nameEn: gift.name,
    price: { amount: gift.price, currencyCode },
    discountedPrice: { amount: gift.discountedPrice, currencyCode },
    discountRate: Math.round((1 - gift.discountedPrice / gift.price) * 100) / 100,
    provider: gift.provider,
    brand: { id: gift.brandId, name: gift.brand, nameEn: gift.brand, destinationCode: gift.destinationCode },
    category: { id: gift.categoryId, name: gift.category, nameEn: gift.category },
    imageUrls: [imageUrlOf(origin, 'items', gift.id)],
    availableDeliveryMethods: [...gift.deliveryMethods],
    destinationCode: gift.destinationCode,
    state: 'AVAILABLE',
  };
}
