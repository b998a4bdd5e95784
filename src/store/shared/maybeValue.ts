import type { IAnyType, IMaybe } from 'mobx-state-tree';

import { fitsTypeCheck } from './fitsType';
import { maybeChoosing } from './maybeChoosing';

// `types.maybe(types.string)` picks its member on creation by asking the text type whether the value fits, with a
// path and an error built for every answer, and the absent case asks it too before the "no value" member. A stored
// order has some thirty such fields. This one answers an absent value at once and checks a present one with the
// plain test (`fitsType`), which gives the tree's answer: a value of the wrong kind still finds no member, so its
// creation still fails, in release builds too. Checking a value (`is`, and every creation and assignment in
// development builds) is left as it is, with the same messages and paths. For texts, numbers and true or false;
// records go through `maybeRecord`.
export function maybeValue<T extends IAnyType>(type: T): IMaybe<T> {
  // Only where the value's own type refuses an absent value; otherwise it stays a plain `types.maybe`.
  return maybeChoosing(type, (present, absent) => {
    if (present.is(undefined)) return undefined;
    const fits = fitsTypeCheck(present);
    return (value) => {
      if (value === undefined) return absent;
      return fits(value) ? present : undefined;
    };
  });
}
