import { isPlainObject } from 'es-toolkit/compat';
import { getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import { getReportingStore, type ReportingStore } from './reportingStore';

// What stands in a text where a secret was.
export const Filtered = '[Filtered]';

// A member is secret when one word of its name says so: "Authorization", "password", "clientSecret",
// "client_secret", "idToken", "X-Auth-Token", "set-cookie".
const SecretWord = /(?:token|secret|password|passwd|cookie|authorization)s?$/;

// Secret members whose names do not say so: the service's name of the gift-link token, and the card page's
// client secret.
const SecretNames = new Set(['retrievalkey', 'setupid']);

// Shorter values are left to the name rules: replacing a short text wherever it appears would garble reports.
const MinKnownSecretLength = 8;

// A JSON Web Token (the session and the providers' identity tokens), wherever it stands.
const JwtPattern = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The card service's client secrets ("pi_…_secret_…", "seti_…_secret_…").
const ClientSecretPattern = /\b\w+_secret_\w+/g;
const BearerPattern = /\bBearer\s+[^\s"',;]+/gi;
// A parameter of an address or a form body: "?token=…", "&password=…".
const ParameterPattern = /([?&#;])([^=&#;\s"']+)=([^&#;\s"']*)/g;

// Members that belong to the SDK's own bookkeeping; they are not sent.
const PassedThrough = new Set(['sdkProcessingMetadata']);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(name: string): boolean {
  const words = wordsOf(name);
  return SecretNames.has(words.join('')) || words.some((word) => SecretWord.test(word));
}

function isRecordLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function scrubParameters(text: string): string {
  return text.replace(ParameterPattern, (whole, separator: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed escape is judged by its raw name.
    }
    return isSecretKey(decoded) ? `${separator}${name}=${Filtered}` : whole;
  });
}

function scrubPlainText(text: string, known: readonly string[]): string {
  let result = text;
  for (const secret of known) {
    if (result.includes(secret)) result = result.split(secret).join(Filtered);
  }
  return scrubParameters(
    result
      .replace(JwtPattern, Filtered)
      .replace(ClientSecretPattern, Filtered)
      .replace(BearerPattern, `Bearer ${Filtered}`),
  );
}

// Diagnostic texts often hold a whole answer as JSON (a payment's failure, a request body); its members are
// judged by name like any other record.
function parsedJson(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function scrubText(text: string, known: readonly string[]): string {
  const json = parsedJson(text);
  if (json === undefined) return scrubPlainText(text, known);
  const scrubbed = scrubValue(json, known, new Set());
  if (JSON.stringify(scrubbed) === JSON.stringify(json)) return text;
  return JSON.stringify(scrubbed, null, text.includes('\n') ? 2 : undefined);
}

// Inside a record under a secret name (the session's `accessToken`), the raw token is its plain `value`.
function isRawSecretOf(name: string, member: unknown, underSecretName: boolean): boolean {
  return underSecretName && name === 'value' && typeof member === 'string';
}

function scrubValue(
  value: unknown,
  known: readonly string[],
  ancestors: Set<object>,
  underSecretName = false,
): unknown {
  if (typeof value === 'string') return scrubText(value, known);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[Circular]';
  if (!Array.isArray(value) && !isPlainObject(value) && hasToJson(value)) {
    return scrubValue(value.toJSON(), known, ancestors);
  }
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((element: unknown) => scrubValue(element, known, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const secretName = isSecretKey(name);
      if (PassedThrough.has(name)) copy[name] = member;
      else if (isRawSecretOf(name, member, underSecretName)) continue;
      // A secret name over a record (the session's `accessToken` with its decoded payload) is searched, not
      // dropped: the secrets inside it go by their own names and values.
      else if (!secretName || isRecordLike(member)) copy[name] = scrubValue(member, known, ancestors, secretName);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

// A copy of `value` without secrets: members with a secret name are removed, and every text loses the given
// secret values, tokens, client secrets and secret parameters.
export function scrubSecrets<T>(value: T, known: readonly string[]): T {
  return scrubValue(value, known, new Set()) as T;
}

const knownByTree = new WeakMap<object, readonly string[]>();

function collectRawSecret(record: object, found: Set<string>): void {
  const raw = (record as { value?: unknown }).value;
  if (typeof raw === 'string' && raw.length >= MinKnownSecretLength) found.add(raw);
  collectSecretTexts(record, found);
}

function collectSecretTexts(node: unknown, found: Set<string>): void {
  if (Array.isArray(node)) {
    node.forEach((element: unknown) => collectSecretTexts(element, found));
  } else if (isRecordLike(node)) {
    for (const [name, member] of Object.entries(node)) {
      if (typeof member === 'string' && member.length >= MinKnownSecretLength && isSecretKey(name)) found.add(member);
      else if (isSecretKey(name) && isRecordLike(member)) collectRawSecret(member, found);
      else collectSecretTexts(member, found);
    }
  }
}

// The secret values the store holds right now: the session token, the credentials, the gift-link tokens.
// A gift link or an address that embeds one is cleaned by value, since its name says nothing.
export function knownSecretValues(store: ReportingStore | undefined): readonly string[] {
  if (!store) return [];
  try {
    const tree: object = isStateTreeNode(store) ? (getSnapshot(store as IAnyStateTreeNode) as object) : store;
    const cached = knownByTree.get(tree);
    if (cached) return cached;
    const found = new Set<string>();
    collectSecretTexts(tree, found);
    const session = store.auth.accessToken.value;
    if (session) {
      found.add(session);
      const bare = session.replace(/^Bearer\s/, '');
      if (bare) found.add(bare);
    }
    // Secrets also travel inside links (a gift link's "?t="), where they stand percent-encoded.
    for (const secret of [...found]) found.add(encodeURIComponent(secret));
    // Longest first, so that a secret that contains another is replaced whole.
    const known = [...found].sort((a, b) => b.length - a.length);
    knownByTree.set(tree, known);
    return known;
  } catch {
    return [];
  }
}

// The one cleaning step of everything that leaves the app for error reporting: events, breadcrumbs, the state
// extra and the lines printed instead of reports.
export function scrubReport<T>(value: T, store: ReportingStore | undefined = getReportingStore()): T {
  return scrubSecrets(value, knownSecretValues(store));
}
