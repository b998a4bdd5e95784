import { getInitialChar, getInitialCharList } from '../../foundation/locale/initialChar';
import type { BrandListRecord } from '../brandWidgets/readBrandList';

export type BrandSection = { title: string; data: BrandListRecord[] };

const OtherSection = '#';

/**
 * The brands under the index letters of the locale, in the letters' order and, within one, the list's order. A
 * name whose letter is not in the index (a digit, a sign, a Latin letter in Korean or Japanese, a kanji, ん) goes
 * under "#"; letters without brands are left out.
 */
export function brandSections(brands: readonly BrandListRecord[], locale: string): BrandSection[] {
  const titles = getInitialCharList(locale);
  const byTitle = new Map<string, BrandListRecord[]>(titles.map((title) => [title, []]));
  for (const brand of brands) {
    const letter = getInitialChar(locale, brand.name);
    const section = (letter !== undefined && byTitle.get(letter)) || byTitle.get(OtherSection);
    section?.push(brand);
  }
  return titles.flatMap((title) => {
    const data = byTitle.get(title) ?? [];
    return data.length > 0 ? [{ title, data }] : [];
  });
}
