import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the gift composition and giftees that show no words of their own (icons, backdrops, dots). */
export const spokenNamesGiftingTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
