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

// Every text under a secret name, whatever the names below it; of the session record only its raw token.
function collectSecrets(node: unknown, found: Set<string>): void {
  if (Array.isArray(node)) {
    node.forEach((element: unknown) => collectSecrets(element, found));
  } else if (typeof node === 'object' && node !== null) {
    for (const [name, member] of Object.entries(node)) {
      if (!isSecretKey(name)) collectSecrets(member, found);
      else if (decodedSessionOf(member)) collectTexts((member as { value?: unknown }).value, found);
      else collectTexts(member, found);
    }
  }
}

const knownByTree = new WeakMap<object, readonly string[]>();

// The secret values the store holds right now: the session token, the credentials, the gift-link tokens, however
// short. A text that embeds one (a gift link, an address, a log line) is cleaned by value, since nothing in it
// says it is secret. Longest first.
export function knownSecretValues(store: ReportingStore | undefined): readonly string[] {
  if (!store) return [];
  try {
    const tree: object = isStateTreeNode(store) ? (getSnapshot(store as IAnyStateTreeNode) as object) : store;
    const cached = knownByTree.get(tree);
    if (cached) return cached;
    const found = new Set<string>();
    collectSecrets(tree, found);
    const session = store.auth.accessToken.value;
    if (session) {
      found.add(session);
      const bare = session.replace(/^Bearer\s/, '');
      if (bare) found.add(bare);
    }
    const known = [...found].sort((a, b) => b.length - a.length);
    knownByTree.set(tree, known);
    return known;
  } catch {
    return [];
  }
}
