/** A stay in the background longer than this reloads the home page: its data may be stale by then. */
export const BackgroundReloadAfterMs = 30_000;

// The web front end's payment page is in the middle of a payment: a reload would lose it.
const NoReloadPath = '/payment/braintree';

export type BackgroundReturn = {
  /** When the app left the foreground; none when it never did. */
  backgroundAt?: number;
  now: number;
  lastPagePath?: string;
};

export function shouldReloadAfterBackground({ backgroundAt, now, lastPagePath }: BackgroundReturn): boolean {
  if (backgroundAt === undefined) return false;
  if (lastPagePath?.includes(NoReloadPath)) return false;
  return now - backgroundAt > BackgroundReloadAfterMs;
}
