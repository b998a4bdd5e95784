import { OrderPageSize } from '../../store/order/orderListMixins';

/** The request-cache key of one page of the signed-in user's orders. */
export function orderPagePath({ locale, page }: { locale: string; page: number }): string {
  const query = new URLSearchParams({ language: locale, page: String(page), size: String(OrderPageSize) });
  return `/v2/orders?${query.toString()}`;
}
