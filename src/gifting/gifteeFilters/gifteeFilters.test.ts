/*
 * Checks the two halves of giftee filtering together: building the checks for a brand and
 * destination, then running a giftee through them. Brand 577 with a Korean destination stands for
 * a limited brand, and the other contexts must build nothing and so let everyone pass.
 * Hand-written filters then test the key order and the choice of reason text apart from any brand.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { createGifteeInstance, type GifteeRecord } from '../../store/giftee/Giftee';
import { checkGifteeFilters, getGifteeFilters, type GifteeFilters } from './gifteeFilters';

// The reasons are translated texts, so the language is fixed before the English ones are compared.
beforeEach(() => load(Locale.English));

const korea = { isKR: true };
const unitedStates = { isKR: false };

function giftee(address?: GifteeRecord['address']) {
  return createGifteeInstance({ id: 1, name: 'Mina', country: 'KR', address });
}

const seoul = { line1: '서울 강남구 테헤란로 1', postalCode: '06236' };
const hwaseong = { line1: '경기도 화성시 동탄대로 1', postalCode: '18450' };
const incheon = { line1: '인천 남동구 1', postalCode: '21500' };

describe('getGifteeFilters', () => {
  it.each([
    ['another destination', { brandId: 577, destination: unitedStates }],
    ['a brand without a limit', { brandId: 12, destination: korea }],
    ['no brand', { brandId: undefined, destination: korea }],
    ['no destination', { brandId: 577, destination: undefined }],
  ])('builds no checks for %s', (_case, context) => {
    const filters = getGifteeFilters(context);
    expect(filters).toEqual({});
    // Incheon is the address that brand 577 refuses in Korea, so passing here shows that no check
    // was built.
    expect(checkGifteeFilters(giftee(incheon), filters)).toBe(true);
    expect(checkGifteeFilters(giftee(), filters)).toBe(true);
  });
});

describe('checkGifteeFilters for brand 577 in Korea', () => {
  const filters = getGifteeFilters({ brandId: 577, destination: korea });

  // A blank street line passes whatever the postcode: 21500 is accepted without one and refused
  // with one. Once there is a street line, a postcode without a usable prefix is refused.
  it.each([
    ['a Seoul address', seoul, true],
    ['a Gyeonggi address in a blocked district', hwaseong, 'Unavailable for delivery,'],
    ['an Incheon address', incheon, 'Unavailable for delivery,'],
    ['an address without a street line', { line1: '', postalCode: '21500' }, true],
    ['no address', undefined, true],
    ['a street line with an empty postcode', { line1: '서울 강남구', postalCode: '' }, 'Unavailable for delivery,'],
    ['prefix 00', { line1: '서울', postalCode: '00100' }, 'Unavailable for delivery,'],
  ])('%s', (_case, address, expected) => {
    expect(checkGifteeFilters(giftee(address), filters)).toBe(expected);
  });
});

describe('checkGifteeFilters', () => {
  it('names a failing field other than the address as unchoosable', () => {
    const filters: GifteeFilters = { country: [(country) => country === 'US'] };
    expect(checkGifteeFilters(giftee(seoul), filters)).toBe('Unchoosable giftee,');
  });

  it('answers for the first failing key and skips empty ones', () => {
    // The address was added before the country, so its reason wins although both fail; swapping
    // the two keys would change the answer.
    const filters: GifteeFilters = { name: [], address: [() => false], country: [() => false] };
    expect(checkGifteeFilters(giftee(seoul), filters)).toBe('Unavailable for delivery,');
  });
});

describe('checkGifteeFilters reason texts', () => {
  it.each([
    [Locale.Korean, '배송할 수 없는 받는 분이에요.'],
    [Locale.English, 'Unavailable for delivery,'],
  ])('are looked up in the language current at the call (%s)', (locale, reason) => {
    // Built while English is current and run after the switch, so a text fixed at build time would
    // fail the Korean row.
    const filters = getGifteeFilters({ brandId: 577, destination: korea });
    load(locale);
    expect(checkGifteeFilters(giftee(incheon), filters)).toBe(reason);
  });
});
