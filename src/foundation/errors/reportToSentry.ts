import { getEnv } from '../config/getEnv';
import { instanceofApiError } from '../http/ApiError';
import { captureException, withScope, type SentryScope } from '../platform/sentry';
import { buildStateExtra } from './buildStateExtra';
import { apiErrorExtra, localReportLine } from './localReportLine';
import { getReportingStore, type ReportingStore } from './reportingStore';
import { updateTags } from './updateTags';

// What a caller may add to its report before it is sent.
export type ReportScope = {
  setTag(key: string, value: string | number | boolean | undefined): void;
  setExtra(key: string, value: unknown): void;
};

export type ScopeFn = (scope: ReportScope) => void;

export type ReportToSentry = (error: unknown, scope?: ScopeFn | false) => void;

function setUserAndState(scope: SentryScope, store: ReportingStore | undefined): void {
  const user = store?.isStrictlyLoggedIn ? store.user : undefined;
  // Set even when absent, so that no user set elsewhere is attached to a signed-out report.
  scope.setUser(user ? { id: String(user.id), email: user.email, username: user.name.trim() } : null);
  let state: unknown = null;
  try {
    if (store) state = buildStateExtra(store);
  } catch {
    // A tree that cannot be read still lets the failure itself be reported.
  }
  scope.setExtra('state', state);
}

function fillScope(
  scope: SentryScope,
  error: unknown,
  callerScope: ScopeFn | false | undefined,
  store: ReportingStore | undefined,
): void {
  if (callerScope) {
    try {
      callerScope(scope);
    } catch {
      // The caller's additions are optional; the report goes out without them.
    }
  }
  setUserAndState(scope, store);
  if (instanceofApiError(error)) scope.setExtra('apiError', apiErrorExtra(error));
  for (const [name, value] of Object.entries(updateTags)) scope.setTag(name, value);
}

// Reports `error` with the state of `store` at this moment. Never fails its caller; on the "local" stage the
// report is only printed.
export function reportToSentryWithStore(
  store: ReportingStore | undefined,
  error: unknown,
  callerScope?: ScopeFn | false,
): void {
  try {
    if (getEnv('STAGE') === 'local') {
      console.error(localReportLine(error));
      return;
    }
    withScope((scope) => {
      try {
        fillScope(scope, error, callerScope, store);
      } finally {
        captureException(error);
      }
    });
  } catch {
    // Reporting is the last resort of failure handling; it has nowhere to report its own failure.
  }
}

// For models, start-up tasks and background code: reports with the app's one store.
export const reportToSentry: ReportToSentry = (error, scope) => {
  reportToSentryWithStore(getReportingStore(), error, scope);
};
