import { useCallback } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useTranslation } from '../i18n/useTranslation';
import { Toast } from '../toast/Toast';
import { ToastTypes } from '../toast/ToastTypes';
import { openInAppBrowserTab } from './openInAppBrowserTab';
import { toLinkAddress } from './toLinkAddress';

function withTarget(error: unknown, target: string): Error {
  const failure = error instanceof Error ? error : new Error(typeof error === 'string' ? error : '');
  failure.message = failure.message ? `${failure.message} url: ${target}` : `url: ${target}`;
  return failure;
}

/**
 * The press handler of a fragment's links: a web page opens in an in-app browser tab, anything else opens nothing.
 * A page that cannot be opened never reaches the caller: the user is told, and the failure is reported with the
 * link it was for.
 */
export function useLinkPress(): (target: string) => void {
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  return useCallback(
    (target: string) => {
      const trimmed = target.trim();
      const open = async () => {
        const address = toLinkAddress(trimmed);
        if (address !== null) await openInAppBrowserTab(address);
      };
      open().catch((error: unknown) => {
        Toast.show({ type: ToastTypes.Error, message: t('sorry_we_couldnt_blah') });
        reportToSentry(withTarget(error, trimmed));
      });
    },
    [t, reportToSentry],
  );
}
