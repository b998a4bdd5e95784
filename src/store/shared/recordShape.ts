// A server's JSON can hold anything where a record or a list is expected: a text, a number, a list where a record
// belongs. A reader that reads members of a record, or walks a list, checks its shape first, so that it fails with
// a TypeError saying where and what was wrong (`Item.notices: not a list`) instead of "x.map is not a function",
// and so that a member of the wrong kind is not read as missing. The value is never quoted.

export function isRecordShape(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record as JSON or an object literal makes it, not an instance of a class (a date, a tree value).
export function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

// A record member: no value gives undefined; anything but a record (a list is not one) fails.
export function readRecord<T>(where: string, value: T | null | undefined): Exclude<T, null | undefined> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecordShape(value)) throw new TypeError(`${where}: not a record`);
  return value as Exclude<T, null | undefined>;
}

// A list member: no value gives undefined; anything but a list fails.
export function readList<T>(where: string, value: readonly T[] | null | undefined): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${where}: not a list`);
  return value;
}

// A list of texts: anything but a list fails, and so does a list with an element that is not a text.
export function readTextList(where: string, value: readonly string[] | null | undefined): string[] | undefined {
  const list = readList(where, value);
  if (list === undefined) return undefined;
  if (!list.every((element) => typeof element === 'string')) throw new TypeError(`${where}: not a list of texts`);
  return [...list];
}

// A record that has to be there: no value fails as well, e.g. `Item: no value`.
export function requireRecord<T>(where: string, value: T | null | undefined): Exclude<T, null | undefined> {
  const record = readRecord(where, value);
  if (record === undefined) throw new TypeError(`${where}: no value`);
  return record;
}
