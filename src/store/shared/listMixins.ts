import {
  getSnapshot,
  hasParent,
  isStateTreeNode,
  type IAnyModelType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

// The operations the user's lists (orders, coupons, cards, giftees, addresses) share. Each list's mixins name
// them after the list (`findGiftee`, `$gifteeList`) and call these.

export type ListEntryId = number | string;

type Listed = { readonly id: ListEntryId };

// A list is searched with a number id, or with any record that carries an id (the entry itself, a copy held
// elsewhere). A bare text is no key: text ids are only ever passed inside their record.
export function listEntryIdOf(key: unknown): ListEntryId | undefined {
  if (typeof key === 'number') return key;
  if (typeof key === 'object' && key !== null) {
    const { id } = key as { id?: unknown };
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

// The first listed entry of the key's id.
export function findListEntry<T extends Listed>(list: Iterable<T>, key: unknown): T | undefined {
  const id = listEntryIdOf(key);
  if (id === undefined) return undefined;
  for (const entry of list) {
    if (entry.id === id) return entry;
  }
  return undefined;
}

export function existsListEntry<T extends Listed>(list: Iterable<T>, key: unknown): boolean {
  return findListEntry(list, key) !== undefined;
}

// The first entry of each key, in list order. Pages loaded one after another, or one page itself, can repeat an
// entry; the first one shown is the one kept, so a later page never moves a row the user already saw. An entry
// whose key is undefined is kept: whether it may be listed at all is its reader's decision. It takes any records
// (server rows, stored snapshots) with the key function that names them, e.g. `listEntryIdOf`.
export function withoutRepeatedKeys<T>(list: Iterable<T>, keyOf: (entry: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return Array.from(list).filter((entry) => {
    const key = keyOf(entry);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// The first entry of each id, in list order.
export function withoutLaterDuplicates<T extends Listed>(list: Iterable<T>): T[] {
  return withoutRepeatedKeys(list, (entry) => entry.id);
}

// Id to entry; a later duplicate of an id takes its place. Give it a de-duplicated list for the first entries.
export function listEntryMap<T extends Listed>(list: Iterable<T>): Map<ListEntryId, T> {
  return new Map(Array.from(list, (entry) => [entry.id, entry] as const));
}

export type SortKey = string | number;

export type SortListKey<T> = {
  by: (entry: T) => SortKey | null | undefined;
  order?: 'asc' | 'desc';
};

// Numbers compare as numbers, anything else as texts by code unit (ISO times then sort by time).
function compareKeys(a: SortKey, b: SortKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

// A new list sorted by the first key, ties by the next one; an entry without a key goes after those with one
// in either order, and entries equal in every key keep their list order.
export function sortListBy<T>(list: Iterable<T>, keys: readonly SortListKey<T>[]): T[] {
  const compare = (a: T, b: T): number => {
    for (const { by, order = 'asc' } of keys) {
      const left = by(a);
      const right = by(b);
      const leftMissing = left === undefined || left === null;
      const rightMissing = right === undefined || right === null;
      if (leftMissing || rightMissing) {
        if (leftMissing !== rightMissing) return leftMissing ? 1 : -1;
        continue;
      }
      const result = compareKeys(left, right);
      if (result !== 0) return order === 'asc' ? result : -result;
    }
    return 0;
  };
  return Array.from(list, (entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

export type ListEntryInput<IT extends IAnyModelType> = Instance<IT> | SnapshotIn<IT>;

// A node that already sits in a tree (this list or another owner) is added as a copy, so that the removal below
// or its other owner cannot take it away; a free node is added itself.
function addable<IT extends IAnyModelType>(entry: ListEntryInput<IT>): ListEntryInput<IT> {
  return isStateTreeNode(entry) && hasParent(entry) ? (getSnapshot(entry) as SnapshotIn<IT>) : entry;
}

function listedEntriesOf<IT extends IAnyModelType>(list: IMSTArray<IT>, id: ListEntryId | undefined): Instance<IT>[] {
  if (id === undefined) return [];
  return Array.from(list as Iterable<Instance<IT>>).filter((listed) => (listed as Listed).id === id);
}

// Every listed entry of the new entry's id leaves the list, and the new entry goes to its end: the list holds one
// entry per id afterwards, even one that held that id twice before.
export function addOrReplaceListEntry<IT extends IAnyModelType>(
  list: IMSTArray<IT>,
  entry: ListEntryInput<IT>,
): void {
  const added = addable<IT>(entry);
  for (const listed of listedEntriesOf(list, listEntryIdOf(added))) list.remove(listed);
  list.push(added);
}

// The same for each given entry in turn; missing entries are skipped. The entries are a page as the service sent
// it: of an id given twice the first one counts, as in the de-duplicated view.
export function addOrReplaceListEntries<IT extends IAnyModelType>(
  list: IMSTArray<IT>,
  entries: readonly (ListEntryInput<IT> | null | undefined)[] | null | undefined,
): void {
  const given = (entries ?? []).filter((entry): entry is ListEntryInput<IT> => entry !== null && entry !== undefined);
  for (const entry of withoutRepeatedKeys(given, listEntryIdOf)) addOrReplaceListEntry(list, entry);
}

// A saved record put into the list: it takes the place of the first listed entry of its id, whose node stays and
// takes its fields (screens holding that node keep a live entry), and later entries of the id leave. A record of
// an id not listed is appended. Gives the listed node.
export function putListEntry<IT extends IAnyModelType>(list: IMSTArray<IT>, entry: ListEntryInput<IT>): Instance<IT> {
  const put = isStateTreeNode(entry) ? (getSnapshot(entry) as SnapshotIn<IT>) : entry;
  const [first, ...later] = listedEntriesOf(list, listEntryIdOf(put));
  if (first === undefined) {
    list.push(put);
    return list[list.length - 1];
  }
  for (const listed of later) list.remove(listed);
  const index = list.indexOf(first);
  list[index] = put as (typeof list)[number];
  return list[index];
}

// The first listed entry of the key's id leaves the list (and is destroyed).
export function removeListEntry<IT extends IAnyModelType>(list: IMSTArray<IT>, key: unknown): void {
  const entry = findListEntry<Instance<IT>>(list as Iterable<Instance<IT>>, key);
  if (entry !== undefined) list.remove(entry);
}

export function removeListEntries<IT extends IAnyModelType>(
  list: IMSTArray<IT>,
  keys: readonly unknown[] | null | undefined,
): void {
  for (const key of keys ?? []) removeListEntry(list, key);
}
