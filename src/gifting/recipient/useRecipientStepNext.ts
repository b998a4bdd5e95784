import { useCallback, useRef, useState } from 'react';

import { logBeginCheckoutEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import type { MediaInstance } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import type { PaymentInstance } from '../../store/payment/Payment';
import { openRoute } from '../../ui-kit/button/openRoute';
import type { DialogError } from '../../ui-kit/confirmDialog/ErrorDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { ConfirmAndPayRoute } from '../recipientForm/ConfirmAndPayRoute';
import { isDecorativeMessageIncomplete } from './isDecorativeMessageIncomplete';
import { uploadFailureReaction } from './uploadFailureReaction';
import { uploadGiftMediaAsync } from './uploadGiftMediaAsync';

export type RecipientStepNextArgs = {
  payment?: PaymentInstance;
  /** What the sender section last reported. */
  senderNameValid: boolean;
  /** Asks whether a lettering cake goes on with nothing written on it. */
  presentSkipCakeLettering: () => void;
  /** Asks whether the gift goes on without its unfinished card or ribbon text. */
  openSkipDialog: () => void;
  /** Brings the sender section, with its warning, into view. */
  scrollToTop?: () => void;
};

export type RecipientStepNext = {
  uploading: boolean;
  error?: DialogError;
  handleDismissErrorDialog: () => void;
  handleGoToCheck: () => Promise<void>;
  handleInvalid: () => void;
};

// A photo or video still on the phone; a GIF is sent by its address and an uploaded file by its id.
function needsUpload(media: MediaInstance): media is MediaInstance & { uri: string } {
  return !media.id && !!media.uri && (media.type === MediaType.Image || media.type === MediaType.Video);
}

/**
 * Next of the recipient step: the checks, then the upload of the message's photo or video, then the checkout.
 * The upload comes before either question that can lead to the checkout, so that no way there leaves the file
 * behind.
 */
export function useRecipientStepNext({
  payment,
  senderNameValid,
  presentSkipCakeLettering,
  openSkipDialog,
  scrollToTop,
}: RecipientStepNextArgs): RecipientStepNext {
  const { t } = useTranslation();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<DialogError>();
  // Presses that come faster than the button greys out still start one run.
  const running = useRef(false);

  const uploadAsync = useCallback(
    async (media: MediaInstance & { uri: string }): Promise<boolean> => {
      setUploading(true);
      try {
        media.setMediaId(await uploadGiftMediaAsync(media.uri));
        return true;
      } catch (failure) {
        const reaction = uploadFailureReaction(failure, media.type === MediaType.Video, t);
        if (reaction.kind === 'errorScreen') {
          redirectToErrorScreen(failure);
        } else {
          if (reaction.report) reportToSentry(failure);
          setError(reaction.error);
        }
        return false;
      } finally {
        setUploading(false);
      }
    },
    [t, redirectToErrorScreen, reportToSentry],
  );

  const handleGoToCheck = useCallback(async () => {
    const line = payment?.paymentItem;
    if (!payment || !line || running.current) return;
    running.current = true;
    try {
      if (!senderNameValid) return;
      const { delivery, item } = line;
      if (needsUpload(delivery.media) && !(await uploadAsync(delivery.media))) return;
      if (item?.isLetteringCake && delivery.message === '') {
        presentSkipCakeLettering();
        return;
      }
      if (isDecorativeMessageIncomplete(delivery.decorativeMessage)) {
        openSkipDialog();
        return;
      }
      try {
        await logBeginCheckoutEvent(payment);
        openRoute(ConfirmAndPayRoute);
      } catch (failure) {
        redirectToErrorScreen(failure);
      }
    } finally {
      running.current = false;
    }
  }, [payment, senderNameValid, uploadAsync, presentSkipCakeLettering, openSkipDialog, redirectToErrorScreen]);

  const handleInvalid = useCallback(() => {
    if (payment) void logBeginCheckoutEvent(payment, true);
    if (!senderNameValid) scrollToTop?.();
  }, [payment, senderNameValid, scrollToTop]);

  const handleDismissErrorDialog = useCallback(() => setError(undefined), []);

  return { uploading, error, handleDismissErrorDialog, handleGoToCheck, handleInvalid };
}
