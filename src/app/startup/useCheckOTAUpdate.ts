import { useEffect, useState } from 'react';

import { getEnv } from '../../foundation/config/getEnv';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { store } from '../../store/root/store';
import { isOTAUpdateSigned } from './isOTAUpdateSigned';

// A check still running after this long is covered by the download overlay.
export const DownloadingOverlayDelayMs = 3_000;
// After this long start-up goes on without the check; a download that finishes later still restarts the app.
export const OTAUpdateCheckLimitMs = 30_000;

export type OTAUpdateCheck = {
  isOTAUpdateChecked: boolean;
  isDownloadingOverlayShown: boolean;
};

// The local stage runs the developer's bundle; a build without the signing certificate takes no updates.
function takesOTAUpdates(): boolean {
  return getEnv('STAGE') !== 'local' && isOTAUpdateSigned();
}

// Asks the update service for a newer bundle and, when there is one, downloads it and restarts with it.
export function useCheckOTAUpdate(): OTAUpdateCheck {
  const [isOTAUpdateChecked, setIsOTAUpdateChecked] = useState(() => !takesOTAUpdates());
  const [isDownloadingOverlayShown, setIsDownloadingOverlayShown] = useState(false);
  useEffect(() => {
    if (!takesOTAUpdates()) return undefined;
    let limitTimer: ReturnType<typeof setTimeout> | undefined;
    const overlayTimer = setTimeout(() => setIsDownloadingOverlayShown(true), DownloadingOverlayDelayMs);
    const work = store.appUpdate.checkAndPerformOTAUpdateAsync().catch((error: unknown) => reportToSentry(error));
    const limit = new Promise<void>((resolve) => {
      limitTimer = setTimeout(resolve, OTAUpdateCheckLimitMs);
    });
    Promise.race([work, limit]).then(() => {
      clearTimeout(overlayTimer);
      clearTimeout(limitTimer);
      setIsOTAUpdateChecked(true);
    });
    return () => {
      clearTimeout(overlayTimer);
      clearTimeout(limitTimer);
    };
  }, []);
  return { isOTAUpdateChecked, isDownloadingOverlayShown };
}
