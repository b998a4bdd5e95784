import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the catalogue, the orders and the app shell that show no words of their own (icons, backdrops, dots). */
export const spokenNamesCatalogTexts = {
  en: {},
  ko: {},
  ja: {},
} as const satisfies TextGroup;
