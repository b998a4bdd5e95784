// Records and lists that nobody changes once they are built: the copies a report makes of the store's
// snapshots, and what cleaning them gave. What is worked out from one of them can be kept as long as it lives.
const unchanging = new WeakSet<object>();

export function markUnchanging<T extends object>(value: T): T {
  unchanging.add(value);
  return value;
}

export function isUnchanging(value: object): boolean {
  return unchanging.has(value);
}
