import cloneDeep from 'es-toolkit/compat/cloneDeep';
import isPlainObject from 'es-toolkit/compat/isPlainObject';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isEmptyRecord(value: unknown): boolean {
  return isPlainObject(value) && Object.keys(value as object).length === 0;
}

function clean(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach((element, index) => {
      clean(element);
      // `delete` leaves a hole, so the other elements keep their places.
      if (isBlank(element) || isEmptyRecord(element)) delete node[index];
    });
  } else if (isPlainObject(node)) {
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      clean(record[key]);
      if (isBlank(record[key]) || isEmptyRecord(record[key])) delete record[key];
    }
  }
}

// A copy of `tree` without absent values, empty texts and records left without entries; 0, false and empty lists
// stay. Removed list elements leave empty places (null in JSON). `tree` itself is not changed.
export function makeGoodLooks<T>(tree: T): T {
  const copy = cloneDeep(tree);
  if (isPlainObject(copy) || Array.isArray(copy)) clean(copy);
  return copy;
}
