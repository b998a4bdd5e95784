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

// Pages loaded one after another can repeat an entry: the first one of an id stays, in list order.
export function withoutLaterDuplicates<T extends Listed>(list: Iterable<T>): T[] {
  const seen = new Set<ListEntryId>();
  return Array.from(list).filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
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

// The first listed entry of the new entry's id leaves the list, and the new entry goes to its end.
export function addOrReplaceListEntry<IT extends IAnyModelType>(
  list: IMSTArray<IT>,
  entry: ListEntryInput<IT>,
): void {
  const added = addable<IT>(entry);
  removeListEntry(list, added);
  list.push(added);
}

// The same for each given entry in turn; missing entries are skipped.
export function addOrReplaceListEntries<IT extends IAnyModelType>(
  list: IMSTArray<IT>,
  entries: readonly (ListEntryInput<IT> | null | undefined)[] | null | undefined,
): void {
  for (const entry of entries ?? []) {
    if (entry !== null && entry !== undefined) addOrReplaceListEntry(list, entry);
  }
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
