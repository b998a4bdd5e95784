/** The request-cache key of one of the signed-in user's orders. */
export function orderDetailPath(orderId: number, locale: string): string {
  return `/v2/orders/${encodeURIComponent(String(orderId))}?${new URLSearchParams({ language: locale }).toString()}`;
}
