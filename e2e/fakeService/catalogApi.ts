// The catalogue as the service API answers it: items, brands and categories of the fake shop.
import { ok, page, refusal } from './answers';
import type { FakeRequest, Route } from './fakeHttp';
import { currencyOf, fakeGifts, imageUrlOf, type FakeGift } from './records';

/**
 * Image addresses are built on the host the client itself called, so they stay reachable from a
 * device that uses another address or port than the server knows.
 */
function originOf(request: FakeRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Serves both as the key that makes brands distinct and as the match for the brand's item route,
 * so the ids listed are the ids that route accepts.
 */
export function brandIdOf(gift: FakeGift): number {
  return gift.brandId;
}

export function categoryIdOf(gift: FakeGift): number {
  return gift.categoryId;
}

/**
 * Brands have no records of their own: one is derived from any gift that carries it. Gifts with
 * the same brand id should agree on brand name and destination, because the list shows whichever
 * comes first.
 */
export function brandRecordOf(gift: FakeGift, origin: string) {
  const id = brandIdOf(gift);
  return {
    id,
    name: gift.brand,
    nameEn: gift.brand,
    state: 'AVAILABLE',
    display: true,
    destinationCountry: { code: gift.destinationCode },
    description: `${gift.brand}, a brand of the fake shop`,
    thumbnailUrl: imageUrlOf(origin, 'brands', id),
    backgroundUrl: imageUrlOf(origin, 'brands', `${id}-background`),
  };
}

/**
 * Derived from a gift in the same way as a brand, with two pictures told apart by the "-icon"
 * ending.
 */
export function categoryRecordOf(gift: FakeGift, origin: string) {
  const id = categoryIdOf(gift);
  return {
    id,
    name: gift.category,
    nameEn: gift.category,
    destinationCountry: { code: gift.destinationCode },
    iconImageUrl: imageUrlOf(origin, 'categories', `${id}-icon`),
    imageUrl: imageUrlOf(origin, 'categories', id),
  };
}

/** The item as GET "/v2/items/:id" answers it. */
export function itemRecordOf(gift: FakeGift, origin: string) {
  // The currency follows from the destination and applies to both prices. The discount rate below
  // is a fraction rounded to two decimals: 10000 reduced to 8500 gives 0.15, not 15.
  const currency = currencyOf(gift.destinationCode);
  return {
    id: gift.id,
    type: gift.type,
    provider: gift.provider,
    name: gift.name,
    nameEn: gift.name,
    price: { amount: gift.price, currency },
    discountedPrice: { amount: gift.discountedPrice, currency },
    discountRate: Math.round((1 - gift.discountedPrice / gift.price) * 100) / 100,
    summary: `${gift.brand} · ${gift.category}`,
    description: `<p>${gift.name} from ${gift.brand}.</p>`,
    remark: '<p>Refunds within 7 days of purchase.</p>',
    category: categoryRecordOf(gift, origin),
    brand: brandRecordOf(gift, origin),
    notes: [{ text: 'Show the code at the counter.' }],
    imageUrl: [imageUrlOf(origin, 'items', gift.id)],
    availableChannel: [...gift.deliveryMethods],
    undeliverableDates: [],
    destinationCountry: { code: gift.destinationCode },
    state: 'AVAILABLE',
    availableMessageOptions: [],
  };
}

/** A row of the item lists (brand, category, search, recommendations). */
export function giftItemRowOf(gift: FakeGift, origin: string) {
  // A row is lighter than the full item: brand and category shrink to id and names, and imageUrl
  // is a single string where the item has a list. The same picture stands for both thumbnail
  // sizes.
  const currency = currencyOf(gift.destinationCode);
  const imageUrl = imageUrlOf(origin, 'items', gift.id);
  return {
    id: gift.id,
    brand: { id: gift.brandId, name: gift.brand, nameEn: gift.brand },
    category: { id: gift.categoryId, name: gift.category, nameEn: gift.category },
    type: gift.type,
    name: gift.name,
    nameEn: gift.name,
    imageUrl,
    price: { amount: gift.price, currency },
    discountedPrice: { amount: gift.discountedPrice, currency },
    discountRate: Math.round((1 - gift.discountedPrice / gift.price) * 100) / 100,
    thumbnail: { pathX1: imageUrl, pathX2: imageUrl },
  };
}

/**
 * Each filter is read under two parameter names, the first winning whenever it is present. Without
 * a destination or keyword the respective test passes, so a bare request gets the whole catalogue.
 */
function giftsOf(request: FakeRequest): FakeGift[] {
  const destination = request.query.get('destinationCode') ?? request.query.get('destination');
  const keyword = (request.query.get('keyword') ?? request.query.get('query') ?? '').toLowerCase();
  // Both conditions must hold. The keyword is looked for, ignoring case, in name, brand and
  // category joined by spaces, so part of a word is enough.
  return fakeGifts.filter(
    (gift) =>
      (!destination || gift.destinationCode === destination) &&
      (!keyword || `${gift.name} ${gift.brand} ${gift.category}`.toLowerCase().includes(keyword)),
  );
}

/**
 * Keeps the first entry for each key and the order of the list: keys 3, 3, 5 leave the first and
 * third entries.
 */
function distinctBy<T>(list: readonly T[], key: (entry: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    const value = key(entry);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export function catalogApiRoutes(): Route[] {
  return [
    {
      service: 'service',
      method: 'GET',
      pattern: '/v1/recommendations',
      handler: (request) => {
        // Ids are numbers and the parameter is text, so they are compared as strings.
        const bought = fakeGifts.find(({ id }) => String(id) === request.query.get('itemId'));
        // With a known itemId, the gift itself is dropped and only gifts for the same destination
        // remain. With an unknown or absent one, `bought` is undefined and the full list is
        // offered.
        const others = fakeGifts.filter((gift) => gift !== bought && (!bought || gift.destinationCode === bought.destinationCode));
        return page(request, others.map((gift) => giftItemRowOf(gift, originOf(request))));
      },
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/items/:id',
      handler: (request) => {
        const gift = fakeGifts.find(({ id }) => String(id) === request.params.id);
        return gift ? ok(itemRecordOf(gift, originOf(request))) : refusal(404, 'ITEM_NOT_FOUND');
      },
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/items',
      // Filtering comes before paging, so the totals count the matches. With 25 matches and size
      // 20, page 1 holds the last 5 and totalPages is 2.
      handler: (request) => page(request, giftsOf(request).map((gift) => itemRecordOf(gift, originOf(request)))),
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/brands',
      // Gifts are reduced to one per brand before paging; otherwise the totals would count gifts
      // and a brand could recur on several pages.
      handler: (request) =>
        page(request, distinctBy(giftsOf(request), brandIdOf).map((gift) => brandRecordOf(gift, originOf(request)))),
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/brands/:id/items',
      // An unknown brand id gives an empty page with status 200, unlike the single item route,
      // which answers 404. The destination and keyword parameters have no effect here.
      handler: (request) =>
        page(
          request,
          fakeGifts.filter((gift) => String(brandIdOf(gift)) === request.params.id).map((gift) => itemRecordOf(gift, originOf(request))),
        ),
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/categories',
      // Answers a plain array with no paging or totals, unlike the brand list, so size and page
      // are ignored.
      handler: (request) =>
        ok(distinctBy(giftsOf(request), categoryIdOf).map((gift) => categoryRecordOf(gift, originOf(request)))),
    },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/categories/:id/items',
      // Works like the brand's item route, matched on the category id instead.
      handler: (request) =>
        page(
          request,
          fakeGifts.filter((gift) => String(categoryIdOf(gift)) === request.params.id).map((gift) => itemRecordOf(gift, originOf(request))),
        ),
    },
  ];
}
