/*
 * Pins down how the list helpers treat ids, order and duplicates. The state tree allows changes to
 * a model only within actions, so the Owner model wraps the helpers that change a list, while
 * lookups and views are called on its lists directly. Most tests start from a fresh owner whose
 * list holds id 1 twice, and compare the labels in order afterwards. That repeated id is what
 * separates the helpers: some drop all its entries, some only the first.
 */
import { getSnapshot, isAlive, types } from 'mobx-state-tree';

import {
  addOrReplaceListEntries,
  addOrReplaceListEntry,
  existsListEntry,
  findListEntry,
  listEntryIdOf,
  listEntryMap,
  putListEntry,
  removeListEntries,
  removeListEntry,
  sortListBy,
  withoutLaterDuplicates,
  withoutRepeatedKeys,
  type ListEntryInput,
} from './listMixins';

/**
 * One type has number ids and the other text ids, because a bare number is taken as a key while a
 * bare text is not.
 */
const Entry = types.model('Entry', { id: types.identifierNumber, label: '' });
const TextEntry = types.model('TextEntry', { id: types.identifier, label: '' });

/**
 * The held member gives a node a place outside the list, which the tests need to see whether
 * adding it to the list disturbs its first owner.
 */
const Owner = types
  .model('Owner', { list: types.array(Entry), texts: types.array(TextEntry), held: types.maybe(Entry) })
  .actions((self) => ({
    addOrReplace(entry: ListEntryInput<typeof Entry>) {
      addOrReplaceListEntry(self.list, entry);
    },
    addOrReplaceAll(entries: (ListEntryInput<typeof Entry> | null)[] | undefined) {
      addOrReplaceListEntries(self.list, entries);
    },
    addOrReplaceText(entry: ListEntryInput<typeof TextEntry>) {
      addOrReplaceListEntry(self.texts, entry);
    },
    // Unlike the other actions this one hands back the helper's result, so that the tests can
    // compare it with the node in the list.
    put(entry: ListEntryInput<typeof Entry>) {
      return putListEntry(self.list, entry);
    },
    remove(key: unknown) {
      removeListEntry(self.list, key);
    },
    removeAll(keys: unknown[] | undefined) {
      removeListEntries(self.list, keys);
    },
  }));

const labels = (entries: readonly { label: string }[]) => entries.map((entry) => entry.label);

/**
 * Built anew on each call, since the tests change the lists. The labels tell the two entries of id
 * 1 apart.
 */
function owner() {
  return Owner.create({
    list: [
      { id: 1, label: 'one' },
      { id: 2, label: 'two' },
      { id: 1, label: 'one again' },
    ],
    texts: [{ id: 'card_1', label: 'text' }],
  });
}

describe('keys', () => {
  it.each([
    [7, 7],
    [{ id: 7 }, 7],
    [{ id: 'card_1' }, 'card_1'],
    ['7', undefined],
    [{ id: null }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p names the id %p', (key, id) => {
    // A text inside a record counts as an id, but the bare text '7' does not, nor is it converted
    // to the number 7.
    expect(listEntryIdOf(key)).toBe(id);
  });

  it.each([
    [1, 'one'],
    [{ id: 2, label: 'other' }, 'two'],
    ['1', undefined],
    [3, undefined],
  ])('find %p gives the first listed entry of that id: %p', (key, label) => {
    const { list } = owner();
    // Only the id of a record key matters: { id: 2, label: 'other' } finds the entry labelled
    // 'two'.
    expect(findListEntry(list, key)?.label).toBe(label);
    expect(existsListEntry(list, key)).toBe(label !== undefined);
  });

  it('a text id is found by a record, not by the text', () => {
    const { texts } = owner();
    expect(findListEntry(texts, { id: 'card_1' })?.label).toBe('text');
    expect(findListEntry(texts, 'card_1')).toBeUndefined();
  });
});

describe('addOrReplaceListEntry', () => {
  it('moves an entry of a listed id to the end and appends a new id', () => {
    const model = owner();
    model.addOrReplace({ id: 2, label: 'two new' });
    model.addOrReplace(Entry.create({ id: 3, label: 'three' }));
    expect(labels(model.list)).toEqual(['one', 'one again', 'two new', 'three']);
  });

  // Both entries of id 1 go before the new one is appended, so one, two, one again becomes two,
  // one new.
  it('leaves one entry of an id that the list held twice', () => {
    const model = owner();
    model.addOrReplace({ id: 1, label: 'one new' });
    expect(labels(model.list)).toEqual(['two', 'one new']);
  });

  // Removing a node from its list ends its life in the state tree, so adding that same node back
  // would list a dead one. The entry passed in is itself the one being replaced here.
  it('re-adds a listed entry as a copy that outlives the removal of the original', () => {
    const model = owner();
    model.addOrReplace(model.list[1]);
    expect(labels(model.list)).toEqual(['one', 'one again', 'two']);
    expect(isAlive(model.list[2])).toBe(true);
  });

  // A node can have only one parent in the state tree, so an entry that lives elsewhere has to be
  // copied into the list.
  it('adds a copy of an entry another owner holds and leaves that one in place', () => {
    const model = Owner.create({ held: { id: 9, label: 'held' } });
    model.addOrReplace(model.held!);
    expect(labels(model.list)).toEqual(['held']);
    expect(model.held?.label).toBe('held');
  });

  it('works on text ids', () => {
    const model = owner();
    model.addOrReplaceText({ id: 'card_1', label: 'replaced' });
    expect(getSnapshot(model.texts)).toEqual([{ id: 'card_1', label: 'replaced' }]);
  });

  it.each([
    ['none given', undefined, ['one', 'two', 'one again']],
    ['an empty list', [], ['one', 'two', 'one again']],
    [
      'entries in order, skipping empty ones',
      [{ id: 5, label: 'five' }, null, { id: 1, label: 'first' }],
      ['two', 'five', 'first'],
    ],
    [
      'a page that repeats an id: its first entry counts',
      [{ id: 5, label: 'five' }, { id: 2, label: 'two new' }, { id: 5, label: 'five again' }],
      ['one', 'one again', 'five', 'two new'],
    ],
  ])('of many: %s', (_label, entries, expected) => {
    const model = owner();
    model.addOrReplaceAll(entries);
    // In the third row 5 is appended, null is skipped and id 1 loses both old entries, leaving
    // two, five, first. In the last row the second 5 is ignored, so the label stays 'five'.
    expect(labels(model.list)).toEqual(expected);
  });
});

describe('putListEntry', () => {
  // Here the position is kept, where addOrReplaceListEntry moves the entry to the end. The node is
  // updated rather than exchanged, so a reference taken before the call shows the saved label.
  it('puts a record of a listed id in place of its first entry, keeping that node, and drops the later ones', () => {
    const model = owner();
    const first = model.list[0];
    const put = model.put({ id: 1, label: 'saved' });
    expect(labels(model.list)).toEqual(['saved', 'two']);
    expect(put).toBe(first);
    expect(first.label).toBe('saved');
  });

  it.each([
    ['a snapshot', () => ({ id: 3, label: 'three' })],
    ['a free node', () => Entry.create({ id: 3, label: 'three' })],
  ])('appends %s of an id not listed', (_label, entry) => {
    const model = owner();
    const put = model.put(entry());
    expect(labels(model.list)).toEqual(['one', 'two', 'one again', 'three']);
    // The result is the listed node even when a plain snapshot was passed in, so a caller can go
    // on working with it.
    expect(put).toBe(model.list[3]);
  });

  it('takes a node another owner holds as a copy and leaves that one in place', () => {
    const model = Owner.create({ list: [{ id: 9, label: 'old' }], held: { id: 9, label: 'held' } });
    model.put(model.held!);
    expect(labels(model.list)).toEqual(['held']);
    expect(model.held?.label).toBe('held');
  });
});

describe('removeListEntry', () => {
  // One call takes out only the first entry of an id: removing 1 leaves 'one again' in place.
  it.each([
    [1, ['two', 'one again']],
    [{ id: 2 }, ['one', 'one again']],
    [4, ['one', 'two', 'one again']],
    ['2', ['one', 'two', 'one again']],
  ])('removing %p leaves %p', (key, expected) => {
    const model = owner();
    model.remove(key);
    expect(labels(model.list)).toEqual(expected);
  });

  // Keys are not de-duplicated, since each takes out one entry: [1, 1] removes both entries of id
  // 1, while a single 1 among the keys leaves the later one.
  it.each([
    [[1, 1], ['two']],
    [[2, { id: 1 }], ['one again']],
    [undefined, ['one', 'two', 'one again']],
  ])('removing each of %p leaves %p', (keys, expected) => {
    const model = owner();
    model.removeAll(keys);
    expect(labels(model.list)).toEqual(expected);
  });
});

describe('views over a list', () => {
  it('the de-duplicated list keeps the first entry of an id', () => {
    expect(labels(withoutLaterDuplicates(owner().list))).toEqual(['one', 'two']);
  });

  it.each([
    ['rows keyed by a text', [{ key: 'b' }, { key: 'a' }, { key: 'b', n: 2 }], [{ key: 'b' }, { key: 'a' }]],
    ['ids as numbers', [{ key: 1 }, { key: 1, n: 2 }, { key: 2 }], [{ key: 1 }, { key: 2 }]],
    ['rows without a key stay', [{ n: 1 }, { key: 1 }, { n: 2 }], [{ n: 1 }, { key: 1 }, { n: 2 }]],
    ['a key of 1 and of "1" differ', [{ key: 1 }, { key: '1' }], [{ key: 1 }, { key: '1' }]],
  ])('withoutRepeatedKeys keeps the first row of each key: %s', (_label, rows, expected) => {
    // Rows whose key is undefined are never treated as repeats of each other, and keys are
    // compared without conversion, so 1 and "1" both stay.
    expect(withoutRepeatedKeys<{ key?: unknown; n?: number }>(rows, (row) => row.key)).toEqual(expected);
  });

  // A Map keeps a key at the place of its first insertion when its value is overwritten, so the
  // order is still 1, 2 although id 1 now gives the later entry.
  it('the id map lets a later duplicate win', () => {
    const map = listEntryMap(owner().list);
    expect([...map.keys()]).toEqual([1, 2]);
    expect(map.get(1)?.label).toBe('one again');
  });

  type Row = { label: string; at?: string; n: number };
  const rows: Row[] = [
    { label: 'a', at: '2024-05-01', n: 10 },
    { label: 'b', at: '2024-04-30', n: 9 },
    { label: 'c', at: '2024-05-01', n: 2 },
    { label: 'd', n: 2 },
  ];
  const byAt = (row: Row) => row.at;
  const byN = (row: Row) => row.n;

  // A row without the key comes last in both directions, so descending is not simply ascending
  // reversed. In the last case a and c tie on the date, and their n of 10 and 2 puts c first; b
  // follows with the earlier date, then d without one.
  it.each([
    ['text ascending, ties in list order, no key last', [{ by: byAt }], ['b', 'a', 'c', 'd']],
    ['text descending, ties in list order, no key last', [{ by: byAt, order: 'desc' as const }], ['a', 'c', 'b', 'd']],
    ['numbers as numbers (10 after 9)', [{ by: byN }], ['c', 'd', 'b', 'a']],
    ['a second key for ties of the first', [{ by: byAt, order: 'desc' as const }, { by: byN }], ['c', 'a', 'b', 'd']],
  ])('sortListBy: %s', (_label, keys, expected) => {
    expect(labels(sortListBy(rows, keys))).toEqual(expected);
    // The rows are shared by all the cases, so sorting must return a new list and leave its input
    // in order.
    expect(labels(rows)).toEqual(['a', 'b', 'c', 'd']);
  });
});
