import { types, type IAnyModelType, type ISimpleType, type SnapshotIn } from 'mobx-state-tree';

// Enumerations of the app are TypeScript string enums (CurrencyCode, DestinationCode); frozen objects of texts fit too.
type EnumerationObject = Readonly<Record<string, string>>;

export type EnumerationValue<E extends EnumerationObject> = E[keyof E];

export function enumerationValues<E extends EnumerationObject>(enumeration: E): EnumerationValue<E>[] {
  return Object.values(enumeration) as EnumerationValue<E>[];
}

// The state-tree type of a field that takes only the values of `enumeration`.
export function enumerationType<E extends EnumerationObject>(
  name: string,
  enumeration: E,
): ISimpleType<EnumerationValue<E>> {
  return types.enumeration<EnumerationValue<E>>(name, enumerationValues(enumeration));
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
