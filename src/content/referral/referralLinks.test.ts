/*
 * Checks the small helpers behind the referral screens by calling them directly with literal
 * inputs and comparing what they return, so nothing is rendered or requested. The inputs cover
 * picture addresses for a screen density, the invitation link, the details path and the test for a
 * given reward. The link's host comes from the fixture that replaces `getEnv`.
 */
import { densityOf, getGuideImageUrl } from './getGuideImageUrl';
import { getInvitationLink } from './getInvitationLink';
import { isRewardGiven } from './isRewardGiven';
import { referralDetailsPath } from './referralPaths';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));

describe('the guide picture for the density', () => {
  it.each([
    [0.75, 1],
    [1, 2],
    [1.5, 2],
    [2, 3],
    [2.625, 3],
    [3, 3],
  ])('pixel ratio %d takes the @%ix picture', (ratio, density) => {
    // The whole ratios 1 and 2 already take the next density up (1 gives 2, 2 gives 3) while 3
    // stays at 3, so plain rounding up would fail the second and fourth rows.
    expect(densityOf(ratio)).toBe(density);
    expect(getGuideImageUrl('https://cdn.quendra.test/referral/guide.en.png', ratio)).toBe(
      `https://cdn.quendra.test/referral/guide.en@${density}x.png`,
    );
  });

  // The density mark belongs before the extension of the file name alone: dots in the host, a
  // folder or the query must not attract it. A name without an extension comes back unchanged, and
  // unusable input gives an empty text.
  it.each([
    ['no address', undefined, 3, ''],
    ['no pixel ratio yet', 'https://cdn.quendra.test/guide.png', 0, ''],
    ['a file without extension, whose host has dots', 'https://cdn.quendra.test/guide', 2, 'https://cdn.quendra.test/guide'],
    ['a dot only in a folder name', 'https://cdn.quendra.test/v1.2/guide', 2, 'https://cdn.quendra.test/v1.2/guide'],
    ['a dot in the query', 'https://cdn.quendra.test/guide.png?v=1.2', 3, 'https://cdn.quendra.test/guide@3x.png?v=1.2'],
    ['text that is no address', 'guide.png', 3, ''],
  ])('marks nothing wrongly for %s', (_, guideUrl, ratio, expected) => {
    expect(getGuideImageUrl(guideUrl, ratio)).toBe(expected);
  });
});

describe('the invitation link', () => {
  it('welcomes the friend on the web front end with the code', () => {
    expect(getInvitationLink('QN42AB')).toBe('https://www.quendra.test/welcome/referee?referralCode=QN42AB');
  });

  it('keeps a code holding query characters as the one parameter value', () => {
    // The link is parsed rather than compared as text: unencoded, the `&` would start a second
    // parameter and the `#` would move the rest into the hash.
    const url = new URL(getInvitationLink('A&next=https://x.test#y z'));
    expect([...url.searchParams]).toEqual([['referralCode', 'A&next=https://x.test#y z']]);
    expect(url.hash).toBe('');
  });
});

describe('the referral requests', () => {
  it.each([
    ['ko', 'REFERRER', '/v1/referral?language=ko&intendedFor=REFERRER'],
    ['en', 'REFEREE', '/v1/referral?language=en&intendedFor=REFEREE'],
  ] as const)('in %s for the %s', (locale, audience, path) => {
    expect(referralDetailsPath(locale, audience)).toBe(path);
  });
});

describe('isRewardGiven', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [7, true],
    ['COUPON_7', true],
    [{ amount: 7 }, true],
    [true, true],
  ])('%p gives %p', (reward, given) => {
    expect(isRewardGiven(reward)).toBe(given);
  });
});
