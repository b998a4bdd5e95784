// Pages that show the account's own data. Opened from a link without a stored session, they are shown after
// the web front end's sign-in page instead.
const GatedPathEnds: readonly string[] = [
  '/account/orders',
  '/account/coupons',
  '/welcome/referee/link-to-app',
  '/referral',
];

// Gated only when it comes without a query.
const GatedWithoutQueryPathEnd = '/invite-friends';

/** True for a link whose path ends with one of the gated pages; letter case is ignored. */
export function isSignInGatedUrl(url: URL): boolean {
  const path = url.pathname.toLowerCase();
  if (GatedPathEnds.some((end) => path.endsWith(end))) return true;
  return path.endsWith(GatedWithoutQueryPathEnd) && url.search === '';
}
