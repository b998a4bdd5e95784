/*
 * Checks the relationship choices per language and the two lookups over them. The list tests fix
 * the order and the exact texts; the lookup tests cover letter case and values that have no
 * option, which must give undefined or an empty text and not throw.
 */
import { Locale } from '../../foundation/locale/Locale';
import { GifteeRelationship } from '../../store/giftee/GifteeRelationship';
import { getGifteeRelationshipText, getRelationshipOption, gifteeRelationshipMap } from './gifteeRelationshipMap';

const locales = [Locale.English, Locale.Korean, Locale.Japanese];

describe('gifteeRelationshipMap', () => {
  // The words are paired with the values by position, so a row moved in one language would put its
  // text on another relationship.
  it.each(locales)('offers the seven choosable relationships in one order in %s', (locale) => {
    expect(gifteeRelationshipMap[locale].map((option) => option.value)).toEqual([
      'PARENT',
      'SIBLING',
      'RELATIVE',
      'FRIEND',
      'COUPLE',
      'BUSINESS',
      'OTHER',
    ]);
  });

  // Couple is read in two languages because its emoji differs: a joined sequence in English, two
  // hearts in Japanese.
  it.each([
    [Locale.English, GifteeRelationship.Friend, '\u{1F46D} Friend'],
    [Locale.Korean, GifteeRelationship.Sibling, '\u{1F469}\u200D\u{1F467}\u200D\u{1F466} 형제/자매'],
    [Locale.English, GifteeRelationship.Couple, '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468} Couple'],
    [Locale.Japanese, GifteeRelationship.Couple, '\u{1F495} 恋人'],
    [Locale.Japanese, GifteeRelationship.Business, '\u{1F4BC} ビシネス'],
  ])('reads %s %s as %j', (locale, value, text) => {
    expect(getGifteeRelationshipText(value, locale)).toBe(text);
  });
});

describe('getRelationshipOption', () => {
  const options = gifteeRelationshipMap[Locale.English];

  it.each([
    ['friend', GifteeRelationship.Friend],
    ['FRIEND', GifteeRelationship.Friend],
    ['Other', GifteeRelationship.Other],
  ])('finds %s', (value, expected) => {
    expect(getRelationshipOption(options, value)?.value).toBe(expected);
  });

  it.each([['CHILD'], [''], [undefined], [null]])('finds nothing for %p', (value) => {
    expect(getRelationshipOption(options, value)).toBeUndefined();
  });
});

describe('getGifteeRelationshipText without an option', () => {
  // Three languages times four values give twelve rows; the three named relationships exist but
  // cannot be chosen.
  it.each(locales.flatMap((locale) => ['CHILD', 'SCHOOL', 'RELIGION', undefined].map((value) => [locale, value])))(
    'is empty in %s for %p',
    (locale, value) => {
      expect(getGifteeRelationshipText(value, locale as string)).toBe('');
    },
  );

  it('is empty for a language without options', () => {
    // A language that is not a key of the map yields an empty option list, so the search finds
    // nothing.
    expect(getGifteeRelationshipText('FRIEND', 'fr')).toBe('');
  });
});
