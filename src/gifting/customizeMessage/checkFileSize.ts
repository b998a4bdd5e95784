/*
 * Tests a finished photo or video file against the upload limit, reading its size from the file
 * itself and throwing a MediaFileError with translated text on refusal.
 */
import { t } from '../../foundation/i18n/i18n';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { getFileInfoAsync } from '../../foundation/platform/videoCompressor';
import { formatBytes } from '../../foundation/utils/formatBytes';
import { MediaType } from '../../store/address/MediaType';
import { MaxFileSizeInBytes, VideoMaxDuration } from '../mediaSheets/mediaLimits';
import { MediaFileError } from './MediaFileError';

/** Passes for a file that is there and at most `MaxFileSizeInBytes` long; fails with the text to show otherwise. */
export async function checkFileSize(uri: string, type: MediaType): Promise<void> {
  const info = await getFileInfoAsync(uri);
  // Tested before the size. useCoverProcessing reports this code as a failure and shows the sender
  // only the size error.
  if (!info.exists) throw new MediaFileError(ErrorCode.Custom.FileNotFound, t('the_file_does_blah'));
  // A file of exactly the limit passes; one byte more is refused.
  if (info.size <= MaxFileSizeInBytes) return;
  const maxFileSize = formatBytes(MaxFileSizeInBytes, 0);
  const message =
    type === MediaType.Image
      ? t('the_photo_must_blah', { maxFileSize })
      : t('the_video_must_blah', { maxFileSize, videoMaxDuration: VideoMaxDuration });
  throw new MediaFileError(ErrorCode.Custom.ExceededMaxFileSize, message);
}
