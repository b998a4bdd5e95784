/*
 * Checks the help address for each mix of locale, category and question, and that identifiers
 * cannot change its shape.
 */
import { getHelpPageUrl } from './getHelpPageUrl';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));

/**
 * The origin alone; each case writes out its full path.
 */
const Help = 'https://www.quendra.test';

describe('getHelpPageUrl', () => {
  // A question counts only under a category, so a missing or empty category leads to the index
  // even when a question is given.
  it.each([
    ['no parameters', {}, `${Help}/en/embed/help`],
    [
      'a category and a question',
      { categoryId: 'payment-refund', questionId: 'is-there-a-limit-on-gift-card-purchases' },
      `${Help}/en/embed/help/payment-refund/is-there-a-limit-on-gift-card-purchases`,
    ],
    ['a category alone', { categoryId: 'payment-refund' }, `${Help}/en/embed/help/payment-refund`],
    ['a question without its category', { questionId: 'is-there-a-limit' }, `${Help}/en/embed/help`],
    ['an empty category', { categoryId: '', questionId: 'is-there-a-limit' }, `${Help}/en/embed/help`],
  ])('%s', (_, ids, address) => {
    expect(getHelpPageUrl({ locale: 'en', ...ids })).toBe(address);
  });

  it('keeps the locale segment for English as for the others', () => {
    expect(getHelpPageUrl({ locale: 'ja' })).toBe(`${Help}/ja/embed/help`);
  });

  it('encodes an identifier from a link so that it stays one path segment', () => {
    // The identifiers hold the characters that could climb the path, add a segment or start a
    // query or fragment.
    const url = new URL(getHelpPageUrl({ locale: 'en', categoryId: '../../account?x=1#top', questionId: 'a/b' }));
    expect(url.origin).toBe(Help);
    // With its slashes encoded, "..%2F..%2Faccount" is a single segment and not a step upwards, so
    // the parser leaves the path under /en/embed/help.
    expect(url.pathname).toBe('/en/embed/help/..%2F..%2Faccount%3Fx%3D1%23top/a%2Fb');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
