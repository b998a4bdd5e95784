/*
 * Checks the sentence built for a coupon target, first with targets written by hand and then with
 * one read from a fixture through createCouponInstance. The language is loaded before the text is
 * asked for, because the words come from the loaded language while the country names follow the
 * locale argument; a sentence comes out in one language when both agree.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import coupons from './__fixtures__/coupons.json';
import { createCouponInstance } from './Coupon';
import { getTargetDescription, type CouponTargetFields } from './getTargetDescription';

const korea: CouponTargetFields = { destinations: ['KR'], itemTypes: [] };
const northAmerica: CouponTargetFields = { destinations: ['US', 'CA'], itemTypes: ['GIFTICON', 'DELIVERY'] };
/**
 * Has a destination and an item type besides the giftee, so the rows show that a giftee id wins
 * whichever key is asked.
 */
const giftee: CouponTargetFields = { gifteeId: 42, gifteeName: 'Mina', destinations: ['US'], itemTypes: ['DELIVERY'] };
const gifticons: CouponTargetFields = { destinations: [], itemTypes: ['GIFTICON'] };

describe('getTargetDescription', () => {
  it.each([
    [Locale.English, giftee, 'gifteeName', 'Appliable only to the giftee "Mina"'],
    [Locale.English, giftee, 'destinations', 'Appliable only to the giftee "Mina"'],
    [Locale.English, giftee, 'itemTypes', 'Appliable only to the giftee "Mina"'],
    [Locale.English, korea, 'destinations', 'when gifting to South Korea'],
    [Locale.English, northAmerica, 'destinations', 'when gifting to United States, Canada'],
    [Locale.English, northAmerica, 'itemTypes', '(Excludes money flowers and delivered physical gift cards)'],
    [Locale.English, gifticons, 'itemTypes', undefined],
    [Locale.English, gifticons, 'destinations', undefined],
    [Locale.English, korea, 'gifteeId', undefined],
    [Locale.English, korea, 'brands', undefined],
    // 대한민국 and 일본 end in a consonant, 캐나다 does not.
    [Locale.Korean, korea, 'destinations', '대한민국으로 선물 시 사용 가능'],
    [Locale.Korean, { destinations: ['US', 'JP'], itemTypes: [] }, 'destinations', '미국, 일본으로 선물 시 사용 가능'],
    [Locale.Korean, { destinations: ['US', 'CA'], itemTypes: [] }, 'destinations', '미국, 캐나다로 선물 시 사용 가능'],
    [Locale.Korean, giftee, 'destinations', '"Mina" 님에게 선물 시에만 사용 가능'],
    [Locale.Japanese, korea, 'destinations', '韓国へのギフトに使用可能'],
  ] as const)('in %s for %j and %s is %p', (locale, target, targetKey, expected) => {
    load(locale);
    expect(getTargetDescription({ locale, target, targetKey })).toBe(expected);
  });
});

describe('getTargetDescription of a coupon read from the service', () => {
  it('describes each non-empty key of the target in field order', () => {
    load(Locale.English);
    const { target } = createCouponInstance(coupons.koreaOnly);
    // A numeric gifteeId is dropped by the typeof check; strings and arrays both have a length,
    // and a missing value counts as 0. The tuple's order is the order of the expected texts.
    const keys = (['gifteeId', 'gifteeName', 'destinations', 'itemTypes'] as const).filter(
      (key) => target && typeof target[key] !== 'number' && (target[key]?.length ?? 0) > 0,
    );
    // The assertion on target holds because a missing target leaves keys empty, and the callback
    // then does not run.
    expect(keys.map((targetKey) => getTargetDescription({ locale: Locale.English, target: target!, targetKey }))).toEqual([
      'when gifting to South Korea',
      '(Excludes money flowers and delivered physical gift cards)',
    ]);
  });
});
