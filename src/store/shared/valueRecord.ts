import {
  getSnapshot,
  isLiteralType,
  isOptionalType,
  isPrimitiveType,
  isRefinementType,
  isUnionType,
  types,
  type IAnyModelType,
  type IAnyType,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { fitsTypeCheck } from './fitsType';
import { isPlainRecord } from './recordShape';
import { valueType, whereOf } from './valueType';

// A small flat record that owners only ever replace whole (a payment's diagnostic record of its vendor) does not
// need a node of its own and a node per member. A value record is a frozen object with every member of the model
// in the model's order, an absent one as an undefined member and defaults filled in, exactly as the model's
// snapshot reads; its snapshot is a plain copy of those members. Its prototype is one per record type, holding the
// type's views: it tells the type's records from snapshots at the cost of one lookup, and its only other ancestor
// is Object's, so a record reads, spreads, compares and turns into JSON as a plain one does.

/** What readers of a value record get. */
export type ValueRecord<M extends IAnyModelType> = Readonly<SnapshotOut<M>>;

type FieldsModelInternals = { readonly properties?: Readonly<Record<string, IAnyType>> };

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// The prototypes of every value record type: a record of one type is a plain record to another.
const recordPrototypes = new WeakSet<object>();

function isRecordOrSnapshot(value: unknown): value is Readonly<Record<string, unknown>> {
  return isPlainRecord(value) || (isObject(value) && recordPrototypes.has(Object.getPrototypeOf(value) as object));
}

// Texts, numbers, true or false, literals and their unions, refinements and defaults: types whose snapshot is the
// value itself. A date (stored as a number) or a nested record would not read back as given.
// A wrapper's kind includes its members' kinds, so wrappers are walked before the kind is asked.
function isScalarType(type: IAnyType): boolean {
  if (isOptionalType(type) || isUnionType(type) || isRefinementType(type)) {
    const subTypes: unknown = (type as { getSubTypes?: () => unknown }).getSubTypes?.();
    const members = Array.isArray(subTypes) ? (subTypes as IAnyType[]) : [subTypes as IAnyType];
    return members.length > 0 && members.every((member) => member !== undefined && isScalarType(member));
  }
  if (type === types.undefined || isLiteralType(type)) return true;
  return isPrimitiveType(type) && type !== types.Date;
}

// The getters and methods of `views` as properties that are no members: not enumerable, so not in the snapshot's
// text, and not writable, so a record cannot be given another.
function viewDescriptorsOf(views: object | undefined, keys: readonly string[]): PropertyDescriptorMap {
  const descriptors = Object.getOwnPropertyDescriptors(views ?? {});
  for (const key of Object.keys(descriptors)) {
    const descriptor = descriptors[key]!;
    if (keys.includes(key)) throw new Error(`valueRecord: view ${key} is a member`);
    if (typeof descriptor.get === 'function') {
      descriptors[key] = { get: descriptor.get, enumerable: false, configurable: false };
    } else if (typeof descriptor.value === 'function') {
      descriptors[key] = { value: descriptor.value, enumerable: false, writable: false, configurable: false };
    } else {
      throw new Error(`valueRecord: view ${key} is not a getter or a method`);
    }
  }
  return descriptors;
}

/**
 * The state-tree type of a field holding a value record of `FieldsModel`, whose members are texts, numbers, true or
 * false or enumeration values, each with a default, one that may be absent, or a required one (a plain text or
 * number type). A value that is not a record, a member that does not fit or a required member that is absent is
 * refused on creation in release builds too, with an error that names the field and never the value; extra
 * members are dropped, as the model dropped them. An equal record applied or assigned over the held one keeps it,
 * so nothing observing it runs again. The field has no default: see `valueRecord` for one.
 *
 * `views` are getters and methods that every record answers, reading its members through `this`. They are not
 * members: the snapshot, its JSON text, a spread and a comparison see the model's members only.
 */
export function requiredValueRecord<M extends IAnyModelType, V extends object = object>(
  FieldsModel: M,
  views?: V & ThisType<ValueRecord<M> & Readonly<V>>,
) {
  const recordName = FieldsModel.name;
  const properties = (FieldsModel as unknown as FieldsModelInternals).properties ?? {};
  const keys = Object.keys(properties);
  for (const key of keys) {
    if (!isScalarType(properties[key]!)) throw new Error(`valueRecord(${recordName}): ${key} is not a plain value`);
  }
  const fitsMember = keys.map((key) => fitsTypeCheck(properties[key]!));
  // A member the model takes no value for has neither a default nor an absent form.
  const required = keys.map((key) => !properties[key]!.is(undefined));
  const optionalProperties = Object.fromEntries(
    keys.filter((_key, index) => !required[index]).map((key) => [key, properties[key]!]),
  );
  // Every other member's default (undefined for one that may be absent), as the model fills them in.
  const defaults = getSnapshot<Record<string, unknown>>(types.model(recordName, optionalProperties).create({}));
  // Defining the views on each record instead made creating one several times slower.
  const prototype = Object.freeze(Object.create(Object.prototype, viewDescriptorsOf(views, keys)) as object);
  recordPrototypes.add(prototype);
  const isRecord = (value: unknown): value is ValueRecord<M> & Readonly<V> =>
    isObject(value) && Object.getPrototypeOf(value) === prototype;

  function problemOf(value: unknown): string {
    if (isRecord(value)) return '';
    if (!isRecordOrSnapshot(value)) return 'not a record';
    for (let index = 0; index < keys.length; index += 1) {
      const member = value[keys[index]!];
      if (member === undefined ? required[index] : !fitsMember[index]!(member)) return `${keys[index]!}: does not fit`;
    }
    return '';
  }

  // The owner and field only name a refusal: the common case builds no text.
  function recordOf(input: unknown, parent?: unknown, subpath?: string): ValueRecord<M> & Readonly<V> {
    if (isRecord(input)) return input;
    if (!isRecordOrSnapshot(input)) throw new TypeError(`${whereOf(parent, subpath, recordName)}: not a record`);
    const record = Object.create(prototype) as Record<string, unknown>;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index]!;
      const member = input[key];
      if (member === undefined && required[index]) {
        throw new TypeError(`${whereOf(parent, subpath, recordName)}.${key}: missing`);
      } else if (member === undefined) record[key] = defaults[key];
      else if (fitsMember[index]!(member)) record[key] = member;
      else throw new TypeError(`${whereOf(parent, subpath, recordName)}.${key}: does not fit`);
    }
    return Object.freeze(record) as ValueRecord<M> & Readonly<V>;
  }

  // The snapshot is a plain record of the members, made once per record: the record's own prototype holds the views,
  // and what reads snapshots as data (the error report's cleaning, stored texts) takes only plain records as data.
  const snapshots = new WeakMap<object, ValueRecord<M>>();
  function snapshotOf(record: ValueRecord<M>): ValueRecord<M> {
    let snapshot = snapshots.get(record);
    if (!snapshot) {
      snapshot = Object.freeze({ ...record }) as ValueRecord<M>;
      snapshots.set(record, snapshot);
    }
    return snapshot;
  }

  // Members compare as the tree compares values: 0 and -0 read the same.
  function sameRecord(held: ValueRecord<M>, next: ValueRecord<M>): boolean {
    for (const key of keys) {
      if ((held as Record<string, unknown>)[key] !== (next as Record<string, unknown>)[key]) return false;
    }
    return true;
  }

  return valueType<SnapshotIn<M> | ValueRecord<M>, ValueRecord<M>, ValueRecord<M> & Readonly<V>>({
    name: recordName,
    isValue: isRecord,
    read: recordOf,
    same: sameRecord,
    fits: (value) => problemOf(value) === '',
    problemOf,
    snapshotOf,
  });
}

/**
 * `requiredValueRecord` of a `FieldsModel` whose members all have a default or may be absent, for a field that
 * defaults to the empty record.
 */
export function valueRecord<M extends IAnyModelType, V extends object = object>(
  FieldsModel: M,
  views?: V & ThisType<ValueRecord<M> & Readonly<V>>,
) {
  const custom = requiredValueRecord(FieldsModel, views);
  // The one empty record: the default of every field of this type. A record with a required member has none.
  return types.optional(custom, custom.create({} as SnapshotIn<M>));
}
