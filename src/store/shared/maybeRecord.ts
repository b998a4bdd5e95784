import type { IAnyType, IMaybe } from 'mobx-state-tree';

import { maybeChoosing } from './maybeChoosing';

// `types.maybe(Model)` picks its member on creation by checking the whole value against the model, and the
// model's own nested records do the same again below it: creating an order checked its payment subtree once per
// level of nesting, which made restoring a long order list several times slower than reading it. This one picks
// the member by whether there is a value at all; it serves enumerations too, whose own creation still refuses a
// value they do not hold. Checking a value (`is`, and every creation and assignment in
// development builds) is left as it is, with the same messages and paths.
export function maybeRecord<T extends IAnyType>(type: T): IMaybe<T> {
  // Only where the absent member takes no record; otherwise it stays a plain `types.maybe`.
  return maybeChoosing(type, (present, absent) =>
    absent.is({}) ? undefined : (value) => (value === undefined ? absent : present),
  );
}
