import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

// The place service's answers are outside input: each field is read for the type it must have, and anything else
// counts as missing.
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return isPlainObject(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
