/*
 * Turns the effect chosen for a refused send or verification into what the user sees, so that the
 * choice stays a plain function and the side effects sit in one callback. The original error
 * travels along with the effect because the report and the error screen need it.
 */
import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { goBackToAuthWithHistory } from '../../foundation/navigation/goBackToAuthWithHistory';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Toast } from '../../ui-kit/toast/Toast';
import type { VerificationFailureEffect } from './verificationFailures';

type Setters = {
  form: { readonly current: UseFormReturn<Record<string, string>> | null };
  field: string;
  setSupportLink: (on: boolean) => void;
  setBotCheckFailed: (shown: boolean) => void;
};

/** Carries out what a refused send or verification does: a field error, the warning, or the way out. */
export function useVerificationFailureHandler({ form, field, setSupportLink, setBotCheckFailed }: Setters) {
  const { t } = useTranslation();
  const { auth } = useStore();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();

  return useCallback(
    (error: unknown, effect: VerificationFailureEffect) => {
      switch (effect.kind) {
        case 'signedOut':
          // The session is dropped before the move to the sign-in landing, so that the landing is
          // not entered with the old token.
          auth.accessToken.init();
          Toast.show({ message: t('youve_been_logged_blah') });
          goBackToAuthWithHistory();
          return;
        case 'field':
          form.current?.setError(field, { type: 'invalid', message: t(effect.key, effect.values) });
          // Compared with undefined because false is an instruction too: it hides the link, while
          // a missing value leaves it alone.
          if (effect.supportLink !== undefined) setSupportLink(effect.supportLink);
          return;
        case 'botCheck':
          reportToSentry(error);
          setBotCheckFailed(true);
          return;
        case 'errorScreen':
          redirectToErrorScreen(error);
      }
    },
    [auth, t, form, field, setSupportLink, setBotCheckFailed, reportToSentry, redirectToErrorScreen],
  );
}
