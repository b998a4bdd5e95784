import { withoutRepeatedKeys } from '../../store/shared/listMixins';

// One brand of the service's brand lists, as the catalogue widgets draw it.
export type BrandListRecord = {
  id: number;
  /** In the language the list was asked for. */
  name: string;
  nameKo: string;
  nameEn: string;
  thumbnailUrl?: string;
};

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** Reads one brand record; gives none for an entry without a whole-number id. */
export function readBrandRecord(entry: unknown): BrandListRecord | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  if (!Number.isInteger(record.id)) return undefined;
  const thumbnailUrl = textOr(record.thumbnailUrl);
  return {
    id: record.id as number,
    name: textOr(record.name),
    nameKo: textOr(record.nameKo),
    nameEn: textOr(record.nameEn),
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
  };
}

/**
 * The brands of a list answer, in its order; an answer that is not a list gives none. The grids and lists are
 * keyed by id, so a brand the answer repeats is shown once, as its first entry gives it.
 */
export function readBrandList(answer: unknown): BrandListRecord[] {
  if (!Array.isArray(answer)) return [];
  const brands = answer.map(readBrandRecord).filter((brand): brand is BrandListRecord => brand !== undefined);
  return withoutRepeatedKeys(brands, (brand) => brand.id);
}
