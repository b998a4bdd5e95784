import isPlainObject from 'es-toolkit/compat/isPlainObject';

import { decodedSessionOf } from './decodedSessionOf';
import { Filtered } from './Filtered';
import { isSecretKey } from './isSecretKey';
import { knownSecretReplacer } from './knownSecretReplacer';
import { setOwnMember } from './ownMember';
import { scrubText, type TextScrub } from './scrubText';
import { isUnchanging, markUnchanging } from './unchanging';

// Deeper records are left out: the SDK cuts reports at depth 10 anyway, and the walk must stay short on a phone.
const MaxRecordDepth = 24;

// The SDK's own bookkeeping on the event itself (scopes, spans, the request it saw). It is not sent, and the SDK
// needs its objects as they are after this step, so it passes untouched; anywhere else the name means nothing.
const SdkBookkeeping = 'sdkProcessingMetadata';

type Walk = {
  readonly text: TextScrub;
  readonly ancestors: Set<object>;
  // What each text of the report became, while the store holds the same secrets.
  readonly cleaned: Map<string, string>;
  // What each unchanging record or list became, while the store holds the same secrets.
  readonly settled: WeakMap<object, SettledCopy>;
};

// The depth counts: a record may be cut off deeper down.
type SettledCopy = { readonly depth: number; readonly copy: unknown };

// A report repeats the store's texts (the state extra is cleaned when it is built and again in the event that
// carries it, and the next report holds most of them again), and a text cleaned with the same secrets always
// comes out the same. So each is cleaned once per list of held secrets; long texts and texts opened inside
// other texts are not kept, and the memory is bounded.
const MaxCleanedTexts = 50_000;
const MaxCleanedLength = 2_000;
const cleanedBySecrets = new WeakMap<readonly string[], Map<string, string>>();

function cleanedTextsOf(known: readonly string[]): Map<string, string> {
  const kept = cleanedBySecrets.get(known);
  if (kept && kept.size < MaxCleanedTexts) return kept;
  const fresh = new Map<string, string>();
  cleanedBySecrets.set(known, fresh);
  return fresh;
}

// The state extra is made of unchanging copies of the store's snapshots, most of them the same from one report
// to the next; what cleaning each gave is kept with the list of held secrets it was cleaned with.
const settledBySecrets = new WeakMap<readonly string[], WeakMap<object, SettledCopy>>();

function settledCopiesOf(known: readonly string[]): WeakMap<object, SettledCopy> {
  let kept = settledBySecrets.get(known);
  if (!kept) {
    kept = new WeakMap();
    settledBySecrets.set(known, kept);
  }
  return kept;
}

function scrubTopText(text: string, walk: Walk, textDepth: number): string {
  if (textDepth > 0 || text.length > MaxCleanedLength) return scrubText(text, walk.text, textDepth);
  const kept = walk.cleaned.get(text);
  if (kept !== undefined) return kept;
  const cleaned = scrubText(text, walk.text, textDepth);
  walk.cleaned.set(text, cleaned);
  return cleaned;
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

// A [name, value] pair, as the SDK may give a query string or headers.
function isSecretPair(element: unknown): boolean {
  return Array.isArray(element) && element.length === 2 && typeof element[0] === 'string' && isSecretKey(element[0]);
}

// A text that names a secret, as the first argument of `console.log('idToken', token)` or `('token:', token)`.
function namesSecret(element: unknown): boolean {
  return typeof element === 'string' && element.length <= 64 && isSecretKey(element.replace(/[:=]\s*$/, ''));
}

function scrubList(list: readonly unknown[], walk: Walk, depth: number, textDepth: number): unknown[] {
  const kept = list.filter((element) => !isSecretPair(element));
  return kept.map((element, index) =>
    index > 0 && namesSecret(kept[index - 1]) ? Filtered : scrubValue(element, walk, depth + 1, textDepth),
  );
}

function scrubRecord(record: object, walk: Walk, depth: number, textDepth: number, top: boolean): unknown {
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(record)) {
    if (top && name === SdkBookkeeping) {
      copy[name] = member;
    } else if (isSecretKey(name)) {
      const session = decodedSessionOf(member);
      if (session) copy[name] = scrubValue(session, walk, depth + 1, textDepth);
    } else {
      // A name can hold a secret too: a cache keyed by address, a record keyed by token.
      setOwnMember(copy, scrubTopText(name, walk, textDepth), scrubValue(member, walk, depth + 1, textDepth));
    }
  }
  return copy;
}

// A kept copy goes out in reports and is given again to the next one: frozen, so that a caller that changes the
// report it was given does not change what the next report carries. What is frozen already was kept before.
function freezeDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(freezeDeep);
}

// An unchanging value holds only records, lists and plain values that nobody changes, so what it becomes does not
// depend on where it stands, only on how deep.
function scrubSettled(value: object, walk: Walk, depth: number): unknown {
  const kept = walk.settled.get(value);
  if (kept?.depth === depth) return kept.copy;
  const copy = scrubObject(value, walk, depth, 0, false);
  freezeDeep(copy);
  if (typeof copy === 'object' && copy !== null) markUnchanging(copy);
  walk.settled.set(value, { depth, copy });
  return copy;
}

function scrubValue(value: unknown, walk: Walk, depth: number, textDepth: number, top = false): unknown {
  if (typeof value === 'string') return scrubTopText(value, walk, textDepth);
  if (typeof value !== 'object' || value === null) return value;
  if (textDepth === 0 && !top && isUnchanging(value)) return scrubSettled(value, walk, depth);
  return scrubObject(value, walk, depth, textDepth, top);
}

function scrubObject(value: object, walk: Walk, depth: number, textDepth: number, top: boolean): unknown {
  if (walk.ancestors.has(value)) return '[Circular]';
  if (depth > MaxRecordDepth) return Filtered;
  try {
    // Most records have no `toJSON`, and asking that first spares the slower test of a plain record.
    if (!Array.isArray(value) && hasToJson(value) && !isPlainObject(value)) {
      return scrubValue(value.toJSON(), walk, depth, textDepth);
    }
    walk.ancestors.add(value);
    try {
      if (Array.isArray(value)) return scrubList(value, walk, depth, textDepth);
      return scrubRecord(value, walk, depth, textDepth, top);
    } finally {
      walk.ancestors.delete(value);
    }
  } catch {
    // A value that cannot be read (a throwing getter or `toJSON`) cannot be checked either.
    return Filtered;
  }
}

// A copy of `value` without secrets, in one walk. A member whose name marks a secret goes with everything below
// it; every text is cleaned by its structure (`scrubText`); the `known` values are replaced wherever they stand.
// `value` itself is not changed.
export function scrubSecrets<T>(value: T, known: readonly string[]): T {
  const walk: Walk = {
    ancestors: new Set(),
    cleaned: cleanedTextsOf(known),
    settled: settledCopiesOf(known),
    text: {
      replaceKnown: knownSecretReplacer(known),
      walkParsed: (parsed, textDepth) => scrubValue(parsed, { ...walk, ancestors: new Set() }, 0, textDepth),
    },
  };
  return scrubValue(value, walk, 0, 0, true) as T;
}
