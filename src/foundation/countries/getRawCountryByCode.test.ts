/*
 * Compares the lookups by code with one another on the real table, chiefly where they differ:
 * codes shared by several rows and codes whose row is not available. It also checks the list of
 * available rows that these lookups must agree with.
 */
import { getAvailableRawCountries } from './getAvailableRawCountries';
import { getAvailableRawCountryByCode } from './getAvailableRawCountryByCode';
import { getRawCountryByCode } from './getRawCountryByCode';
import { findCountryByCode } from './findCountryByCode';
import { rawCountries } from './rawCountries';

describe('getAvailableRawCountries', () => {
  it('gives the 205 rows that can be texted, in table order', () => {
    const rows = getAvailableRawCountries();
    expect(rows).toHaveLength(205);
    expect(rows.every((row) => row.canTextWithInfobip && !row.isTextingBlocked)).toBe(true);
    // Ids equal table positions, so ascending ids mean table order. The comparator is needed
    // because a default sort would compare as text and put 10 before 9.
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => a - b));
  });

  it.each([
    ['Nigeria', true],
    ['Georgia', true],
    ['Saint Helena', true],
    ['Ascension Island', false],
    ['Kosovo', false],
    ['Puerto Rico', false],
    ['Abkhazia', false],
  ])('includes %s: %p', (nameEn, included) => {
    expect(getAvailableRawCountries().some((row) => row.nameEn === nameEn)).toBe(included);
  });

  it('gives a fresh list each time, leaving the table as it is', () => {
    const first = getAvailableRawCountries();
    // Both calls change the array in place, so a list shared between calls would come back
    // reversed and one row short.
    first.reverse().pop();
    expect(getAvailableRawCountries()).toHaveLength(205);
    expect(rawCountries[0].nameEn).toBe('Abkhazia');
  });
});

describe('country rows by code', () => {
  // getRawCountryByCode and findCountryByCode keep their long-standing answers; getAvailableRawCountryByCode is
  // the one that phone calling codes and giftee flags read.
  it.each([
    ['GE', 75, 1, 75],
    ['CY', 51, 51, 51],
    ['SH', 233, 229, 233],
    ['KR', 185, 185, 185],
    ['NG', 145, 145, 145],
    ['XK', undefined, 106, 106],
    ['PR', undefined, 161, 161],
    ['RU', undefined, 165, 165],
    ['ZZ', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['kr', undefined, undefined, undefined],
  ])('%p: available row %p, first table record %p, reader row %p', (code, availableId, firstId, readerId) => {
    // For GE, rows 1, 75 and 186 share the code and only 75 is available. `?.id` turns a missing
    // row into undefined, and "kr" finds nothing because case must match.
    expect(getRawCountryByCode(code)?.id).toBe(availableId);
    expect(findCountryByCode(code)?.id).toBe(firstId);
    expect(getAvailableRawCountryByCode(code)?.id).toBe(readerId);
  });

  it('gives a Saint Helena phone its own calling code and a Georgian giftee its own flag', () => {
    expect(getAvailableRawCountryByCode('SH')?.callingCode).toBe(290);
    expect(getAvailableRawCountryByCode('GE')?.flag).toBe('🇬🇪');
    expect(getAvailableRawCountryByCode('CY')?.nameEn).toBe('Cyprus');
  });

  it('agrees with getRawCountryByCode on every available code', () => {
    getAvailableRawCountries().forEach((row) => {
      // Holds only while no two available rows share a code; otherwise the later one would get the
      // earlier one back.
      expect(getAvailableRawCountryByCode(row.code)).toBe(row);
      expect(getRawCountryByCode(row.code)).toBe(row);
    });
  });

  it('hands out the shared table rows themselves', () => {
    expect(getRawCountryByCode('KR')).toBe(rawCountries[184]);
  });
});
