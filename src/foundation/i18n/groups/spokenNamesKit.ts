import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the kit's controls that show no words of their own (icons, backdrops, dots). */
export const spokenNamesKitTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
