import { decodeSnapshot, encodeSnapshot, outcomeOf, type ValueOwnerRow } from './valueOwners';

// What a row gave when its texts were stored: the snapshot as `encodeSnapshot` writes it, or the refusal.
export type StoredOutcome = { readonly snapshot?: string; readonly error?: string };

// The rows' tests against the outcomes stored before a part of the tree became a value: every stored row is a row,
// and each reads as it was stored, the same members, an undefined one included, in the same order, and the same
// JSON text. Called inside a `describe`.
export function itReadsAsStored(rows: readonly ValueOwnerRow[], stored: Readonly<Record<string, StoredOutcome>>): void {
  it('cover every stored row', () => {
    expect(rows.map(([name]) => name)).toStrictEqual(Object.keys(stored));
  });

  it.each(rows)('%s reads as it was stored', (name, snapshot) => {
    const before = stored[name]!;
    expect(outcomeOf(snapshot)).toStrictEqual(before);
    if (before.snapshot === undefined) return;
    const taken = snapshot();
    expect(taken).toStrictEqual(decodeSnapshot(before.snapshot));
    expect(encodeSnapshot(taken)).toBe(before.snapshot);
    expect(JSON.stringify(taken)).toBe(JSON.stringify(decodeSnapshot(before.snapshot)));
  });
}
