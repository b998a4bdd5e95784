/*
 * Tables of links and expected answers pin down three pure link functions: one rewrites a path,
 * the other two accept or refuse a whole URL. Both URL checks derive their domain from the mocked
 * environment's `HOST`, so the quendra.com rows depend on that fixture.
 */
import { convertWebToAppPath } from './convertWebToAppPath';
import { isAirbridgeUrl } from './isAirbridgeUrl';
import { isOpenedByReferralLink } from './isOpenedByReferralLink';

// Jest's Babel transform lifts this call above the imports, and the factory may not use imported
// names, hence the `require` inside it.
jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);

describe('convertWebToAppPath', () => {
  // A known destination loses its language segment, trailing slash and query. An unknown name, a
  // capital letter or a further segment leaves the path as it was.
  it.each([
    ['/send-to-south-korea', '/home/KR'],
    ['/send-to-south-korea/', '/home/KR'],
    ['/ko/send-to-canada?utm_source=mail', '/home/CA'],
    ['/en/send-to-united-states/?a=1&b=2', '/home/US'],
    ['/send-to-atlantis', '/send-to-atlantis'],
    ['/send-to-South-Korea', '/send-to-South-Korea'],
    ['/send-to-south-korea/items', '/send-to-south-korea/items'],
    ['/items/12?from=send-to-canada', '/items/12?from=send-to-canada'],
    ['/', '/'],
  ])('%p becomes %p', (path, converted) => {
    expect(convertWebToAppPath(path)).toBe(converted);
  });
});

describe('isOpenedByReferralLink', () => {
  it.each([
    ['https://quendra.com/welcome/referee?referralCode=AB12', true],
    ['http://quendra.com/ko/welcome/referee?referralCode=AB12', true],
    ['https://www.quendra.com/EN/Welcome/Referee?referralCode=AB12', true],
    ['https://quendra.com/ja/welcome/referee?referralCode=AB12', false],
    ['https://quendra.com/welcome/referee', false],
    ['https://quendra.com/welcome/referee/link-to-app?referralCode=AB12', false],
    ['https://evil-quendra.com/welcome/referee?referralCode=AB12', false],
    ['https://quendra.com.evil.test/welcome/referee?referralCode=AB12', false],
    ['https://quendra.com@evil.test/welcome/referee?referralCode=AB12', false],
    ['qn://welcome/referee?referralCode=AB12', false],
    ['not a link', false],
  ])('%p: %p', (url, expected) => {
    expect(isOpenedByReferralLink(url)).toBe(expected);
  });
});

describe('isAirbridgeUrl', () => {
  // Subdomains count only at a dot: go.abr.ge passes, notabr.ge does not.
  it.each([
    ['https://deeplink.quendra.com/items/3', true],
    ['https://quendra.airbridge.io/promo', true],
    ['https://ABR.GE/x7Kd', true],
    ['https://go.abr.ge/x7Kd', true],
    ['https://quendra.com/items/3', false],
    ['https://deeplink.quendra.com.evil.test/items/3', false],
    ['https://notabr.ge/x7Kd', false],
    ['https://airbridge.io.evil.test/promo', false],
    ['qn://home', false],
    ['not a link', false],
  ])('%p: %p', (url, expected) => {
    expect(isAirbridgeUrl(url)).toBe(expected);
  });
});
