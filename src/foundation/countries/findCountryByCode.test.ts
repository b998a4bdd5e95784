/*
 * Checks the country lookups against the raw table. The list tests pin the record fields, the row
 * order and which list object is shared; the finder tests then search by code and by slug, using
 * row ids and list positions that must follow the table. Throughout, the slug is present just
 * where withSeoFriendlyName asks for it.
 */
import { DestinationCode } from './DestinationCode';
import { findCountryByCode } from './findCountryByCode';
import { findCountryBySeoFriendlyName } from './findCountryBySeoFriendlyName';
import { getDestinationCountries } from './getDestinationCountries';
import { rawCountries } from './rawCountries';

/**
 * Compared with Object.keys as an array, so the order counts as well as the names; a field moved
 * in the record builders fails here.
 */
const recordFields = [
  'id',
  'isTextingBlocked',
  'reasonForBlockingTextMessage',
  'code',
  'callingCode',
  'flag',
  'canTextWithInfobip',
  'abbreviatedNameKo',
  'name',
];

describe('getDestinationCountries', () => {
  it.each([
    ['without options', undefined, recordFields],
    ['without slugs', { withSeoFriendlyName: false }, recordFields],
    ['with slugs', { withSeoFriendlyName: true }, [...recordFields, 'seoFriendlyName']],
  ])('gives the 234 records in table order %s', (_, options, fields) => {
    const records = getDestinationCountries(options);
    expect(records).toHaveLength(234);
    records.forEach((record, index) => {
      // Records and rows are paired by index, so a sorted or filtered list would fail even with
      // the right contents.
      const row = rawCountries[index];
      expect(Object.keys(record)).toEqual(fields);
      expect(record).toMatchObject({ id: row.id, code: row.code, callingCode: row.callingCode, flag: row.flag });
      expect(record.name).toEqual({ ko: row.nameKo, en: row.nameEn, ja: row.nameJa });
    });
  });

  it('shares one list per form', () => {
    expect(getDestinationCountries()).toBe(getDestinationCountries({ withSeoFriendlyName: false }));
    expect(getDestinationCountries({ withSeoFriendlyName: true })).toBe(
      getDestinationCountries({ withSeoFriendlyName: true }),
    );
    // Callers receive the same array, so a change made by one would show up for the others if it
    // were not frozen.
    expect(Object.isFrozen(getDestinationCountries())).toBe(true);
  });

  describe('slugs', () => {
    // Runs while Jest collects the tests, before any of them starts, so an error here breaks the
    // whole group.
    const slugs = getDestinationCountries({ withSeoFriendlyName: true }).map((record) => record.seoFriendlyName);

    it('are distinct', () => {
      expect(new Set(slugs).size).toBe(234);
    });

    it.each([
      'send-to-south-korea',
      'send-to-hong-kong-sar',
      'send-to-timor-leste',
      'send-to-virgin-islands-(british)',
      'send-to-côte-d’ivoire',
      'send-to-lao-people’s-democratic-republic',
      'send-to-saint-vincent-and-the-grenadines',
      'send-to-guinea-bissau',
    ])('include %s', (slug) => {
      expect(slugs).toContain(slug);
    });

    it('are "send-to-" and the lower-cased English name with each whitespace turned into "-"', () => {
      getDestinationCountries({ withSeoFriendlyName: true }).forEach((record) => {
        // Splits on plain spaces while toSeoFriendlyName replaces any whitespace, so a tab or
        // no-break space in an English name would make the two differ.
        expect(record.seoFriendlyName).toBe(`send-to-${record.name.en.toLowerCase().split(' ').join('-')}`);
      });
    });
  });
});

describe('findCountryByCode', () => {
  // A code need not name the country one expects: SH gives Ascension Island, so table order
  // matters and moving rows can change a result.
  it.each([
    ['GE', 'Abkhazia', '\u{1F3F4}\u{E0067}\u{E0065}\u{E0061}\u{E0062}\u{E007F}', 995],
    ['CY', 'Cyprus', '🇨🇾', 357],
    ['SH', 'Ascension Island', '🇦🇨', 247],
    ['XK', 'Kosovo', '🇽🇰', 383],
    ['US', 'United States', '🇺🇸', 1],
  ])('finds the first record of the whole table for %s: %s', (code, en, flag, callingCode) => {
    expect(findCountryByCode(code)).toMatchObject({ code, name: { en }, flag, callingCode });
  });

  it('looks up South Korea when given no code', () => {
    expect(findCountryByCode()).toMatchObject({ code: DestinationCode.KR, name: { en: 'South Korea' } });
    expect(findCountryByCode(undefined, { withSeoFriendlyName: true })?.seoFriendlyName).toBe('send-to-south-korea');
  });

  // South Korea is the default for a missing code only; an empty string is looked up as it stands,
  // and case matters, so "kr" fails.
  it.each(['ZZ', '', 'kr'])('finds nothing for %p', (code) => {
    expect(findCountryByCode(code)).toBeUndefined();
    expect(findCountryByCode(code, { withSeoFriendlyName: true })).toBeUndefined();
  });

  it('hands out the shared record with its slug only when asked, and a copy without it otherwise', () => {
    const shared = findCountryByCode('KR', { withSeoFriendlyName: true });
    // South Korea has id 185 and sits at index 184; toBe checks that it is the very object in the
    // list, not an equal one.
    expect(shared).toBe(getDestinationCountries({ withSeoFriendlyName: true })[184]);
    expect(shared?.seoFriendlyName).toBe('send-to-south-korea');

    const copy = findCountryByCode('KR');
    expect(copy).not.toHaveProperty('seoFriendlyName');
    expect(Object.keys(copy ?? {})).toEqual(recordFields);
    expect(copy).not.toBe(getDestinationCountries()[184]);
    // Asks again after the plain lookup, to show that leaving the slug out of the copy did not
    // remove it from the shared record.
    expect(findCountryByCode('KR', { withSeoFriendlyName: true })).toHaveProperty(
      'seoFriendlyName',
      'send-to-south-korea',
    );
  });
});

describe('findCountryBySeoFriendlyName', () => {
  // Accents, the curly apostrophe and brackets stay in the slug, so a search must contain them
  // exactly.
  it.each([
    ['send-to-south-korea', 185],
    ['send-to-saint-helena', 233],
    ['send-to-ascension-island', 229],
    ['send-to-côte-d’ivoire', 47],
    ['send-to-virgin-islands-(british)', 214],
  ])('finds %s', (slug, id) => {
    expect(findCountryBySeoFriendlyName(slug)?.id).toBe(id);
    expect(findCountryBySeoFriendlyName(slug, { withSeoFriendlyName: true })?.seoFriendlyName).toBe(slug);
  });

  it('leaves the slug out unless asked', () => {
    expect(findCountryBySeoFriendlyName('send-to-japan')).not.toHaveProperty('seoFriendlyName');
  });

  // The whole slug has to match: a capital letter, a missing prefix or a shortened name finds
  // nothing, and an empty slug does not fall back to South Korea.
  it.each(['send-to-South-Korea', 'south-korea', 'send-to-korea', ''])('finds nothing for %p', (slug) => {
    expect(findCountryBySeoFriendlyName(slug)).toBeUndefined();
  });
});
