/*
 * Decides how a failed upload is answered: with a dialog or with the error screen. The numeric
 * status on the error picks a function from a table, and that function words the dialog for a
 * photo or a video. Nothing is shown or reported here; `useRecipientStepNext` acts on the returned
 * value.
 */
import { ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialogTypes';
import { formatBytes } from '../../foundation/utils/formatBytes';
import type { DialogError } from '../../ui-kit/confirmDialog/ErrorDialog';
import { MaxFileSizeInBytes, VideoMaxDuration } from '../mediaSheets/mediaLimits';
import type { TextOnlyKey } from '../recipientForm/TextOnlyKey';

type Translate = (key: TextOnlyKey, values?: Record<string, string | number>) => string;

/**
 * `report` tells the caller to send the failure to Sentry as well. The error screen kind carries
 * no error, as the caller still holds the original failure.
 */
export type UploadFailureReaction =
  | { kind: 'dialog'; error: DialogError; report: boolean }
  | { kind: 'errorScreen' };

type Reaction = (isVideo: boolean, t: Translate) => UploadFailureReaction;

// The service's own trouble: the sender may try again.
const serverTrouble: Reaction = (isVideo, t) => ({
  kind: 'dialog',
  report: true,
  error: {
    type: ConfirmDialogTypes.Warning,
    message: t('there_was_an_blah', { mediaType: isVideo ? 'video' : 'photo' }),
  },
});

// The file is refused: the sender must pick a smaller one.
const fileTooLarge: Reaction = (isVideo, t) => {
  const maxFileSize = formatBytes(MaxFileSizeInBytes, 0);
  return {
    kind: 'dialog',
    report: false,
    error: {
      message: isVideo
        ? t('the_video_must_blah', { maxFileSize, videoMaxDuration: VideoMaxDuration })
        : t('the_photo_must_blah', { maxFileSize }),
    },
  };
};

/**
 * Partial, so an unlisted status reads as undefined: 413 finds a dialog, while 404 finds nothing
 * and leads to the error screen.
 */
const ReactionsByStatus: Partial<Record<number, Reaction>> = {
  500: serverTrouble,
  400: fileTooLarge,
  413: fileTooLarge,
};

function statusOf(error: unknown): number | undefined {
  // Anything can be thrown, and `typeof null` is also "object", hence both checks before the
  // property is read.
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** How the recipient step answers a failed upload; anything it cannot explain goes to the error screen. */
export function uploadFailureReaction(error: unknown, isVideo: boolean, t: Translate): UploadFailureReaction {
  const status = statusOf(error);
  const reaction = status === undefined ? undefined : ReactionsByStatus[status];
  return reaction ? reaction(isVideo, t) : { kind: 'errorScreen' };
}
