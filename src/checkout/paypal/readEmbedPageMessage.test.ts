/*
 * Checks how message text becomes a type and a meta record: valid JSON of an unexpected shape
 * yields undefined fields, while unreadable input throws.
 */
import { readEmbedPageMessage } from './readEmbedPageMessage';

describe('readEmbedPageMessage', () => {
  // Each field is judged alone: a meta that is plain text is dropped but its "error" type
  // survives. An array, a string or null as the whole message loses both fields.
  it.each`
    data                                                           | message
    ${'{"type":"loaded"}'}                                         | ${{ type: 'loaded', meta: undefined }}
    ${'{"type":"error","meta":{"message":"INSTRUMENT_DECLINED"}}'} | ${{ type: 'error', meta: { message: 'INSTRUMENT_DECLINED' } }}
    ${'{"type":"error","meta":"declined"}'}                        | ${{ type: 'error', meta: undefined }}
    ${'{"type":7}'}                                                | ${{ type: undefined, meta: undefined }}
    ${'["success"]'}                                               | ${{ type: undefined, meta: undefined }}
    ${'"success"'}                                                 | ${{ type: undefined, meta: undefined }}
    ${'null'}                                                      | ${{ type: undefined, meta: undefined }}
  `('reads $data', ({ data, message }) => {
    expect(readEmbedPageMessage(data)).toEqual(message);
  });

  it.each([['success'], ['{type: "success"}'], ['']])('refuses text that is not JSON: %p', (data) => {
    expect(() => readEmbedPageMessage(data)).toThrow(SyntaxError);
  });

  // An object is refused even when it has the right fields, with a TypeError that sets it apart
  // from the SyntaxError of bad JSON.
  it('refuses data that is not text', () => {
    expect(() => readEmbedPageMessage({ type: 'success' })).toThrow(TypeError);
  });
});
