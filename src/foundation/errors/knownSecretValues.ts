import { getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import { decodedSessionOf } from './decodedSessionOf';
import { isSecretKey } from './isSecretKey';
import type { ReportingStore } from './reportingStore';

function collectTexts(node: unknown, found: Set<string>): void {
  if (typeof node === 'string') {
    if (node) found.add(node);
  } else if (typeof node === 'object' && node !== null) {
    Object.values(node).forEach((member: unknown) => collectTexts(member, found));
  }
}

const Nothing: readonly string[] = [];

// Every text under a secret name, whatever the names below it; of the session record only its raw token. A
// snapshot never changes and an unchanged part of the tree keeps its snapshot object after a change, so what was
// found under each is remembered (`found`): after a change only the records on the path to it are read again.
function secretsUnder(node: unknown, found: WeakMap<object, readonly string[]> | undefined): readonly string[] {
  if (typeof node !== 'object' || node === null) return Nothing;
  const cached = found?.get(node);
  if (cached) return cached;
  const secrets = new Set<string>();
  const addAll = (list: readonly string[]) => list.forEach((secret) => secrets.add(secret));
  if (Array.isArray(node)) {
    node.forEach((element: unknown) => addAll(secretsUnder(element, found)));
  } else {
    for (const [name, member] of Object.entries(node)) {
      if (!isSecretKey(name)) addAll(secretsUnder(member, found));
      else if (decodedSessionOf(member)) collectTexts((member as { value?: unknown }).value, secrets);
      else collectTexts(member, secrets);
    }
  }
  const list = secrets.size === 0 ? Nothing : [...secrets];
  found?.set(node, list);
  return list;
}

const foundUnderSnapshot = new WeakMap<object, readonly string[]>();
const knownByTree = new WeakMap<object, readonly string[]>();
let lastKnown: readonly string[] = Nothing;

function sameValues(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

// The secret values the store holds right now: the session token, the credentials, the gift-link tokens, however
// short. A text that embeds one (a gift link, an address, a log line) is cleaned by value, since nothing in it
// says it is secret. Longest first. While the values stay the same across store changes the same list is given
// back, so that what is built from it (the replacer of its values) is built once.
export function knownSecretValues(store: ReportingStore | undefined): readonly string[] {
  if (!store) return [];
  try {
    const snapshot = isStateTreeNode(store);
    const tree: object = snapshot ? (getSnapshot(store as IAnyStateTreeNode) as object) : store;
    const cached = knownByTree.get(tree);
    if (cached) return cached;
    // A plain record can change in place, so nothing found in it is kept.
    const found = new Set(secretsUnder(tree, snapshot ? foundUnderSnapshot : undefined));
    const session = store.auth.accessToken.value;
    if (session) {
      found.add(session);
      const bare = session.replace(/^Bearer\s/, '');
      if (bare) found.add(bare);
    }
    const fresh = [...found].sort((a, b) => b.length - a.length);
    const known = sameValues(fresh, lastKnown) ? lastKnown : fresh;
    lastKnown = known;
    if (snapshot) knownByTree.set(tree, known);
    return known;
  } catch {
    return [];
  }
}
