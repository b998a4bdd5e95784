type EmptyValue = undefined | null | '' | false | 0;

type WithoutEmptyValues<T> = { [K in keyof T]?: Exclude<T[K], EmptyValue> };

export function isEmptyValue(value: unknown): value is EmptyValue {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

// Request bodies (`$payload`) leave out absent, empty-text, false and zero members. Only the top level is
// filtered: a nested record or list is sent as it is, so an address with no fields still goes as {}.
export function withoutEmptyValues<T extends object>(record: T): WithoutEmptyValues<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isEmptyValue(value)) result[key] = value;
  }
  return result as WithoutEmptyValues<T>;
}
