/*
 * Guards the hand-kept country table and the list of supported destinations against accidental
 * edits. Checks on every row cover shape, scripts, order and flags, while named examples and exact
 * lists pin the exceptions. Many of them quote row ids, which is sound only because the first test
 * proves that an id is the row's position counted from 1. The last block ties the supported
 * destinations to available rows and to the destination codes.
 */
import { DestinationCode } from './DestinationCode';
import { isAvailableRawCountry } from './RawCountry';
import { orderedSupportingCountryCodes } from './orderedSupportingCountryCodes';
import { rawCountries } from './rawCountries';

/**
 * Maps A to U+1F1E6 and the other letters onward from there, so "KR" becomes U+1F1F0 U+1F1F7,
 * which is drawn as one flag. Works for capital letters only.
 */
const regionalIndicators = (code: string) =>
  [...code].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 0x41)).join('');

/**
 * Builds the Unicode form for flags of regions: a black flag, each letter shifted into the tag
 * block ("g", 0x67, becomes U+E0067), then the closing tag U+E007F. The letters must be lower
 * case.
 */
const tagSequence = (letters: string) =>
  String.fromCodePoint(0x1f3f4, ...[...letters].map((letter) => 0xe0000 + letter.charCodeAt(0)), 0xe007f);

/**
 * Row 185 sits at index 184.
 */
const byId = (id: number) => rawCountries[id - 1];

describe('rawCountries', () => {
  it('has 234 rows whose ids are their positions', () => {
    expect(rawCountries).toHaveLength(234);
    expect(rawCountries.map((row) => row.id)).toEqual(Array.from({ length: 234 }, (_, index) => index + 1));
  });

  it('keeps the fields in their documented order on every row', () => {
    const fields = [
      'id',
      'isTextingBlocked',
      'reasonForBlockingTextMessage',
      'nameEn',
      'nameKo',
      'code',
      'callingCode',
      'flag',
      'canTextWithInfobip',
      'abbreviatedNameKo',
      'nameJa',
    ];
    // String keys come back in the order they were written, so this catches a moved field as well
    // as a missing or additional one.
    rawCountries.forEach((row) => expect(Object.keys(row)).toEqual(fields));
  });

  it('gives every row a two-letter code, three names and a calling code', () => {
    rawCountries.forEach((row) => {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.nameEn.trim()).not.toBe('');
      expect(row.nameKo.trim()).not.toBe('');
      expect(row.nameJa.trim()).not.toBe('');
      // Allows one further group after a space, as in "995 34", and refuses a leading zero.
      expect(String(row.callingCode)).toMatch(/^[1-9]\d*( \d+)?$/);
    });
  });

  it('writes Korean names in Hangul and Japanese names in kana or kanji', () => {
    rawCountries.forEach((row) => {
      // Only whole Hangul syllables and spaces pass.
      expect(row.nameKo).toMatch(/^[\uac00-\ud7a3 ]+$/);
      // Spaces are not allowed here, but the katakana range contains the middle dot and the
      // long-vowel mark, so ディエゴ・ガルシア passes.
      expect(row.nameJa).toMatch(/^[\u3040-\u30ff\u4e00-\u9fff]+$/);
    });
  });

  it.each(['nameEn', 'nameKo', 'nameJa'] as const)('never gives two available rows the same %s', (field) => {
    // Limited to available rows, the ones the pickers offer, where two equal names could not be
    // told apart.
    const names = rawCountries.filter(isAvailableRawCountry).map((row) => row[field]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('runs rows 1 to 217 by English name ignoring case and accents, then appends the rest', () => {
    const sorted = rawCountries.slice(0, 217);
    // Base sensitivity treats ô as o, which lets Côte d’Ivoire stand among the plain "Co" names.
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    for (let index = 1; index < sorted.length; index += 1) {
      // Strictly below zero, so two names that differ only in case or accents fail as well.
      expect(collator.compare(sorted[index - 1].nameEn, sorted[index].nameEn)).toBeLessThan(0);
    }
    // Later rows go at the end whatever their name, since inserting one in alphabetical place
    // would shift the id of every row after it.
    expect(rawCountries.slice(217).map((row) => row.nameEn)).toEqual([
      'Uzbekistan',
      'Iran',
      'Nauru',
      'Niue',
      'Timor-Leste',
      'Diego Garcia',
      'Marshall Islands',
      'Micronesia',
      'Brunei',
      'Samoa',
      'Syria',
      'Ascension Island',
      'Wallis and Futuna',
      'Kiribati',
      'Tokelau',
      'Saint Helena',
      'South Sudan',
    ]);
  });

  it.each([
    [1, 'GE', 'Abkhazia', 995],
    [5, 'AS', 'American Samoa', 1684],
    [8, 'AI', 'Anguilla', 1246],
    [19, 'BB', 'Barbados', 1246],
    [36, 'CA', 'Canada', 1],
    [47, 'CI', 'Côte d\u2019Ivoire', 225],
    [56, 'DM', 'Dominica', 1],
    [57, 'DO', 'Dominican Republic', 1],
    [90, 'HK', 'Hong Kong SAR', 852],
    [100, 'JM', 'Jamaica', 1658],
    [106, 'XK', 'Kosovo', 383],
    [109, 'LA', 'Lao People\u2019s Democratic Republic', 856],
    [148, 'CY', 'Northern Cyprus', 597],
    [170, 'VC', 'Saint Vincent and The Grenadines', 1784],
    [185, 'KR', 'South Korea', 82],
    [186, 'GE', 'South Ossetia', '995 34'],
    [190, 'SR', 'Suriname', 597],
    [209, 'US', 'United States', 1],
    [214, 'VG', 'Virgin Islands (British)', 1284],
    [223, 'DG', 'Diego Garcia', 246],
    [229, 'SH', 'Ascension Island', 247],
    [233, 'SH', 'Saint Helena', 290],
    [234, 'SS', 'South Sudan', 211],
  ])('row %i is %s %s with calling code %p', (id, code, nameEn, callingCode) => {
    expect(byId(id)).toMatchObject({ code, nameEn, callingCode });
  });

  it('stores calling codes as numbers except South Ossetia’s', () => {
    // "995 34" contains a space, so it cannot be held as a number.
    expect(rawCountries.filter((row) => typeof row.callingCode !== 'number').map((row) => row.id)).toEqual([186]);
  });

  it.each([
    [1, ['Canada', 'Dominica', 'Dominican Republic', 'United States']],
    [7, ['Kazakhstan', 'Russian Federation']],
    [44, ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    [262, ['Mayotte', 'Reunion']],
    [597, ['Northern Cyprus', 'Suriname']],
    [995, ['Abkhazia', 'Georgia']],
    [1246, ['Anguilla', 'Barbados']],
  ])('shares calling code %i among exactly %p', (callingCode, names) => {
    // Strict equality keeps South Ossetia out of the 995 group, as its calling code is the text
    // "995 34". The names are expected in table order.
    expect(rawCountries.filter((row) => row.callingCode === callingCode).map((row) => row.nameEn)).toEqual(names);
  });

  it('shares a code only among GE, CY and SH rows', () => {
    const idsByCode = new Map<string, number[]>();
    // A Map keeps a key where it was first set, so the groups come out by their first row: GE at
    // 1, CY at 51, SH at 229.
    rawCountries.forEach((row) => idsByCode.set(row.code, [...(idsByCode.get(row.code) ?? []), row.id]));
    const shared = [...idsByCode].filter(([, ids]) => ids.length > 1);
    expect(shared).toEqual([
      ['GE', [1, 75, 186]],
      ['CY', [51, 148]],
      ['SH', [229, 233]],
    ]);
  });

  describe('flags', () => {
    // These rows share GE or SH with another row, so a flag derived from the code would be that of
    // Georgia or Saint Helena.
    it.each([
      [1, tagSequence('geab')],
      [186, tagSequence('ruse')],
      [229, regionalIndicators('AC')],
    ])('row %i carries its own flag', (id, flag) => {
      expect(byId(id).flag).toBe(flag);
    });

    it('is the regional-indicator pair of the code on every other row', () => {
      rawCountries
        .filter((row) => ![1, 186, 229].includes(row.id))
        .forEach((row) => expect(row.flag).toBe(regionalIndicators(row.code)));
    });
  });

  describe('texting', () => {
    it('blocks exactly the four shared-code rows, and gives a reason on five rows', () => {
      // A reason does not itself block a row: 145 (Nigeria) has one and stays available. Code that
      // decides availability must read the flag, not the reason.
      expect(rawCountries.filter((row) => row.isTextingBlocked).map((row) => row.id)).toEqual([1, 148, 186, 229]);
      expect(
        rawCountries
          .filter((row) => row.reasonForBlockingTextMessage !== null)
          .map((row) => [row.id, row.reasonForBlockingTextMessage]),
      ).toEqual([
        [1, 'DUPLICATED_CODE'],
        [145, 'HIGH_FRAUD_RISK'],
        [148, 'DUPLICATED_CODE'],
        [186, 'DUPLICATED_CODE'],
        [229, 'DUPLICATED_CODE'],
      ]);
    });

    it('marks the 28 rows the SMS provider cannot reach', () => {
      // Both sides are sorted because only membership matters, and duplicates survive, so GE must
      // occur twice. Of 234 rows, taking away these 28 and row 229, which is reachable but
      // blocked, leaves the 205 available ones.
      expect(
        rawCountries
          .filter((row) => !row.canTextWithInfobip)
          .map((row) => row.code)
          .sort(),
      ).toEqual(
        [
          ...['GE', 'CY', 'GE'],
          ...['AI', 'AG', 'BS', 'BB', 'BM', 'KY', 'CW', 'DM', 'DO', 'GD', 'GG', 'IM', 'JM', 'JE', 'XK'],
          ...['MS', 'PR', 'RE', 'RU', 'KN', 'LC', 'VC', 'TT', 'TC', 'VG'],
        ].sort(),
      );
    });
  });

  it('gives only South Korea a short Korean name', () => {
    expect(rawCountries.filter((row) => row.abbreviatedNameKo !== null).map((row) => [row.code, row.abbreviatedNameKo])).toEqual(
      [['KR', '한국']],
    );
  });

  it.each([
    [75, '조지아', 'ジョージア'],
    [51, '키프로스', 'キプロス'],
    [233, '세인트헬레나', 'セントヘレナ'],
    [106, '코소보', 'コソボ'],
    [223, '디에고 가르시아', 'ディエゴ・ガルシア'],
    [184, '남아프리카 공화국', '南アフリカ'],
    [38, '중앙아프리카 공화국', '中央アフリカ共和国'],
    [147, '북마케도니아', '北マケドニア'],
  ])('names row %i %s / %s', (id, nameKo, nameJa) => {
    expect(byId(id)).toMatchObject({ nameKo, nameJa });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(rawCountries)).toBe(true);
    // Freezing an array does not freeze the objects in it, so the rows are checked separately.
    expect(rawCountries.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('supported destinations', () => {
  it.each([
    [185, 'KR', 'South Korea', '대한민국', '韓国', 82],
    [209, 'US', 'United States', '미국', '米国', 1],
    [36, 'CA', 'Canada', '캐나다', 'カナダ', 1],
    [13, 'AU', 'Australia', '호주', 'オーストラリア', 61],
    [208, 'GB', 'United Kingdom', '영국', 'イギリス', 44],
    [178, 'SG', 'Singapore', '싱가포르', 'シンガポール', 65],
    [158, 'PH', 'Philippines', '필리핀', 'フィリピン', 63],
    [101, 'JP', 'Japan', '일본', '日本', 81],
    [213, 'VN', 'Vietnam', '베트남', 'ベトナム', 84],
    [41, 'CN', 'China', '중국', '中華人民共和国', 86],
    [193, 'TW', 'Taiwan', '대만', '台湾', 886],
    [90, 'HK', 'Hong Kong SAR', '홍콩', '香港', 852],
    [196, 'TH', 'Thailand', '태국', 'タイ', 66],
    [121, 'MY', 'Malaysia', '말레이시아', 'マレーシア', 60],
  ])('row %i is the available %s', (id, code, nameEn, nameKo, nameJa, callingCode) => {
    expect(byId(id)).toMatchObject({ code, nameEn, nameKo, nameJa, callingCode });
    // A supported destination that became unavailable would vanish from the pickers without an
    // error, as they start from the available rows.
    expect(isAvailableRawCountry(byId(id))).toBe(true);
  });

  it('lists every destination code once, in picker order', () => {
    expect(orderedSupportingCountryCodes).toEqual([
      'KR', 'US', 'CA', 'AU', 'GB', 'SG', 'PH', 'JP', 'VN', 'CN', 'TW', 'HK', 'TH', 'MY',
    ]);
    // Compares the sorted lists so that a code added to `DestinationCode` but not to the picker
    // order fails here, as does a duplicate. The spread is required because the order list is
    // frozen and cannot be sorted in place.
    expect([...orderedSupportingCountryCodes].sort()).toEqual(Object.values(DestinationCode).sort());
  });
});
