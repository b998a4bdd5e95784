import { useEffect } from 'react';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import type { RootInstance } from '../../store/root/Root';

// Once per run: a build older than the service requires turns the navigator into the update screen.
export function useNativeUpdateChecker(store: RootInstance): void {
  useEffect(() => {
    store.appUpdate.checkAndSetNeedNativeUpdateAsync().catch((error: unknown) => reportToSentry(error));
  }, [store]);
}
