/*
 * Checks which values are stripped from nested records and lists, and that the work is done on a
 * copy.
 */
import { makeGoodLooks } from './makeGoodLooks';

describe('makeGoodLooks', () => {
  it('removes empty texts, absent values and emptied records; keeps 0 and the list places', () => {
    const result = makeGoodLooks({ name: '', address: { line2: undefined }, count: 0, tags: [''] });

    expect(Object.keys(result)).toEqual(['count', 'tags']);
    expect(result.count).toBe(0);
    expect(result.tags).toHaveLength(1);
    // The length stays 1 after the removal; `in` shows that place 0 is a hole rather than a stored
    // value.
    expect(0 in result.tags).toBe(false);
    expect(JSON.stringify(result)).toBe('{"count":0,"tags":[null]}');
  });

  it('cleans nested records and lists, keeping false, 0 and empty lists', () => {
    const tree = {
      user: {
        id: 7,
        email: null,
        flags: { seen: false, note: '' },
        orders: [{ id: 1, memo: '' }, { memo: null }, null, 'x'],
        giftees: [],
        settings: {},
      },
    };

    // `{ memo: null }` is emptied first and then removed from its list, so it prints as null, just
    // like the null after it. `settings` goes as an empty record, while `giftees` is a list and
    // stays.
    expect(JSON.stringify(makeGoodLooks(tree))).toBe(
      '{"user":{"id":7,"flags":{"seen":false},"orders":[{"id":1},null,null,"x"],"giftees":[]}}',
    );
  });

  it('leaves the argument unchanged', () => {
    const tree = { a: '', b: { c: null }, d: [undefined] };
    const before = JSON.stringify(tree);

    makeGoodLooks(tree);

    expect(JSON.stringify(tree)).toBe(before);
    expect(tree.d).toHaveLength(1);
    expect('a' in tree).toBe(true);
  });

  it.each([
    ['a text', 'plain', 'plain'],
    ['the empty text', '', ''],
    ['0', 0, 0],
    ['null', null, null],
  ])('gives %s at the top unchanged', (_, tree, expected) => {
    // A blank value is removed from its parent, and the top value has none.
    expect(makeGoodLooks(tree)).toBe(expected);
  });
});
