export type MemberPath = readonly (string | number)[];

const Placeholder = '\u0000raw member\u0000';

function parentOf(record: unknown, path: MemberPath): Record<string | number, unknown> {
  let node = record;
  for (const key of path.slice(0, -1)) {
    node = (node as Record<string | number, unknown> | null | undefined)?.[key];
  }
  const last = path[path.length - 1];
  if (typeof node !== 'object' || node === null || !(last in node)) {
    throw new Error(`The fixture has no member at ${path.join('.')}`);
  }
  return node as Record<string | number, unknown>;
}

export function memberAt(record: unknown, path: MemberPath): unknown {
  return path.length === 0 ? record : parentOf(record, path)[path[path.length - 1]];
}

// The record as the service's JSON text carries it with `raw` written at `path` (`[]` is the whole body), read
// back with JSON.parse as the HTTP client reads it: `1e999` arrives as Infinity. The member has to be one the
// fixture holds, so that a row cannot test a member the reader never sees.
export function withRawMember<T>(record: T, path: MemberPath, raw: string): T {
  if (path.length === 0) return JSON.parse(raw) as T;
  const copy: unknown = JSON.parse(JSON.stringify(record));
  parentOf(copy, path)[path[path.length - 1]] = Placeholder;
  return JSON.parse(JSON.stringify(copy).replace(JSON.stringify(Placeholder), raw)) as T;
}
