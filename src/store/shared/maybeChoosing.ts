import { types, type IAnyType, type IMaybe } from 'mobx-state-tree';

// What the state tree's unions have: their members, and the member choice it calls whenever a value is created or
// replaced.
type UnionInternals = {
  getSubTypes?: () => unknown;
  determineType?: (value: unknown, current: unknown) => IAnyType | undefined;
};

type MemberChoice = (value: unknown) => IAnyType | undefined;

// `types.maybe(type)` with its member choice replaced by the one `choiceOf` makes from its present and absent
// members, or a plain `types.maybe` where the state tree is not built this way or `choiceOf` declines (undefined).
export function maybeChoosing<T extends IAnyType>(
  type: T,
  choiceOf: (present: IAnyType, absent: IAnyType) => MemberChoice | undefined,
): IMaybe<T> {
  const maybe = types.maybe(type);
  const union = maybe as unknown as UnionInternals;
  const members = union.getSubTypes?.();
  if (typeof union.determineType === 'function' && Array.isArray(members) && members.length === 2) {
    const [present, absent] = members as [IAnyType, IAnyType];
    const choice = present === type && absent.is(undefined) ? choiceOf(present, absent) : undefined;
    if (choice) union.determineType = choice;
  }
  return maybe;
}
