import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the checkout that show no words of their own (icons, backdrops, dots). */
export const spokenNamesCheckoutTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
