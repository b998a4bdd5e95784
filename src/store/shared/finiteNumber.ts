import { types, type IAnyModelType } from 'mobx-state-tree';

// `types.number` takes Infinity, which is what a JSON number too large for a double (1e999) parses to, and a person
// would then read "US$Infinity". Every numeric field that a server or a screen fills is of this type instead.
export const FiniteNumber = types.refinement('FiniteNumber', types.number, (value) => Number.isFinite(value));

type FieldOf<M extends IAnyModelType> = keyof M['properties'] & string;

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Reads a server value into a numeric field of `model`. No value gives undefined, so that the field keeps its
// default. Anything else that is not a finite number the field takes fails with a TypeError that names the model
// and the field but never the value, which may be personal data: `Money.amount: not a finite number`. The state
// tree's own refusal would quote the whole snapshot, so this runs before the model is created.
export function readFiniteNumber<M extends IAnyModelType, K extends FieldOf<M>>(
  model: M,
  field: K,
  value: unknown,
): number | undefined {
  if (value === undefined || value === null) return undefined;
  const where = `${model.name}.${field}`;
  if (typeof value !== 'number') throw new TypeError(`${where}: not a number`);
  if (!Number.isFinite(value)) throw new TypeError(`${where}: not a finite number`);
  if (!model.properties[field].is(value)) {
    throw new TypeError(`${where}: ${Number.isInteger(value) ? 'out of range' : 'not a whole number'}`);
  }
  return value;
}

// The same for a field without default: no value fails too, e.g. `Coupon.id: no value`.
export function requireFiniteNumber<M extends IAnyModelType, K extends FieldOf<M>>(
  model: M,
  field: K,
  value: unknown,
): number {
  const member = readFiniteNumber(model, field, value);
  if (member === undefined) throw new TypeError(`${model.name}.${field}: no value`);
  return member;
}

// A total the app computes from finite members can still overflow (1e308 in cents); it is refused rather than shown.
export function requireFiniteTotal(name: string, value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`${name}: not a finite number`);
  return value;
}
