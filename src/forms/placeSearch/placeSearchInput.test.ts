/*
 * Exercises both sides of the place search: whether a typed text is acceptable for a destination
 * country, and how raw predictions become rows. A validator is picked by destination code and
 * carries a pattern along with the message key for refused text. The row cases feed in malformed
 * values on purpose, because predictions are typed as unknown until each field has been read.
 */
import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { buildRowsFromResult } from './buildRowsFromResult';
import { getAddressValidator } from './getAddressValidator';

describe('getAddressValidator', () => {
  it.each<[DestinationCode, string, boolean]>([
    [DestinationCode.US, '664 E Broadway Ave, Bloomfield, NY', true],
    [DestinationCode.US, `Apt #3/B (rear) & [side] {x} *+~"'.;:-`, true],
    [DestinationCode.US, '', true],
    [DestinationCode.US, '서울 강남구', false],
    [DestinationCode.JP, '東京都', false],
    [DestinationCode.US, 'Café', false],
    [DestinationCode.US, 'Main St!', false],
    [DestinationCode.KR, '서울 강남구 테헤란로 152', true],
    [DestinationCode.KR, 'Teheran-ro 152', true],
    [DestinationCode.KR, 'ㄱㄴ', false],
  ])('%s accepts %j: %s', (destinationCode, text, accepted) => {
    // An empty text passes, so the pattern alone does not tell a filled field from a blank one.
    // For Korea whole syllables pass but loose letters such as "ㄱㄴ" do not.
    expect(getAddressValidator(destinationCode).pattern.test(text)).toBe(accepted);
  });

  it.each<[DestinationCode, string]>([
    [DestinationCode.KR, 'search_address_in_Korean'],
    [DestinationCode.CA, 'search_address_in_English'],
  ])('%s refuses with %s', (destinationCode, key) => {
    expect(getAddressValidator(destinationCode).messageI18nKey).toBe(key);
  });
});

describe('buildRowsFromResult', () => {
  it('reads each prediction and leaves out those that cannot be looked up', () => {
    const predictions = [
      {
        place_id: 'ChIJ27',
        structured_formatting: {
          main_text: '27 Main St',
          main_text_matched_substrings: [{ offset: 0, length: 2 }, { offset: -1, length: 2 }, 'x'],
          secondary_text: 'Los Lunas, NM, USA',
          secondary_text_matched_substrings: [{ offset: 0, length: 3 }],
        },
      },
      { structured_formatting: { main_text: 'no id' } },
      { place_id: 'ChIJbare' },
      null,
    ];
    // Four entries give two rows: null and the entry without an id are dropped, while a bare id is
    // enough for a row with empty texts. Of the three main text matches, the one at offset -1 and
    // the 'x' are left out.
    expect(buildRowsFromResult(predictions)).toEqual([
      {
        mainText: '27 Main St',
        mainTextMatchedSubstrings: [{ offset: 0, length: 2 }],
        secondaryText: 'Los Lunas, NM, USA',
        secondaryTextMatchedSubstrings: [{ offset: 0, length: 3 }],
        placeId: 'ChIJ27',
      },
      {
        mainText: '',
        mainTextMatchedSubstrings: [],
        secondaryText: '',
        secondaryTextMatchedSubstrings: [],
        placeId: 'ChIJbare',
      },
    ]);
  });

  it.each([undefined, null, 'OK', {}])('gives no rows for predictions %j', (predictions) => {
    expect(buildRowsFromResult(predictions)).toEqual([]);
  });
});
