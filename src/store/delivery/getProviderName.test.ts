/*
 * Checks which courier name an order shows by destination and locale.
 */
import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Locale } from '../../foundation/locale/Locale';
import { getProviderName } from './getProviderName';

const cj = { nameKo: 'CJ대한통운', nameEn: 'CJ Logistics' };
const fedEx = { nameKo: '페덱스', nameEn: 'FedEx' };

describe('getProviderName', () => {
  // For US and CA the locale plays no part, so even Korean shows 'FedEx'. Elsewhere the Korean
  // name leads, and any locale but English adds the English name in brackets.
  it.each([
    [DestinationCode.KR, cj, Locale.English, 'CJ대한통운'],
    [DestinationCode.KR, cj, Locale.Korean, 'CJ대한통운 (CJ Logistics)'],
    [DestinationCode.KR, cj, Locale.Japanese, 'CJ대한통운 (CJ Logistics)'],
    [DestinationCode.US, fedEx, Locale.Korean, 'FedEx'],
    [DestinationCode.CA, fedEx, Locale.English, 'FedEx'],
    [DestinationCode.JP, cj, Locale.Japanese, 'CJ대한통운 (CJ Logistics)'],
  ])('%s order with %j in %s shows %p', (destinationCode, provider, locale, expected) => {
    expect(getProviderName({ destinationCode, provider, locale })).toBe(expected);
  });
});
