/*
 * Checks how a link becomes the app's home link and, separately, how campaign keys are read from a
 * referrer. The builder first settles on a page, then fills in campaign keys the page lacks or
 * holds empty, and finally encodes the whole page into `initialUrl`. The expected links are built
 * with the same encoding, so the rows can show the page in readable form.
 */
import { Origin } from './__fixtures__/linkingEnv';
import { buildInAppHomeLinkWithUtm } from './buildInAppHomeLinkWithUtm';
import { pickUtmFromAirbridgeReferrer } from './pickUtmFromAirbridgeReferrer';

// Makes the front end's origin in the code the same `Origin` that the links below are built from.
jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);

const home = (page: string) => `qn://home?initialUrl=${encodeURIComponent(page)}`;
/**
 * The picker's own tests pass this encoded text directly, so the picker has to decode it. Inside a
 * link, the query reader has already decoded it once before the picker sees it.
 */
const referrerOf = (text: string) => encodeURIComponent(text);

describe('buildInAppHomeLinkWithUtm', () => {
  // A link that is not a home link is its own page, so its query keeps its order and its empty
  // values. In the referrer row the page holds `utm_source=mail`, so the referrer's `ad` is passed
  // over and only `utm_medium=cpc` is appended. An empty `utm_source=` counts as lacking and is
  // replaced in place. The page on `evil.test` is no front end path, so "/" takes its place and
  // still receives the campaign key.
  it.each([
    ['an item page with two campaign keys', `${Origin}/items/12?utm_source=ad&utm_medium=cpc`, home('/items/12?utm_source=ad&utm_medium=cpc')],
    [
      'a home link handing on a brand page',
      `${Origin}/home?initialUrl=${encodeURIComponent('/brands/3/items')}&utm_campaign=xmas`,
      home('/brands/3/items?utm_campaign=xmas'),
    ],
    ['an app-scheme brand path without its "/"', 'qn://brands/3/items?utm_term=roses', home('/brands/3/items?utm_term=roses')],
    [
      'the standard keys first, then the others, empty ones left out',
      `${Origin}/items/1?utm_extra=x&utm_content=c&utm_source=s&utm_medium=&ref=7`,
      home('/items/1?utm_extra=x&utm_content=c&utm_source=s&utm_medium=&ref=7'),
    ],
    [
      "the page's own value winning over the referrer's, the referrer adding the rest",
      `${Origin}/items/1?utm_source=mail&airbridge_referrer=${referrerOf('utm_source=ad&utm_medium=cpc')}`,
      home(`/items/1?utm_source=mail&airbridge_referrer=${referrerOf('utm_source=ad&utm_medium=cpc')}&utm_medium=cpc`),
    ],
    [
      "the referrer's campaign keys added to a handed-on page",
      `${Origin}/home?initialUrl=%2Fitems%2F4&airbridge_referrer=${referrerOf(JSON.stringify({ utm_source: 'ad', click: 'x' }))}`,
      home('/items/4?utm_source=ad'),
    ],
    [
      'a campaign key the page holds empty',
      `${Origin}/home?initialUrl=${encodeURIComponent('/items/4?utm_source=')}&utm_source=ad`,
      home('/items/4?utm_source=ad'),
    ],
    [
      'a handed-on page that is no path of the web front end',
      `${Origin}/home?initialUrl=https%3A%2F%2Fevil.test%2Fitems&utm_source=ad`,
      home('/?utm_source=ad'),
    ],
    ['a page under another origin, kept to its path', 'https://elsewhere.test/items/9', home('/items/9')],
  ])('%s', (_, link, expected) => {
    expect(buildInAppHomeLinkWithUtm(link)).toBe(expected);
  });

  // The first three stop at the check for an empty value; the last gets past it and fails to be
  // read as a link.
  it.each([undefined, null, '', 'not a link'])('gives nothing for %p', (link) => {
    expect(buildInAppHomeLinkWithUtm(link)).toBeUndefined();
  });

  // The expected text is written out because `home` uses the same encoding call as the code and
  // would follow a change in it.
  it('percent-encodes the page whole, its "?", "=" and "&" as well', () => {
    expect(buildInAppHomeLinkWithUtm(`${Origin}/items/12?utm_source=ad&utm_medium=cpc`)).toBe(
      'qn://home?initialUrl=%2Fitems%2F12%3Futm_source%3Dad%26utm_medium%3Dcpc',
    );
  });
});

describe('pickUtmFromAirbridgeReferrer', () => {
  // Only text values of `utm_` keys are kept: the number 3, `click_id` and the empty `utm_term`
  // drop out. The last row ends in a cut-off percent sequence, which makes decoding throw; the
  // picker has to turn that into an empty result.
  it.each([
    ['a query string', referrerOf('utm_source=ad&utm_medium=cpc&click_id=9'), { utm_source: 'ad', utm_medium: 'cpc' }],
    ['a query string with its "?"', referrerOf('?utm_campaign=xmas&utm_term='), { utm_campaign: 'xmas' }],
    ['a JSON object', referrerOf('{"utm_source":"ad","channel":"x","utm_medium":3}'), { utm_source: 'ad' }],
    ['a JSON object with blanks before it', referrerOf('  {"utm_content":"banner"}'), { utm_content: 'banner' }],
    ['a JSON object whose values hold "=" and "&"', referrerOf('{"utm_source":"a=b&c"}'), { utm_source: 'a=b&c' }],
    ['JSON that cannot be read', referrerOf('{"utm_source":'), {}],
    ['a JSON list', referrerOf('[{"utm_source":"ad"}]'), {}],
    ['plain text', 'organic', {}],
    ['text that is not validly encoded', '%E0%A4%A', {}],
  ])('%s gives %p', (_, value, expected) => {
    expect(pickUtmFromAirbridgeReferrer(value)).toEqual(expected);
  });
});
