// The usable coupons of the user in the app's language; only the count of the answer is shown.
export function couponCountPath(locale: string): string {
  const query = new URLSearchParams({ available: 'true', language: locale });
  return `/v2/coupons?${query.toString()}`;
}
