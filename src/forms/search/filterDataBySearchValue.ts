import { Utils } from '../../foundation/utils/Utils';
import { flat } from './flat';

export interface FilterDataBySearchValueOptions<T> {
  /** What the user typed. */
  searchValue: string;
  /** The records, kept in this order. */
  data: readonly T[];
  /** Keys leading to each record's Korean text (["nameKo"]). */
  propertyPathForKorean: readonly string[];
  /** Keys leading to each record's English text (["nameEn"]). */
  propertyPathForEnglish: readonly string[];
}

const withoutSpaces = (text: string) => text.split(' ').join('');

function textAt(record: unknown, path: readonly string[]): string {
  const value: unknown = Utils.get(record, path as string[]);
  return typeof value === 'string' ? value : '';
}

/**
 * The records whose Korean text holds the search letter by letter, or whose English text holds it regardless of
 * case; spaces on either side are ignored. An empty search keeps every record.
 */
export function filterDataBySearchValue<T>({
  searchValue,
  data,
  propertyPathForKorean,
  propertyPathForEnglish,
}: FilterDataBySearchValueOptions<T>): T[] {
  const search = withoutSpaces(searchValue);
  const korean = flat(search);
  const english = flat(search.toUpperCase());
  return data.filter((record) => {
    const koreanText = flat(withoutSpaces(textAt(record, propertyPathForKorean)));
    const englishText = flat(withoutSpaces(textAt(record, propertyPathForEnglish)).toUpperCase());
    return koreanText.includes(korean) || englishText.includes(english);
  });
}
