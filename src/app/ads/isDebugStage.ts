import { getEnv } from '../../foundation/config/getEnv';

// The ad SDKs log, test and debug on the development and local stages only.
export function isDebugStage(): boolean {
  const stage = getEnv('STAGE');
  return stage === 'dev' || stage === 'local';
}
