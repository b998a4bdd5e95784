// Generated events with secrets at random depths, positions and encodings, cleaned with the store that holds
// the known ones; the count of secrets left anywhere in the cleaned events must be 0.
import { leaksIn } from './__fixtures__/leaksIn';
import { FixtureRoot } from './__fixtures__/reportingTree';
import {
  generateSecretEvents,
  PlacementKinds,
  type GeneratedEvent,
  type PlacementKind,
} from './__fixtures__/secretEvents';
import { scrubReport } from './scrubReport';

/**
 * The seed and the count appear in the suite's title, so a failing run names the input that
 * produced it.
 */
const Seed = 20250601;
const EventCount = 400;

const generated = generateSecretEvents(Seed, EventCount);
/**
 * Worked out while the file loads, not in beforeAll, because the titles and the it.each table
 * below need the counts before any hook runs.
 */
const placed = generated.flatMap((entry) => entry.placed);

type Leak = { event: number; kind: PlacementKind; forms: string[] };
type Outcome = { entry: GeneratedEvent; scrubbed: Record<string, unknown> };

// The event as it is sent: the SDK's bookkeeping on the event itself stays on the phone.
function sentPart(event: Record<string, unknown>): Record<string, unknown> {
  // Only the top-level member is dropped; the same name deeper in the event is still searched for
  // leaks.
  const { sdkProcessingMetadata: _kept, ...sent } = event;
  return sent;
}

/**
 * Gives member names as well as values, since cleaning can alter both. List indexes count as
 * names: { a: ['x'] } gives 'a', '0', 'x'. Numbers and booleans give nothing.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, member]) => [name, ...textsOf(member)]);
}

/**
 * A step missing on the way gives undefined instead of throwing, so a branch that was cut off is
 * reported as lost.
 */
function valueAt(root: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], root);
}

let outcomes: Outcome[];

// Each event is cleaned with its own store, and the tests share the results. Cleaning builds a
// copy, so entry.event still holds its secrets for the first test.
beforeAll(() => {
  outcomes = generated.map((entry) => ({
    entry,
    scrubbed: scrubReport(entry.event, FixtureRoot.create(entry.store)),
  }));
});

function leaksOf(kind?: PlacementKind): Leak[] {
  return outcomes.flatMap(({ entry, scrubbed }, event) =>
    entry.placed
      .filter((secret) => kind === undefined || secret.kind === kind)
      .map((secret) => ({ event, kind: secret.kind, forms: leaksIn(sentPart(scrubbed), secret.secret) }))
      .filter((leak) => leak.forms.length > 0),
  );
}

describe(`${EventCount} generated events holding ${placed.length} secrets (seed ${Seed})`, () => {
  it('hold every secret where it was put before they are cleaned', () => {
    // Without this check, a secret that was never placed, or that leaksIn cannot find, would pass
    // as cleaned.
    const missing = generated.flatMap((entry, event) =>
      entry.placed
        .filter((secret) => leaksIn(entry.event, secret.secret).length === 0)
        .map(({ kind }) => ({ event, kind })),
    );
    expect(missing).toEqual([]);
  });

  it(`leak none of the ${placed.length} secrets once cleaned`, () => {
    const leaks = leaksOf();
    // The counts are compared first, so a failure shows how many leaked before the next check
    // lists them.
    expect({ events: EventCount, secrets: placed.length, leaks: leaks.length }).toEqual({
      events: EventCount,
      secrets: placed.length,
      leaks: 0,
    });
    expect(leaks).toEqual([]);
  });

  it.each(PlacementKinds.map((kind) => [kind, placed.filter((secret) => secret.kind === kind).length] as const))(
    'leak no secret placed as %s (%i placed)',
    (kind, count) => {
      // A kind that was never generated would otherwise pass with an empty list of leaks.
      expect(count).toBeGreaterThan(0);
      expect(leaksOf(kind)).toEqual([]);
    },
  );

  it('keep what explains each failure', () => {
    const lost = outcomes.flatMap(({ entry, scrubbed }, event) => {
      const texts = textsOf(scrubbed);
      // Compared as JSON because cleaning returns copies; the order of members counts too. These
      // values must stay at their path, while the kept parts below may stand in any text.
      const unchanged = entry.unchanged
        .filter(({ path, value }) => JSON.stringify(valueAt(scrubbed, path)) !== JSON.stringify(value))
        .map(({ path }) => ({ event, lost: path.join('.') }));
      const kept = entry.placed.flatMap(({ kind, kept: parts }) =>
        parts
          .filter((part) => !texts.some((text) => text.includes(part)))
          .map((part) => ({ event, lost: `${kind}: ${part}` })),
      );
      return [...unchanged, ...kept];
    });
    expect(lost).toEqual([]);
  });

  it('pass the SDK bookkeeping on the event itself through untouched', () => {
    // Identity, not equality: the SDK needs its own object back, so even an exact copy would fail.
    outcomes.forEach(({ entry, scrubbed }) =>
      expect(scrubbed.sdkProcessingMetadata).toBe(entry.event.sdkProcessingMetadata),
    );
  });
});
