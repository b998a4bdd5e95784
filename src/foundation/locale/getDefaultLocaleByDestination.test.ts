/*
 * Checks that Korea and Japan get their own language and each other destination gets English.
 */
import { DestinationCode } from '../countries/DestinationCode';
import { getDefaultLocaleByDestination } from './getDefaultLocaleByDestination';

describe('getDefaultLocaleByDestination', () => {
  it.each([
    [DestinationCode.KR, 'ko'],
    [DestinationCode.JP, 'ja'],
    [DestinationCode.US, 'en'],
    [DestinationCode.CA, 'en'],
    [DestinationCode.CN, 'en'],
    [DestinationCode.GB, 'en'],
  ])('%s gives %s', (code, expected) => {
    expect(getDefaultLocaleByDestination(code)).toBe(expected);
  });

  it('gives English for every code but KR and JP', () => {
    const others = Object.values(DestinationCode).filter((code) => code !== DestinationCode.KR && code !== DestinationCode.JP);
    // The set folds all results into their distinct values, so a single destination giving another
    // language adds a second member and fails the test.
    expect(new Set(others.map(getDefaultLocaleByDestination))).toEqual(new Set(['en']));
  });
});
