/*
 * Pins the shape of each carrier's tracking prefix: the local helper takes a prefix apart, and the
 * cases compare only its path and query. UPS is read through a per-language record, the other
 * three as plain strings. A prefix that does not parse yields undefined, which fails the
 * comparison.
 */
import { DeliveryTrackingUrls } from './DeliveryTrackingUrls';

// Splits a prefix into its host and the rest, or gives nothing when it is not an https address with a host.
function parts(prefix: unknown): { host: string; rest: string } | undefined {
  // A per-language record is not a string and so gives null. Upper case or a port in the host also
  // stops the match, as does a missing slash after it.
  const match = typeof prefix === 'string' ? /^https:\/\/([a-z0-9.-]+)(\/.*)$/.exec(prefix) : null;
  return match ? { host: match[1], rest: match[2] } : undefined;
}

describe('DeliveryTrackingUrls', () => {
  it.each([
    ['21', '/fedextrack/?trknbr='],
    ['CANADA_POST', '/track-reperage/en#/details/'],
    ['CANPAR', '/en/tracking/track.htm?barcode='],
  ])('%s has one https prefix for every language, ending in %s', (key, rest) => {
    expect(parts(DeliveryTrackingUrls[key])?.rest).toBe(rest);
  });

  it.each([
    ['en', '/track?loc=en_US&tracknum='],
    ['ko', '/track?loc=ko_KR&tracknum='],
    ['ja', '/track?loc=ja_JP&tracknum='],
  ])('UPS ("14") in %s is an https prefix ending in %s', (locale, rest) => {
    const prefixes = DeliveryTrackingUrls['14'] as Record<string, string>;
    expect(parts(prefixes[locale])?.rest).toBe(rest);
  });

  it('sends every language of UPS to the same host', () => {
    const hosts = Object.values(DeliveryTrackingUrls['14'] as Record<string, string>).map((url) => parts(url)?.host);
    expect(hosts).toHaveLength(3);
    expect(new Set(hosts).size).toBe(1);
  });

  // Sorting makes the check independent of the order in which the entries are written.
  it('has entries for exactly the four carriers, none for those the parcel-tracking service handles', () => {
    expect(Object.keys(DeliveryTrackingUrls).sort()).toEqual(['14', '21', 'CANADA_POST', 'CANPAR']);
    expect(DeliveryTrackingUrls['04']).toBeUndefined();
  });
});
