import { isUnchanging, markUnchanging } from './unchanging';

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

// A snapshot never changes, and an unchanged part of the tree keeps its snapshot object after a change: each
// is cleaned once, and the next report is built from the same copies.
const cleanedCopies = new WeakMap<object, unknown>();

function isSettled(value: unknown): boolean {
  return typeof value !== 'object' || value === null || isUnchanging(value);
}

function cleanedList(list: readonly unknown[], fromSnapshot: boolean): { copy: unknown[]; settled: boolean } {
  // Left-out elements leave empty places, so the others keep their indexes.
  const copy: unknown[] = new Array<unknown>(list.length);
  let settled = true;
  list.forEach((element, index) => {
    const cleaned = cleanedOf(element, fromSnapshot);
    if (isLeftOut(cleaned)) return;
    copy[index] = cleaned;
    settled &&= isSettled(cleaned);
  });
  return { copy, settled };
}

function cleanedRecord(record: Record<string, unknown>, fromSnapshot: boolean): { copy: object; settled: boolean } {
  const copy: Record<string, unknown> = Object.getPrototypeOf(record) === null ? Object.create(null) : {};
  let settled = true;
  for (const name of Object.keys(record)) {
    const cleaned = cleanedOf(record[name], fromSnapshot);
    if (isLeftOut(cleaned)) continue;
    copy[name] = cleaned;
    settled &&= isSettled(cleaned);
  }
  return { copy, settled };
}

// A copy of `value` without absent values, empty texts and records left without members; 0, false and empty lists
// stay. Other objects (a date, an instance of a class) are kept as they are. Parts of a snapshot whose copy holds
// only records, lists and plain values are marked unchanging and kept for the next report.
export function cleanedOf(value: unknown, fromSnapshot: boolean): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const kept = fromSnapshot ? cleanedCopies.get(value) : undefined;
  if (kept !== undefined) return kept;
  let cleaned: { copy: object; settled: boolean };
  if (Array.isArray(value)) cleaned = cleanedList(value, fromSnapshot);
  else if (isPlainRecord(value)) cleaned = cleanedRecord(value, fromSnapshot);
  else return value;
  if (!fromSnapshot || !cleaned.settled) return cleaned.copy;
  markUnchanging(cleaned.copy);
  cleanedCopies.set(value, cleaned.copy);
  return cleaned.copy;
}
