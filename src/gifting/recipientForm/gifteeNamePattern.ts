import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { TextOnlyKey } from './TextOnlyKey';

export type GifteeNamePattern = {
  readonly pattern: RegExp;
  readonly messageKey: TextOnlyKey;
};

// Vietnamese names are written in Latin letters with diacritics: the Latin-1 letters (without × and ÷), Latin
// Extended-A and -B and Latin Extended Additional, where the Vietnamese tone marks live. Greek and Cyrillic
// letters sit between those blocks and are left out on purpose.
const VietnameseLetters = 'a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EF9';

// The names a courier can read on a parcel to each country; countries not listed take Latin letters only.
const Patterns: Partial<Record<string, GifteeNamePattern>> = {
  [DestinationCode.KR]: { pattern: /^[a-zA-Z\uAC00-\uD7A3\s]+$/, messageKey: 'name_can_only_blah' },
  [DestinationCode.JP]: {
    pattern: /^[a-zA-Z\u3041-\u3093\u30A1-\u30F3\u4E00-\u9FAF\s]+$/,
    messageKey: 'please_enter_giftee_name_in_english_or_japanese',
  },
  [DestinationCode.VN]: {
    pattern: new RegExp(`^[${VietnameseLetters}\\s]+$`),
    messageKey: 'please_enter_giftee_name_in_english_or_vietnamese',
  },
};

const LatinOnly: GifteeNamePattern = {
  pattern: /^[a-zA-Z\s]+$/,
  messageKey: 'please_enter_giftee_name_in_english',
};

export function getGifteeNamePattern(destinationCode: string | null | undefined): GifteeNamePattern {
  return (destinationCode ? Patterns[destinationCode] : undefined) ?? LatinOnly;
}

// The whole name must match. A name typed with separate combining accents is composed first, so that "e" plus a
// combining circumflex counts as the one letter "ê".
export function isGifteeNameValid(name: string, destinationCode: string | null | undefined): boolean {
  return getGifteeNamePattern(destinationCode).pattern.test(name.normalize('NFC'));
}
