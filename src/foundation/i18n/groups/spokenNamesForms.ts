import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the form fields that show no words of their own (icons, backdrops, dots). */
export const spokenNamesFormsTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
