import { OwnServerTimeoutMs } from '../../foundation/http/createOwnServerClient';
import { StartupTimeoutError } from './StartupTimeoutError';

// Steps that wait on the phone (storage, fonts, the device id) get as long as a request to our own servers, so
// start-up ends within the same time whether the network or the phone is stuck.
export const StartupStepTimeoutMs = OwnServerTimeoutMs;

// Settles as `work` does, or fails with a `StartupTimeoutError` when it has not settled in time.
export function withStartupDeadline<T>(step: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StartupTimeoutError(step)), StartupStepTimeoutMs);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
