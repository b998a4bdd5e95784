/*
 * Checks how the text posted by the postcode page is turned into one of three message kinds, and
 * which texts are refused by throwing. The line drawn is between a record with gaps, which is read
 * as far as possible, and something that is no record at all.
 */
import { readPostcodePageMessage } from './readPostcodePageMessage';

describe('readPostcodePageMessage', () => {
  it.each<[string, string, ReturnType<typeof readPostcodePageMessage>]>([
    ['the page has loaded', '{"type":"EMBED_LOADED"}', { type: 'EMBED_LOADED' }],
    [
      'an address was found',
      JSON.stringify({
        type: 'ADDRESS_SEARCH_COMPLETED',
        meta: { line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236', jibun: '역삼동 737' },
      }),
      {
        type: 'ADDRESS_SEARCH_COMPLETED',
        address: { line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' },
      },
    ],
    [
      'an address without building or meta fields of the wrong type',
      '{"type":"ADDRESS_SEARCH_COMPLETED","meta":{"line1":"제주 제주시 첨단로 242","postalCode":63309}}',
      { type: 'ADDRESS_SEARCH_COMPLETED', address: { line1: '제주 제주시 첨단로 242', buildingName: '', postalCode: '' } },
    ],
    [
      'an address without meta',
      '{"type":"ADDRESS_SEARCH_COMPLETED"}',
      { type: 'ADDRESS_SEARCH_COMPLETED', address: { line1: '', buildingName: '', postalCode: '' } },
    ],
    ['a type the app does not know', '{"type":"RESIZE","meta":{"height":320}}', { type: 'OTHER' }],
    ['a record without type', '{"meta":{}}', { type: 'OTHER' }],
  ])('reads %s', (_case, data, expected) => {
    // Extra fields must not leak through: "jibun" is in the message but not in the expected
    // address. A postal code sent as the number 63309 is not converted and comes out as an empty
    // text.
    expect(readPostcodePageMessage(data)).toEqual(expected);
  });

  // The last two are valid JSON, so parsing succeeds and it is the record check that refuses them.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an empty text', ''],
    ['text that is not JSON', 'loaded'],
    ['JSON that is not a record', 'null'],
    ['a list', '["EMBED_LOADED"]'],
  ])('refuses %s', (_case, data) => {
    expect(() => readPostcodePageMessage(data)).toThrow();
  });
});
