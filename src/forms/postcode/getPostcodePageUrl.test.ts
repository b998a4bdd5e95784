/*
 * Pins the exact address of the postcode page for combinations of host, language and brand. The
 * comparison is on the whole string, so the order of the query counts too: the language first,
 * then the provinces, then the excluded districts. A second test decodes the query again to show
 * that each value survives the trip.
 */
import { Locale } from '../../foundation/locale/Locale';
import { getPostcodePageUrl } from './getPostcodePageUrl';

const HOST = 'https://shop.example';

// Brand 577 delivers to Seoul and Gyeonggi, less eleven districts.
const LIMITED_QUERY = [
  'lang=ko',
  'pr=SEOUL',
  'pr=GYEONGGI',
  ...['연천군', '동두천시', '포천시', '양평군', '여주시', '이천시', '오산시', '안성시', '평택시', '화성시', '용인시 처인구'].map(
    (district) => `bl=${encodeURIComponent(district)}`,
  ),
].join('&');

describe('getPostcodePageUrl', () => {
  // English has no language segment, yet a brand with limits still sends lang=en in the query.
  // Brand 12 has no limits, so its address ends without a question mark.
  it.each<[string, Parameters<typeof getPostcodePageUrl>[0], string]>([
    ['English, no brand', { host: HOST, locale: Locale.English }, `${HOST}/embed/daum/search-address`],
    ['Korean, no brand', { host: HOST, locale: Locale.Korean }, `${HOST}/ko/embed/daum/search-address`],
    [
      'Japanese, a brand without limits',
      { host: HOST, locale: Locale.Japanese, brandId: 12 },
      `${HOST}/ja/embed/daum/search-address`,
    ],
    [
      'Korean, a brand with limits',
      { host: HOST, locale: Locale.Korean, brandId: 577 },
      `${HOST}/ko/embed/daum/search-address?${LIMITED_QUERY}`,
    ],
    [
      'English, a brand with limits',
      { host: HOST, locale: Locale.English, brandId: 577 },
      `${HOST}/embed/daum/search-address?${LIMITED_QUERY.replace('lang=ko', 'lang=en')}`,
    ],
    // "/en" inside the host is no language segment and stays.
    [
      'a host holding "/en"',
      { host: 'https://enterprise.example', locale: Locale.English },
      'https://enterprise.example/embed/daum/search-address',
    ],
    [
      'a host path holding "/en"',
      { host: 'https://shop.example/ens', locale: Locale.Korean },
      'https://shop.example/ens/ko/embed/daum/search-address',
    ],
  ])('%s', (_case, input, expected) => {
    expect(getPostcodePageUrl(input)).toBe(expected);
  });

  it('sends each district as one value: its blank is encoded, and nothing in it reads as a separator', () => {
    const query = getPostcodePageUrl({ host: HOST, locale: Locale.Korean, brandId: 577 }).split('?')[1];
    const params = new URLSearchParams(query);
    expect(params.getAll('pr')).toEqual(['SEOUL', 'GYEONGGI']);
    expect(params.getAll('bl')).toContain('용인시 처인구');
    // URLSearchParams reads both "+" and "%20" as a blank, so the decoded check above could not
    // tell them apart. The raw text settles that the blank goes out as "%20".
    expect(query).toContain('bl=%EC%9A%A9%EC%9D%B8%EC%8B%9C%20%EC%B2%98%EC%9D%B8%EA%B5%AC');
  });
});
