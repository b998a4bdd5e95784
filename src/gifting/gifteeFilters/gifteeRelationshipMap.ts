import { Locale } from '../../foundation/locale/Locale';
import { GifteeRelationship } from '../../store/giftee/GifteeRelationship';

export type RelationshipOption = { readonly text: string; readonly value: GifteeRelationship };

// Written as code points: several are joined sequences that editors and fonts show differently.
const emoji = {
  family: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
  siblings: '\u{1F469}\u200D\u{1F467}\u200D\u{1F466}',
  house: '\u{1F3E0}',
  friends: '\u{1F46D}',
  coupleWithHeart: '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}',
  twoHearts: '\u{1F495}',
  briefcase: '\u{1F4BC}',
  wave: '\u{1F44B}',
} as const;

function options(words: readonly [string, string][]): readonly RelationshipOption[] {
  const values = [
    GifteeRelationship.Parent,
    GifteeRelationship.Sibling,
    GifteeRelationship.Relative,
    GifteeRelationship.Friend,
    GifteeRelationship.Couple,
    GifteeRelationship.Business,
    GifteeRelationship.Other,
  ];
  return Object.freeze(values.map((value, index) => Object.freeze({ value, text: words[index].join(' ') })));
}

/** The relationship picker's choices per language; CHILD, SCHOOL and RELIGION cannot be chosen. */
export const gifteeRelationshipMap: Readonly<Record<Locale, readonly RelationshipOption[]>> = Object.freeze({
  [Locale.English]: options([
    [emoji.family, 'Parent'],
    [emoji.siblings, 'Sibling'],
    [emoji.house, 'Relative'],
    [emoji.friends, 'Friend'],
    [emoji.coupleWithHeart, 'Couple'],
    [emoji.briefcase, 'Business'],
    [emoji.wave, 'Other'],
  ]),
  [Locale.Korean]: options([
    [emoji.family, '부모'],
    [emoji.siblings, '형제/자매'],
    [emoji.house, '기타 가족/친척'],
    [emoji.friends, '친구'],
    [emoji.coupleWithHeart, '연인'],
    [emoji.briefcase, '비즈니스'],
    [emoji.wave, '기타'],
  ]),
  [Locale.Japanese]: options([
    [emoji.family, '親'],
    [emoji.siblings, '兄弟・姉妹'],
    [emoji.house, '他の家族・親戚'],
    [emoji.friends, '友達'],
    [emoji.twoHearts, '恋人'],
    [emoji.briefcase, 'ビシネス'],
    [emoji.wave, 'その他'],
  ]),
});

function optionsOf(locale: string): readonly RelationshipOption[] {
  return Object.hasOwn(gifteeRelationshipMap, locale) ? gifteeRelationshipMap[locale as Locale] : [];
}

/** The option whose value is the given one, compared in upper case ("friend" finds FRIEND). */
export function getRelationshipOption(
  options: readonly RelationshipOption[],
  value: string | null | undefined,
): RelationshipOption | undefined {
  if (!value) return undefined;
  const wanted = value.toUpperCase();
  return options.find((option) => option.value === wanted);
}

/** The row text of a giftee's relationship; empty for a relationship without an option. */
export function getGifteeRelationshipText(relationship: string | null | undefined, locale: string): string {
  return getRelationshipOption(optionsOf(locale), relationship)?.text ?? '';
}
