// True when two lists hold the same values in the same places (nodes compared by identity), so a reaction over
// several inputs runs only when one of them really changed.
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
