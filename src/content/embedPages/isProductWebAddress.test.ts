/*
 * Runs addresses through the real parser and domain check, with only the environment settings
 * replaced.
 */
import { isProductWebAddress } from './isProductWebAddress';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));

describe('isProductWebAddress', () => {
  // The refused ones hold the domain as text but fail on one rule: "evilquendra.test" has no dot
  // before the domain, the "javascript:" and "intent:" addresses have the wrong scheme, and the
  // last does not parse.
  it.each([
    ['https://www.quendra.test/en/brands', true],
    ['https://quendra.test/', true],
    ['http://help.quendra.test/faq', true],
    ['https://WWW.QUENDRA.TEST/ko', true],
    ['https://evilquendra.test/', false],
    ['https://quendra.test.example.net/', false],
    ['https://example.net/?next=quendra.test', false],
    ['https://example.net/quendra.test', false],
    ['javascript://quendra.test/%0aalert(1)', false],
    ['intent://quendra.test/#Intent;end', false],
    ['mailto:help@quendra.test', false],
    ['not an address quendra.test', false],
  ])('%s is ours: %s', (address, expected) => {
    expect(isProductWebAddress(address)).toBe(expected);
  });
});
