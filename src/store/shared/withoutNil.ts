type WithoutNil<T> = { [K in keyof T]?: Exclude<T[K], null> };

// Drops the members that are undefined or null, so that a snapshot built from a server record leaves
// those fields at their defaults instead of failing on null.
export function withoutNil<T extends object>(record: T): WithoutNil<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result as WithoutNil<T>;
}
