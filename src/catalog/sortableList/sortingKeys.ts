import { t, type ListKey, type TextKey } from '../../foundation/i18n/i18n';
import { SortOption } from './SortOption';

export type SortingKey = {
  value: SortOption;
  /** The text shown for it. */
  name: string;
};

const SortOptionTextKeys: Record<SortOption, Exclude<TextKey, ListKey>> = {
  [SortOption.ByDisplayOrderAsc]: 'featured',
  [SortOption.ByAccuracy]: 'accuracy',
  [SortOption.BySalesDesc]: 'most_popular',
  [SortOption.ByPriceAsc]: 'price_low_to_blah',
  [SortOption.ByPriceDesc]: 'price_high_to_blah',
};

// The orders each list offers; the first is the one it opens with.
export const BrandItemsSortOptions = [
  SortOption.ByDisplayOrderAsc,
  SortOption.BySalesDesc,
  SortOption.ByPriceAsc,
  SortOption.ByPriceDesc,
] as const;

export const CategoryItemsSortOptions = [SortOption.BySalesDesc, SortOption.ByPriceAsc, SortOption.ByPriceDesc] as const;

export const KeywordSearchSortOptions = [
  SortOption.ByAccuracy,
  SortOption.BySalesDesc,
  SortOption.ByPriceAsc,
  SortOption.ByPriceDesc,
] as const;

/** The sort keys of a list in the current language; call it while drawing, through `useTranslation`'s language. */
export function sortingKeysOf(options: readonly SortOption[], translate: typeof t = t): SortingKey[] {
  return options.map((value) => ({ value, name: translate(SortOptionTextKeys[value]) }));
}
