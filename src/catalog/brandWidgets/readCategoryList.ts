import { withoutRepeatedKeys } from '../../store/shared/listMixins';

// One category of the service's category list, as the catalogue widgets draw it.
export type CategoryListRecord = {
  id: number;
  /** In the language the list was asked for. */
  name: string;
  nameEn: string;
  imageUrl?: string;
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The categories of a list answer, in its order; entries without a whole-number id are left out, and a category
 * the answer repeats is shown once, as its first entry gives it.
 */
export function readCategoryList(answer: unknown): CategoryListRecord[] {
  if (!Array.isArray(answer)) return [];
  const categories = answer.flatMap((entry: unknown): CategoryListRecord[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    if (!Number.isInteger(record.id)) return [];
    const imageUrl = textOr(record.imageUrl);
    return [{ id: record.id as number, name: textOr(record.name), nameEn: textOr(record.nameEn), ...(imageUrl ? { imageUrl } : {}) }];
  });
  return withoutRepeatedKeys(categories, (category) => category.id);
}
