import { types, type IAnyType, type IMaybe } from 'mobx-state-tree';

import { fitsTypeCheck } from './fitsType';

// What the state tree's unions have: their members, and the member choice it calls whenever a value is created or
// replaced.
type UnionInternals = {
  getSubTypes?: () => unknown;
  determineType?: (value: unknown, current: unknown) => IAnyType | undefined;
};

// `types.maybe(types.string)` picks its member on creation by asking the text type whether the value fits, with a
// path and an error built for every answer, and the absent case asks it too before the "no value" member. A stored
// order has some thirty such fields. This one answers an absent value at once and checks a present one with the
// plain test (`fitsType`), which gives the tree's answer: a value of the wrong kind still finds no member, so its
// creation still fails, in release builds too. Checking a value (`is`, and every creation and assignment in
// development builds) is left as it is, with the same messages and paths. For texts, numbers and true or false;
// records go through `maybeRecord`.
export function maybeValue<T extends IAnyType>(type: T): IMaybe<T> {
  const maybe = types.maybe(type);
  const union = maybe as unknown as UnionInternals;
  const members = union.getSubTypes?.();
  // Only where the state tree is still built this way; otherwise it stays a plain `types.maybe`.
  if (typeof union.determineType === 'function' && Array.isArray(members) && members.length === 2) {
    const [present, absent] = members as [IAnyType, IAnyType];
    if (present === type && absent.is(undefined) && !present.is(undefined)) {
      const fits = fitsTypeCheck(present);
      union.determineType = (value) => {
        if (value === undefined) return absent;
        return fits(value) ? present : undefined;
      };
    }
  }
  return maybe;
}
