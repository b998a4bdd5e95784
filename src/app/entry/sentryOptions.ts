import type { StageName } from '../../foundation/config/settingNames';
import type { SentryInitOptions } from '../../foundation/platform/sentry';

// Performance traces sampled per stage: none while developing locally, every one on "dev", one in ten in production.
const TracesSampleRate: Record<StageName, number | undefined> = {
  local: undefined,
  dev: 1,
  prod: 0.1,
};

// Release and distribution carry the same app version, so a report names exactly the build it came from.
export function sentryOptions(stage: StageName, dsn: string, appVersion: string | undefined): SentryInitOptions {
  return {
    dsn,
    environment: stage,
    release: appVersion,
    dist: appVersion,
    debug: stage === 'dev',
    normalizeDepth: 10,
    ignoreErrors: ['Non-Error exception captured'],
    tracesSampleRate: TracesSampleRate[stage],
    enableAutoPerformanceTracing: true,
    sendDefaultPii: true,
  };
}
