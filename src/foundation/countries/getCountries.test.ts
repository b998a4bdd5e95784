/*
 * Checks the picker list and the text helpers around it against the real country table, with
 * nothing mocked, so a row added, removed or renamed there can change the counts and positions
 * expected here. The list is tested for its two parts, the fixed block of supported destinations
 * and the name-sorted remainder, and then for leaving the shared table alone. The later blocks
 * start from codes or finished picker texts and cover what comes back when no available country
 * matches.
 */
import { Locale } from '../locale/Locale';
import { CountryNameLocale, getRawCountryName } from './RawCountry';
import { getCountries } from './getCountries';
import { getCountrySelectTextWithoutCallingCode } from './getCountrySelectTextWithoutCallingCode';
import { getCountryTextWithFlagByCode } from './getCountryTextWithFlagByCode';
import { getLocalizedCountryNames } from './getLocalizedCountryNames';
import { orderedSupportingCountryCodes } from './orderedSupportingCountryCodes';
import { rawCountries } from './rawCountries';

const locales: CountryNameLocale[] = ['en', 'ko', 'ja'];

describe('getCountries', () => {
  describe.each(locales)('in %s', (locale) => {
    // Built once per locale while the tests are being collected and shared by the three tests
    // below, which therefore only read it or work on copies.
    const options = getCountries({ locale });

    it('lists the 14 supported destinations first, in their fixed order', () => {
      expect(options).toHaveLength(205);
      expect(options.slice(0, 14).map((option) => option.value)).toEqual(orderedSupportingCountryCodes);
    });

    it('follows with the other 191 by name in code-unit order', () => {
      const names = options.slice(14).map((option) => getRawCountryName(option.data, locale));
      expect(names).toHaveLength(191);
      // The default sort compares code units too, so it serves as an independent check of the
      // order. It runs on a copy because sorting in place would make the comparison pass for any
      // order.
      expect(names).toEqual([...names].sort());
      const supported: readonly string[] = orderedSupportingCountryCodes;
      expect(options.slice(14).filter((option) => supported.includes(option.value))).toEqual([]);
    });

    it('builds every option from its row, without calling codes by default', () => {
      options.forEach((option) => {
        expect(option.value).toBe(option.data.code);
        expect(option.text).toBe(`${option.data.flag} ${getRawCountryName(option.data, locale)}`);
        expect(option.text).not.toContain('(+');
      });
    });
  });

  it('runs from Afghanistan to Zimbabwe in English', () => {
    const names = getCountries({ locale: Locale.English }).map((option) => option.data.nameEn);
    expect(names.slice(14, 18)).toEqual(['Afghanistan', 'Albania', 'Algeria', 'American Samoa']);
    expect(names.slice(-3)).toEqual(['Yemen', 'Zambia', 'Zimbabwe']);
  });

  // Each pair is one that the language's collation would put the other way round.
  it.each([
    ['en', 'Czech Republic', 'Côte d’Ivoire'],
    ['ja', 'シリア', 'ジブチ'],
  ])('in %s puts %s ahead of %s by code units', (locale, before, after) => {
    // The table of cases mixes locales, so TypeScript sees plain strings and the cast is needed.
    const names = getCountries({ locale: locale as CountryNameLocale }).map((option) =>
      getRawCountryName(option.data, locale as CountryNameLocale),
    );
    // Guards the example itself: a positive result means collation puts `before` later. By code
    // units "Cz" precedes "Cô" because z is U+007A and ô is U+00F4; シ (U+30B7) likewise precedes ジ
    // (U+30B8).
    expect(before.localeCompare(after, locale)).toBeGreaterThan(0);
    // A missing name would have index -1 and pass the next check, so this proves it is present and
    // outside the 14 supported destinations.
    expect(names.indexOf(before)).toBeGreaterThanOrEqual(14);
    expect(names.indexOf(before)).toBeLessThan(names.indexOf(after));
  });

  it('puts Côte d’Ivoire straight after Czech Republic in English', () => {
    const names = getCountries({ locale: 'en' }).map((option) => option.data.nameEn);
    expect(names.indexOf('Côte d’Ivoire')).toBe(names.indexOf('Czech Republic') + 1);
  });

  it('begins the Korean list of others with 가나, 가봉, 가이아나', () => {
    expect(getCountries({ locale: 'ko' }).slice(14, 17).map((option) => option.data.nameKo)).toEqual([
      '가나',
      '가봉',
      '가이아나',
    ]);
  });

  // Kanji start at U+4E00, above all kana, so code-unit order puts these names last. 日本 and the
  // other supported destinations are absent because they were moved to the front.
  it('ends the Japanese list with the names written in kanji', () => {
    expect(getCountries({ locale: 'ja' }).slice(-7).map((option) => option.data.nameJa)).toEqual([
      '中央アフリカ共和国',
      '北マケドニア',
      '南アフリカ',
      '南スーダン',
      '東ティモール',
      '米領サモア',
      '赤道ギニア',
    ]);
  });

  it('adds calling codes when asked', () => {
    const [first] = getCountries({ locale: 'ko', withCallingCode: true });
    expect(first.text).toBe('🇰🇷 대한민국 (+82)');
    expect(first.value).toBe('KR');
    // `toBe` compares identity: the option carries the table row itself, not a copy. Index 184
    // holds the row with id 185.
    expect(first.data).toBe(rawCountries[184]);
  });

  it('gives a fresh list each time and never reorders the table', () => {
    const first = getCountries({ locale: 'en' });
    // Cutting the supported block out of one result must not reach the next call, nor may the sort
    // inside `getCountries` move Abkhazia from the top of the table.
    first.splice(0, 14);
    expect(getCountries({ locale: 'en' })[0].value).toBe('KR');
    expect(rawCountries[0].nameEn).toBe('Abkhazia');
  });
});

// Anguilla (AI) and Kosovo (XK) have rows but are not available, so they give the same empty text
// as ZZ, which has no row. GE and SH skip their blocked rows and name Georgia and Saint Helena.
describe('getCountryTextWithFlagByCode', () => {
  it.each([
    ['KR', 'ko', true, '🇰🇷 대한민국 (+82)'],
    ['US', 'en', true, '🇺🇸 United States (+1)'],
    ['JP', 'ja', false, '🇯🇵 日本'],
    ['NG', 'en', false, '🇳🇬 Nigeria'],
    ['GE', 'en', true, '🇬🇪 Georgia (+995)'],
    ['SH', 'ja', true, '🇸🇭 セントヘレナ (+290)'],
    ['AI', 'en', true, ''],
    ['XK', 'ko', false, ''],
    ['ZZ', 'en', false, ''],
  ])('gives %s in %s (calling code %p) as %p', (code, locale, withCallingCode, text) => {
    expect(getCountryTextWithFlagByCode(code, locale as CountryNameLocale, withCallingCode)).toBe(text);
  });

  it('leaves the calling code out when not told', () => {
    expect(getCountryTextWithFlagByCode('GB', 'en')).toBe('🇬🇧 United Kingdom');
  });
});

describe('getCountrySelectTextWithoutCallingCode', () => {
  // Only a final bracket that opens with a plus sign and holds digits or spaces is cut, which is
  // why "(British)" survives.
  it.each([
    ['🇺🇸 United States (+1)', '🇺🇸 United States'],
    ['🇿🇦 남아프리카 공화국 (+27)', '🇿🇦 남아프리카 공화국'],
    ['🇬🇧 United Kingdom (+44)', '🇬🇧 United Kingdom'],
    ['🇻🇬 Virgin Islands (British)', '🇻🇬 Virgin Islands (British)'],
    ['🇯🇵 日本', '🇯🇵 日本'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('turns %p into %p', (text, expected) => {
    expect(getCountrySelectTextWithoutCallingCode(text)).toBe(expected);
  });

  it('undoes the calling code of every picker option', () => {
    const withCode = getCountries({ locale: 'en', withCallingCode: true });
    const without = getCountries({ locale: 'en' });
    // Both lists can be compared position by position because options are sorted by name, not by
    // text, so the calling code has no effect on the order.
    expect(withCode.map((option) => getCountrySelectTextWithoutCallingCode(option.text))).toEqual(
      without.map((option) => option.text),
    );
  });
});

describe('getLocalizedCountryNames', () => {
  // An unavailable code still takes part in the join: KR and XK give "South Korea" and "", hence
  // the trailing separator. An empty list of codes gives an empty text without any separator.
  it.each([
    [['KR', 'JP'], 'ja', '韓国, 日本'],
    [['KR', 'XK'], 'en', 'South Korea, '],
    [['US', 'GE', 'SH'], 'ko', '미국, 조지아, 세인트헬레나'],
    [['XK', 'KR'], 'en', ', South Korea'],
    [[], 'en', ''],
  ])('names %p in %s as %p', (codes, locale, names) => {
    expect(getLocalizedCountryNames(codes, locale as CountryNameLocale)).toBe(names);
  });
});
