import { isStateTreeNode, types, type IType } from 'mobx-state-tree';

// A part of a record that owners only ever replace whole (an amount, a list of pictures, a diagnostic record) is
// held as a frozen value instead of a node with a node per member: creating and snapshotting those nodes was most
// of the cost of restoring a long order list. This makes the state-tree type of such a value.

export type ValueTypeOptions<S, V> = {
  /** The type's name, as the tree shows it in its own errors. */
  readonly name: string;
  /** Whether `value` is one of the values themselves (not a snapshot of one). */
  readonly isValue: (value: unknown) => value is V;
  /**
   * The value that `input` (a value or a snapshot) reads as; throws a TypeError that names the field, never the
   * value, for one that does not fit. `parent` and `subpath` are the owner and field when the tree knows them.
   */
  readonly read: (input: unknown, parent?: unknown, subpath?: string) => V;
  /** Whether `next` (as `read` gave it) reads as `held` does, so that the held value can stay. */
  readonly same: (held: V, next: V) => boolean;
  /** The plain check: whether `value` is a value or a snapshot that reads as one. */
  readonly fits: (value: unknown) => boolean;
  /** Why `value` does not fit, or '' when it does: the tree's own check message in development builds. */
  readonly problemOf: (value: unknown) => string;
  /** What the tree stores and reports of a value. */
  readonly snapshotOf: (value: V) => S;
};

// What the state tree's custom types have beside their public members: where it creates a value, where it replaces
// one, and the check.
type CustomTypeInternals = {
  instantiate?: (parent: unknown, subpath: string, environment: unknown, initialValue: unknown) => unknown;
  reconcile?: (current: unknown, newValue: unknown, parent: unknown, subpath: string) => unknown;
  is?: (value: unknown) => boolean;
};

// "Payment.$stripe" or "Item.notices" for the value a model holds, or `fallback` (the type's own name) for one
// created on its own: what a refusal names.
export function whereOf(parent: unknown, subpath: string | undefined, fallback: string): string {
  const owner =
    typeof parent === 'object' && parent !== null ? (parent as { type?: { name?: unknown } }).type?.name : undefined;
  return typeof owner === 'string' && subpath !== undefined ? `${owner}.${subpath}` : fallback;
}

function isNode(value: unknown): boolean {
  return typeof value === 'object' && value !== null && isStateTreeNode(value);
}

/**
 * The state-tree type of a frozen value. The tree creates a custom value from a snapshot by itself, with no field
 * to name in an error, and on replacement keeps the held value only when it is handed that very object. Here the
 * value is read first, so that a refusal names the field in release builds too; a replacement that reads the same
 * keeps the held value, so that nothing observing the owner runs again; and the check answers from `fits`, without
 * the path and error list the tree builds for each call. Only where the tree is still built this way; otherwise
 * its own creation, replacement and check stay.
 */
export function valueType<C, S, V>(options: ValueTypeOptions<S, V>): IType<C, S, V> {
  const { name, isValue, read, same, fits, problemOf, snapshotOf } = options;
  const custom = types.custom<unknown, V>({
    name,
    fromSnapshot: (snapshot) => read(snapshot),
    toSnapshot: snapshotOf,
    isTargetType: isValue,
    getValidationMessage: problemOf,
  });

  const internals = custom as unknown as CustomTypeInternals;
  const { instantiate, reconcile, is } = internals;
  if (typeof instantiate === 'function' && typeof reconcile === 'function' && typeof is === 'function') {
    internals.instantiate = function (parent, subpath, environment, initialValue) {
      return instantiate.call(this, parent, subpath, environment, read(initialValue, parent, subpath));
    };
    internals.reconcile = function (current, newValue, parent, subpath) {
      const next = read(newValue, parent, subpath);
      const held = (current as { readonly storedValue?: unknown } | null)?.storedValue;
      // The tree keeps its node when it is handed the value it holds.
      const kept = isValue(held) && (held === next || same(held, next)) ? held : next;
      return reconcile.call(this, current, kept, parent, subpath);
    };
    internals.is = (value) => (isNode(value) ? is.call(custom, value) : fits(value));
  }
  return custom as unknown as IType<C, S, V>;
}
