/*
 * Checks how a carrier code and a locale become a tracking address. The code is trimmed and
 * upper-cased, then looked up in the carrier table, which holds either one page or a page per
 * language. A carrier the table lacks goes to the parcel-tracking service, with the key taken from
 * the mocked settings.
 */
import { getEnv } from '../../foundation/config/getEnv';
import { DeliveryTrackingUrls } from '../../foundation/locale/DeliveryTrackingUrls';
import { Locale } from '../../foundation/locale/Locale';
import { getDeliveryTrackingURL, ParcelTrackingServiceBase } from './getDeliveryTrackingURL';

// Jest hoists this call above the imports, so the tested module already receives the mock.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));

const mockedGetEnv = jest.mocked(getEnv);
const ups = DeliveryTrackingUrls['14'] as Record<Locale, string>;
/**
 * The address ends in an empty `t_invoice=`, since the tracking number is appended later.
 */
const trackingPage = (code: string, key = 'tracking-key') =>
  `${ParcelTrackingServiceBase}/tracking/5?t_key=${key}&t_code=${code}&t_invoice=`;

beforeEach(() => {
  mockedGetEnv.mockImplementation(((key: string) => (key === 'SMART_TRACKING_API_KEY' ? 'tracking-key' : '')) as never);
});

describe('getDeliveryTrackingURL', () => {
  // For carrier '14' the locale 'fr' has no page, so the English one is expected.
  it.each([
    ['a carrier with one page', '21', Locale.Korean, DeliveryTrackingUrls['21']],
    ['a carrier code in lower case with blanks', '  canpar ', Locale.English, DeliveryTrackingUrls.CANPAR],
    ['a carrier with a page per language, in Japanese', '14', Locale.Japanese, ups.ja],
    ['a carrier with a page per language, in Korean', ' 14', Locale.Korean, ups.ko],
    ['a carrier with a page per language, in a language it lacks', '14', 'fr', ups.en],
    ['a carrier the tracking service handles', ' 04 ', Locale.Korean, trackingPage('04')],
    ['a code in lower case', 'epost', Locale.English, trackingPage('EPOST')],
    ['a name of an object member', 'constructor', Locale.English, trackingPage('CONSTRUCTOR')],
  ])('for %s', (_label, code, locale, expected) => {
    expect(getDeliveryTrackingURL(code, locale)).toBe(expected);
  });

  it('keeps a code with query characters inside its own value', () => {
    // Encoding turns '&', '=' and '#' into %26, %3D and %23, so parsing the query gives the
    // upper-cased code back whole.
    const query = new URLSearchParams(getDeliveryTrackingURL('05&t_key=other#x', Locale.English).split('?')[1]);
    expect(query.getAll('t_key')).toEqual(['tracking-key']);
    expect(query.get('t_code')).toBe('05&T_KEY=OTHER#X');
    expect(query.get('t_invoice')).toBe('');
  });

  it('reads the key from the stage settings each time', () => {
    // Replaces the answer set in beforeEach for this test; a key remembered from an earlier call
    // would still read 'tracking-key'.
    mockedGetEnv.mockReturnValue('other-key' as never);
    expect(getDeliveryTrackingURL('04', Locale.English)).toBe(trackingPage('04', 'other-key'));
    expect(mockedGetEnv).toHaveBeenCalledWith('SMART_TRACKING_API_KEY');
  });
});
