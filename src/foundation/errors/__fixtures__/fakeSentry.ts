// Stands in for our Sentry module. Like the SDK it has one global scope and forks it for `withScope`; a capture
// records what the active scope holds at that moment.
import type { SentryScope, SentryUser } from '../../platform/sentry';

/**
 * An undefined `user` means none was set, which stays distinct from an explicit null.
 */
type ScopeData = {
  tags: Record<string, unknown>;
  extra: Record<string, unknown>;
  user: SentryUser | null | undefined;
};

export type CapturedReport = ScopeData & { error: unknown };

/**
 * Writes straight into `data`, so whoever holds that object sees each change.
 */
function scopeOver(data: ScopeData): SentryScope {
  return {
    setTag: (key, value) => {
      data.tags[key] = value;
    },
    setExtra: (key, value) => {
      data.extra[key] = value;
    },
    setUser: (user) => {
      data.user = user;
    },
  };
}

export function createFakeSentry() {
  const globalScope: ScopeData = { tags: {}, extra: {}, user: undefined };
  let active: ScopeData | undefined;
  const reports: CapturedReport[] = [];
  return {
    reports,
    globalScope: scopeOver(globalScope),
    withScope: jest.fn((callback: (scope: SentryScope) => void) => {
      // Tags and extras are copied so that what the callback sets ends with the fork.
      const forked: ScopeData = { tags: { ...globalScope.tags }, extra: { ...globalScope.extra }, user: globalScope.user };
      const previous = active;
      active = forked;
      try {
        callback(scopeOver(forked));
      } finally {
        // Runs even when the callback throws. The callback is not awaited, so a capture after an
        // `await` inside it no longer sees the fork.
        active = previous;
      }
    }),
    captureException: jest.fn((error: unknown) => {
      const data = active ?? globalScope;
      // Copied so that later scope changes leave this report as it was.
      reports.push({ error, tags: { ...data.tags }, extra: { ...data.extra }, user: data.user });
    }),
    reset() {
      // Emptied in place because tests may hold this same array. Calls recorded by the jest mocks
      // are not cleared.
      reports.length = 0;
      globalScope.tags = {};
      globalScope.extra = {};
      globalScope.user = undefined;
    },
  };
}

export type FakeSentry = ReturnType<typeof createFakeSentry>;
