import { LayoutScale } from './layoutScale';

function scaleAt(value: unknown, path: string, except: ReadonlySet<string>): unknown {
  if (except.has(path)) return value;
  if (typeof value === 'number') return value * LayoutScale;
  const prefix = path === '' ? '' : `${path}.`;
  if (Array.isArray(value)) return value.map((entry, index) => scaleAt(entry, `${prefix}${index}`, except));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, scaleAt(entry, `${prefix}${key}`, except)]),
    );
  }
  return value;
}

/**
 * A copy of a record of design sizes with every number, at any depth and inside lists, scaled for this phone.
 * `exceptPaths` names entries to copy unscaled by their dotted path ("backButton.padding"; a list entry's key is its
 * position); a path naming a nested record keeps that whole record as it is. The input is left unchanged.
 */
export function getScaledDimensions<T extends object>(dimensions: T, exceptPaths: readonly string[] = []): T {
  return scaleAt(dimensions, '', new Set(exceptPaths)) as T;
}
