/*
 * Checks how a suggestion's text is cut into highlighted and plain pieces. Each case gives a text
 * with its matches and the full list of pieces expected, in order, so a lost, doubled or merged
 * piece fails it.
 */
import { splitTextWithMatchedSubstrings } from './splitTextWithMatchedSubstrings';
import type { TextSegment } from './TextSegment';

/**
 * Pieces compare by text and flag together, so "way " and "Ave" stay two plain pieces although
 * both are unhighlighted.
 */
const plain = (text: string): TextSegment => ({ text, highlighted: false });
const lit = (text: string): TextSegment => ({ text, highlighted: true });

describe('splitTextWithMatchedSubstrings', () => {
  it.each<[string, Parameters<typeof splitTextWithMatchedSubstrings>[0], TextSegment[]]>([
    [
      'three matches in a street',
      {
        text: '664 E Broadway Ave',
        substringArray: [
          { offset: 0, length: 3 },
          { offset: 4, length: 1 },
          { offset: 6, length: 5 },
        ],
      },
      [lit('664'), plain(' '), lit('E'), plain(' '), lit('Broad'), plain('way '), plain('Ave')],
    ],
    [
      'no matches given',
      { text: 'Bloomfield, NY, USA' },
      [plain('Bloomfield, '), plain('NY, '), plain('USA')],
    ],
    ['an empty list of matches', { text: 'Los Lunas', substringArray: [] }, [plain('Los '), plain('Lunas')]],
    [
      'marks between words as pieces of their own',
      { text: '27-B Main St.', substringArray: [{ offset: 5, length: 4 }] },
      [plain('27'), plain('-'), plain('B '), lit('Main'), plain(' '), plain('St'), plain('.')],
    ],
    [
      'a match running past the end',
      { text: 'Ave', substringArray: [{ offset: 0, length: 10 }, { offset: 3, length: 2 }] },
      [lit('Ave')],
    ],
    [
      'a match reaching back into the one before',
      { text: 'Broadway', substringArray: [{ offset: 0, length: 5 }, { offset: 3, length: 4 }] },
      [lit('Broad'), lit('wa'), plain('y')],
    ],
    ['an empty text', { text: '', substringArray: [{ offset: 0, length: 2 }] }, []],
  ])('%s', (_case, input, expected) => {
    // In "Broadway" the first match takes 0 to 5; the second asks for 3 to 7 but starts at 5,
    // which leaves "wa" lit and "y" plain. In "Ave" the first match ends at 10, past the text, so
    // the second is never read.
    expect(splitTextWithMatchedSubstrings(input)).toEqual(expected);
  });
});
