import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of sign-in, the account and the help and legal pages that show no words of their own (icons, backdrops, dots). */
export const spokenNamesAccountTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
