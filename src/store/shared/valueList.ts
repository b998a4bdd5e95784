import { getSnapshot, isStateTreeNode, types, type IAnyType, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { fitsTypeCheck } from './fitsType';
import { valueType, whereOf } from './valueType';

// A list that owners only ever replace whole (an item's pictures, notices, delivery methods) does not need a node
// per list and per element: `types.array(Model)` made some thirty nodes of every stored order, each costing more to
// create and to snapshot than the whole value is worth. A value list holds a frozen plain array of frozen elements,
// each exactly as the element type's snapshot reads (every member in the model's order, defaults filled in, an
// absent optional member kept as an undefined member), and that same array is its snapshot.

/** What readers of a value list get. */
export type ValueList<E extends IAnyType> = readonly SnapshotOut<E>[];

// The one empty list: the default of every value list and what an empty list given to any of them becomes.
const EmptyList: readonly never[] = Object.freeze([]);

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function deepFrozen<T>(value: T): T {
  if (isObject(value) && !Object.isFrozen(value)) {
    for (const key in value) deepFrozen((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}

// Whether two elements read the same: equal texts, numbers and true or false, and records with the same members in
// the same order (an undefined member included), which is what makes their snapshots the same text.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length) return false;
  return keys.every(
    (key, index) =>
      key === otherKeys[index] &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((element, index) => sameValue(element, b[index])));
}

/**
 * The state-tree type of a list field whose elements are values of `elementType`: texts, numbers, enumeration
 * values, or records of a model that nothing changes in place. `normalize` turns an element that fits the model
 * into the model's snapshot of it: each member in the model's order, defaults filled in, an absent optional member
 * given as undefined, extra members dropped. A list that is not a list, or holds an element that does not fit,
 * is refused on creation in release builds too, with an error that names the field and never the value; an equal
 * list applied over the held one keeps it, so nothing observing it runs again.
 */
export function valueList<E extends IAnyType>(
  elementType: E,
  normalize?: (element: SnapshotIn<E>) => SnapshotOut<E>,
) {
  const listName = `${elementType.name}[]`;
  const fitsElement = fitsTypeCheck(elementType);
  const lists = new WeakSet<object>();
  const isList = (value: unknown): boolean => value === EmptyList || (isObject(value) && lists.has(value));
  // A record element without a normalizer is read through the model itself.
  const valueOf = (element: unknown): unknown => {
    const snapshot: unknown = isObject(element) && isStateTreeNode(element) ? getSnapshot(element) : element;
    if (normalize) return normalize(snapshot as SnapshotIn<E>);
    return isObject(snapshot) ? getSnapshot(elementType.create(snapshot)) : snapshot;
  };

  function fits(value: unknown): boolean {
    if (isList(value)) return true;
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index += 1) if (!fitsElement(value[index])) return false;
    return true;
  }

  function problemOf(value: unknown): string {
    if (isList(value)) return '';
    if (!Array.isArray(value)) return 'not a list';
    for (let index = 0; index < value.length; index += 1) {
      if (!fitsElement(value[index])) return `element ${index} does not fit ${elementType.name}`;
    }
    return '';
  }

  // The owner and field only name a refusal: the common case builds no text.
  function listOf(value: unknown, parent?: unknown, subpath?: string): ValueList<E> {
    if (isList(value)) return value as ValueList<E>;
    if (!Array.isArray(value)) throw new TypeError(`${whereOf(parent, subpath, listName)}: not a list`);
    if (value.length === 0) return EmptyList;
    const list = new Array<unknown>(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const element: unknown = value[index];
      if (!fitsElement(element)) {
        throw new TypeError(`${whereOf(parent, subpath, listName)}[${index}]: does not fit ${elementType.name}`);
      }
      list[index] = deepFrozen(valueOf(element));
    }
    Object.freeze(list);
    lists.add(list);
    return list as ValueList<E>;
  }

  const custom = valueType<readonly SnapshotIn<E>[] | ValueList<E>, ValueList<E>, ValueList<E>>({
    name: listName,
    isValue: (value): value is ValueList<E> => isList(value),
    read: listOf,
    same: sameList,
    fits,
    problemOf,
    // The list is its own snapshot.
    snapshotOf: (list) => list,
  });

  return types.optional(custom, EmptyList);
}
