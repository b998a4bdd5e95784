import { setOwnMember } from './ownMember';
import { markUnchanging } from './unchanging';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !(Symbol.toStringTag in value);
}

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && isPlainRecord(value)
    ? Object.keys(value).length === 0
    : false;
}

// Whether a cleaned member is left out of its record or list.
export function isLeftOut(value: unknown): boolean {
  return isBlank(value) || isEmptyRecord(value);
}

// A snapshot never changes, and an unchanged part of the tree keeps its snapshot object after a change: each is
// cleaned once, and the next report is built from the same copies. A copy of fewer values than this (records,
// lists and what they hold) is made again with the record that holds it: keeping it would cost more than making it.
const MinKeptSize = 24;
const cleanedCopies = new WeakMap<object, object>();

// What the copy made last holds: how many values, and whether only records, lists and plain values.
const made = { size: 0, plain: true };

function cleanedList(list: readonly unknown[], fromSnapshot: boolean): unknown[] {
  // Left-out elements leave empty places, so the others keep their indexes.
  const copy: unknown[] = new Array<unknown>(list.length);
  let size = 1;
  let plain = true;
  list.forEach((element, index) => {
    const cleaned = cleanedOf(element, fromSnapshot);
    size += made.size;
    plain &&= made.plain;
    if (!isLeftOut(cleaned)) copy[index] = cleaned;
  });
  made.size = size;
  made.plain = plain;
  return copy;
}

function cleanedRecord(record: Record<string, unknown>, fromSnapshot: boolean): object {
  const copy: Record<string, unknown> = Object.getPrototypeOf(record) === null ? Object.create(null) : {};
  let size = 1;
  let plain = true;
  for (const name of Object.keys(record)) {
    const cleaned = cleanedOf(record[name], fromSnapshot);
    size += made.size;
    plain &&= made.plain;
    if (!isLeftOut(cleaned)) setOwnMember(copy, name, cleaned);
  }
  made.size = size;
  made.plain = plain;
  return copy;
}

// A copy of `value` without absent values, empty texts and records left without members; 0, false and empty lists
// stay. Other objects (a date, an instance of a class) are kept as they are. The larger parts of a snapshot whose
// copy holds only records, lists and plain values are marked unchanging and kept for the next report.
export function cleanedOf(value: unknown, fromSnapshot: boolean): unknown {
  made.size = 1;
  made.plain = true;
  if (typeof value !== 'object' || value === null) return value;
  const kept = fromSnapshot ? cleanedCopies.get(value) : undefined;
  if (kept !== undefined) {
    made.size = MinKeptSize;
    return kept;
  }
  let copy: object;
  if (Array.isArray(value)) {
    copy = cleanedList(value, fromSnapshot);
  } else if (isPlainRecord(value)) {
    copy = cleanedRecord(value, fromSnapshot);
  } else {
    made.plain = false;
    return value;
  }
  if (fromSnapshot && made.plain && made.size >= MinKeptSize) {
    markUnchanging(copy);
    cleanedCopies.set(value, copy);
  }
  return copy;
}
