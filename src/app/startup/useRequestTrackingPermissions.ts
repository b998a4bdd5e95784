import { useEffect } from 'react';

import { isPlatform } from '../../foundation/config/isPlatform';
import { requestTrackingPermissionAsync } from '../../foundation/platform/trackingTransparency';

// iOS asks the user once whether the app may track them; the SDKs read the answer themselves.
export function useRequestTrackingPermissions(): void {
  useEffect(() => {
    if (!isPlatform('ios')) return;
    requestTrackingPermissionAsync().catch(() => undefined);
  }, []);
}
