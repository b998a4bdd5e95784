/*
 * Checks how brandSections sorts names into index sections for English, Korean and Japanese. Each
 * table row runs plain names through it and compares pairs of title and names, so the order of the
 * sections and the order inside one are both pinned.
 */
import { Locale } from '../../foundation/locale/Locale';
import type { BrandListRecord } from '../brandWidgets/readBrandList';
import { brandSections } from './brandSections';

const brand = (name: string, id: number): BrandListRecord => ({ id, name, nameKo: '', nameEn: '' });
/**
 * The position in the list serves as the brand's id, through map's second argument. Ids and the
 * other record fields are dropped from the result to keep the expected tables short.
 */
const sectionsOf = (locale: Locale, names: string[]) =>
  brandSections(names.map(brand), locale).map(({ title, data }) => [title, data.map(({ name }) => name)]);

describe('brandSections', () => {
  it.each([
    ['English: digits first, then letters in order', Locale.English, ['zebra', '7 days', 'apple'], [
      ['#', ['7 days']],
      ['A', ['apple']],
      ['Z', ['zebra']],
    ]],
    ['Korean: by initial consonant; Latin letters and digits under #', Locale.Korean, ['하나', 'Zara', '까페', '가게', '7번가'], [
      ['#', ['Zara', '7번가']],
      ['ㄱ', ['가게']],
      ['ㄲ', ['까페']],
      ['ㅎ', ['하나']],
    ]],
    ['Japanese: katakana and voiced kana fold to the plain hiragana; ん and kanji under #', Locale.Japanese, ['ガスト', 'かっぱ', 'カフェ', 'んまい', '東京', 'パン'], [
      ['#', ['んまい', '東京']],
      ['か', ['ガスト', 'かっぱ', 'カフェ']],
      ['は', ['パン']],
    ]],
  ])('%s', (_, locale, names, expected) => {
    expect(sectionsOf(locale, names)).toEqual(expected);
  });

  it('gives no sections without brands', () => {
    expect(brandSections([], Locale.English)).toEqual([]);
  });
});
