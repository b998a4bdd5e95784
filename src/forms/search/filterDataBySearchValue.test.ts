/*
 * Checks which brands a search keeps, comparing record ids so that the order is tested too. The
 * Korean cases rest on texts being split into letters before they are compared, the English ones
 * on case and spaces being ignored.
 */
import { filterDataBySearchValue } from './filterDataBySearchValue';

interface Brand {
  id: number;
  name: { ko?: string; en?: string };
}

/**
 * Record 5 has no Korean name and record 6 has no name at all; both paths then give an empty text,
 * which matches only an empty search.
 */
const brands: Brand[] = [
  { id: 1, name: { ko: '한국 과자', en: 'Korea Snacks' } },
  { id: 2, name: { ko: '하나 꽃집', en: 'Hana Flowers' } },
  { id: 3, name: { ko: '고래 커피', en: 'Whale Coffee' } },
  { id: 4, name: { ko: '과일나라', en: 'FRUIT land' } },
  { id: 5, name: { en: 'Bread House' } },
  { id: 6, name: {} },
];

function search(searchValue: string): number[] {
  return filterDataBySearchValue({
    searchValue,
    data: brands,
    propertyPathForKorean: ['name', 'ko'],
    propertyPathForEnglish: ['name', 'en'],
  }).map((brand) => brand.id);
}

describe('filterDataBySearchValue', () => {
  it.each([
    ['a whole syllable, also where its letters run across two syllables (하나)', '한', [1, 2]],
    ['a syllable still being composed', '하', [1, 2]],
    ['a lone initial consonant', 'ㄱ', [1, 3, 4]],
    ['a lone final consonant', 'ㄴ', [1, 2, 4]],
    ['two syllables across a space in the name', '국과', [1]],
    ['a simple vowel that is not part of a compound one', '고', [3]],
    ['a compound vowel', '과', [1, 4]],
  ])('matches %s', (_, searchValue, ids) => {
    // For example, 한 becomes ㅎㅏㄴ and 하나 becomes ㅎㅏㄴㅏ, so record 2 matches. 고 becomes ㄱㅗ, which is
    // not in 과 (ㄱㅘ), so records 1 and 4 stay out.
    expect(search(searchValue)).toEqual(ids);
  });

  it.each([
    ['lower case against upper case', 'fruit', [4]],
    ['mixed case', 'kOrEa', [1]],
    ['spaces typed in the search', 'whale  co ffee', [3]],
    ['spaces in the name', 'fruitland', [4]],
    ['an English text without a Korean one', 'bread', [5]],
  ])('compares English %s', (_, searchValue, ids) => {
    expect(search(searchValue)).toEqual(ids);
  });

  it('keeps every record, in order, for an empty or blank search', () => {
    expect(search('')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(search('   ')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps nothing when no text holds the search', () => {
    expect(search('zebra')).toEqual([]);
    expect(search('ㅋㅋ')).toEqual([]);
  });
});
