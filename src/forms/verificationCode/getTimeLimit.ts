const PRODUCTION_LIMIT_MS = 300_000;
const TEST_STAGE_LIMIT_MS = 60_000;

/** How long a texted code stays valid: five minutes in production, one minute on the test stages. */
export function getTimeLimit(stage: string): number {
  return stage === 'prod' ? PRODUCTION_LIMIT_MS : TEST_STAGE_LIMIT_MS;
}
