import { isLiteralType, types, type IAnyModelType, type IAnyType, type ISimpleType, type SnapshotIn } from 'mobx-state-tree';

// Enumerations of the app are TypeScript string enums (CurrencyCode, DestinationCode); frozen objects of texts fit too.
type EnumerationObject = Readonly<Record<string, string>>;

export type EnumerationValue<E extends EnumerationObject> = E[keyof E];

export function enumerationValues<E extends EnumerationObject>(enumeration: E): EnumerationValue<E>[] {
  return Object.values(enumeration) as EnumerationValue<E>[];
}

// What the state tree's enumerations have: their members, the member choice it calls whenever a value is created or
// replaced, and the check.
type EnumerationInternals = {
  getSubTypes?: () => unknown;
  determineType?: (value: unknown, current: unknown) => IAnyType | undefined;
  is?: (value: unknown) => boolean;
};

// The state tree creates or checks an enumeration value by asking each of its values in turn whether it is the one,
// and each one that is not builds an error with its value written out as JSON; an absent optional value asks them
// all. With the currencies and destinations that made creating the money and codes of a long order list a good part
// of restoring it. The member is looked up by value instead. A value the enumeration does not hold still finds none,
// so creating it still fails, in release builds too, and it still fails the check. The check of a value within a
// record (every creation and assignment in development builds) is left as it is, with the same messages.
function pickMemberByValue(enumeration: IAnyType): void {
  const internals = enumeration as unknown as EnumerationInternals;
  const members = internals.getSubTypes?.();
  const treeCheck = internals.is;
  // Only where the state tree is still built this way; otherwise the tree's own choice and check stay.
  if (typeof internals.determineType !== 'function' || typeof treeCheck !== 'function' || !Array.isArray(members)) {
    return;
  }
  const byValue = new Map<unknown, IAnyType>();
  for (const member of members as IAnyType[]) {
    const value: unknown = isLiteralType(member) ? (member as unknown as { value?: unknown }).value : undefined;
    if (typeof value !== 'string' || !member.is(value)) return;
    byValue.set(value, member);
  }
  if (byValue.size !== members.length) return;
  internals.determineType = (value) => byValue.get(value);
  // A record or a node is never one of the texts; the tree answers for those as before.
  internals.is = (value) =>
    typeof value === 'object' && value !== null ? treeCheck.call(enumeration, value) : byValue.has(value);
}

// The state-tree type of a field that takes only the values of `enumeration`.
export function enumerationType<E extends EnumerationObject>(
  name: string,
  enumeration: E,
): ISimpleType<EnumerationValue<E>> {
  const type = types.enumeration<EnumerationValue<E>>(name, enumerationValues(enumeration));
  pickMemberByValue(type);
  return type;
}

type FieldOf<M extends IAnyModelType> = keyof M['properties'] & string;

function describeValue(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

// Reads a server value into an enumeration field of `model`. No value gives undefined, so that the field
// keeps its default; a value the field does not take fails with a TypeError that names the model, the
// field and the value exactly as the server sent it, e.g. `Destination.code: unknown value "ZZ"`.
export function readEnumeration<M extends IAnyModelType, K extends FieldOf<M>>(
  model: M,
  field: K,
  value: unknown,
): SnapshotIn<M['properties'][K]> | undefined {
  if (value === undefined || value === null) return undefined;
  const fieldType = model.properties[field];
  if (!fieldType.is(value)) {
    throw new TypeError(`${model.name}.${field}: unknown value ${describeValue(value)}`);
  }
  return value as SnapshotIn<M['properties'][K]>;
}

// The same for a field without default: no value fails too, e.g. `Destination.code: no value`.
export function requireEnumeration<M extends IAnyModelType, K extends FieldOf<M>>(
  model: M,
  field: K,
  value: unknown,
): NonNullable<SnapshotIn<M['properties'][K]>> {
  const member = readEnumeration(model, field, value);
  if (member === undefined || member === null) throw new TypeError(`${model.name}.${field}: no value`);
  return member;
}
