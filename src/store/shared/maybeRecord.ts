import { types, type IAnyType, type IMaybe } from 'mobx-state-tree';

// What the state tree's unions have: their members, and the member choice it calls whenever a value is created or
// replaced.
type UnionInternals = {
  getSubTypes?: () => unknown;
  determineType?: (value: unknown, current: unknown) => IAnyType | undefined;
};

// `types.maybe(Model)` picks its member on creation by checking the whole value against the model, and the
// model's own nested records do the same again below it: creating an order checked its payment subtree once per
// level of nesting, which made restoring a long order list several times slower than reading it. This one picks
// the member by whether there is a value at all; it serves enumerations too, whose own creation still refuses a
// value they do not hold. Checking a value (`is`, and every creation and assignment in
// development builds) is left as it is, with the same messages and paths.
export function maybeRecord<T extends IAnyType>(type: T): IMaybe<T> {
  const maybe = types.maybe(type);
  const union = maybe as unknown as UnionInternals;
  const members = union.getSubTypes?.();
  // Only where the state tree is still built this way; otherwise it stays a plain `types.maybe`.
  if (typeof union.determineType === 'function' && Array.isArray(members) && members.length === 2) {
    const [present, absent] = members as [IAnyType, IAnyType];
    if (present === type && absent.is(undefined) && !absent.is({})) {
      union.determineType = (value) => (value === undefined ? absent : present);
    }
  }
  return maybe;
}
