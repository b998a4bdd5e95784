import { navigationRef } from '../../foundation/navigation/navigationRef';

/**
 * Settles once the stored session has been restored. The start-up gate mounts the navigator only after the
 * restore (and the other start-up steps) are done, so the navigator's readiness marks it; a start that never
 * opens the gate never settles.
 */
export function whenStoredSessionRestoredAsync(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) {
      resolve();
      return;
    }
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}
