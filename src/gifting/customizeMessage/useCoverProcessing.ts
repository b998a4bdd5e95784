import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorCode } from '../../foundation/http/ErrorCode';
import { shrinkImageAsync } from '../../foundation/platform/imageManipulator';
import type { PickedAsset } from '../../foundation/platform/imagePicker';
import {
  cancelVideoCompression,
  compressVideoAsync,
  VideoCompressionCancelled,
} from '../../foundation/platform/videoCompressor';
import { MediaType } from '../../store/address/MediaType';
import type { DialogError } from '../../ui-kit/confirmDialog/ErrorDialog';
import { MaxFileSizeInMegaBytes } from '../mediaSheets/mediaLimits';
import { checkFileSize } from './checkFileSize';
import { MediaFileError } from './MediaFileError';
import { normaliseFileUri } from './normaliseFileUri';
import type { WorkingCover } from './WorkingCover';

const PhotoShrink = { quality: 0.5, maxWidth: 500, maxHeight: 500 };

export interface CoverProcessingHandlers {
  /** A photo or video that passed: the new working cover. */
  onCover: (cover: WorkingCover) => void;
  /** A file over the limit: the text for the error dialog. */
  onRefused: (error: DialogError) => void;
  /** Any other failure, for error reporting only. */
  onFailure: (error: unknown) => void;
}

export interface CoverProcessing {
  compressing: boolean;
  /** The running video compression's share done, 0 to 1. */
  progress: number;
  chooseMedia: (asset: PickedAsset) => void;
  /** Stops the running video compression; its result, should it still come, is dropped. */
  cancelCompression: () => void;
}

/**
 * Turns a picked photo or video into a working cover: a photo shrunk to 500 by 500 at half quality, a video
 * compressed with progress, each tested against the upload limit first. One video compression runs at a time.
 */
export function useCoverProcessing({ onCover, onRefused, onFailure }: CoverProcessingHandlers): CoverProcessing {
  const [compressing, setCompressing] = useState(false);
  const [progress, setProgress] = useState(0);
  const cancellationId = useRef<string | undefined>(undefined);
  // The run whose result still counts; a cancel or leaving the screen ends it.
  const currentRun = useRef(0);

  const fail = useCallback(
    (error: unknown) => {
      if (error instanceof VideoCompressionCancelled) return;
      if (error instanceof MediaFileError && error.code === ErrorCode.Custom.ExceededMaxFileSize) {
        onRefused({ message: error.message });
        return;
      }
      onFailure(error);
    },
    [onRefused, onFailure],
  );

  const chooseVideo = async (uri: string, run: number) => {
    setProgress(0);
    setCompressing(true);
    try {
      const result = await compressVideoAsync(uri, {
        minimumFileSizeForCompress: MaxFileSizeInMegaBytes,
        onCancellationId: (id) => {
          if (currentRun.current === run) cancellationId.current = id;
        },
        onProgress: (share) => {
          if (currentRun.current === run) setProgress(share);
        },
      });
      if (currentRun.current !== run) return;
      setCompressing(false);
      await checkFileSize(result, MediaType.Video);
      if (currentRun.current === run) onCover({ uri: normaliseFileUri(result), type: MediaType.Video });
    } catch (error) {
      if (currentRun.current !== run) return;
      setCompressing(false);
      fail(error);
    } finally {
      if (currentRun.current === run) cancellationId.current = undefined;
    }
  };

  const chooseImage = async (uri: string, run: number) => {
    try {
      const result = await shrinkImageAsync(uri, PhotoShrink);
      await checkFileSize(result, MediaType.Image);
      if (currentRun.current === run) onCover({ uri: normaliseFileUri(result), type: MediaType.Image });
    } catch (error) {
      if (currentRun.current === run) fail(error);
    }
  };

  const chooseMedia = (asset: PickedAsset) => {
    const run = currentRun.current + 1;
    if (asset.type === MediaType.Video) {
      currentRun.current = run;
      void chooseVideo(asset.uri, run);
    } else if (asset.type === MediaType.Image) {
      currentRun.current = run;
      void chooseImage(asset.uri, run);
    }
  };

  const cancelCompression = useCallback(() => {
    currentRun.current += 1;
    const id = cancellationId.current;
    cancellationId.current = undefined;
    if (id !== undefined) cancelVideoCompression(id);
    setCompressing(false);
  }, []);

  // A compression still running when the screen goes has no one left to take its result.
  useEffect(
    () => () => {
      currentRun.current += 1;
      const id = cancellationId.current;
      if (id !== undefined) cancelVideoCompression(id);
    },
    [],
  );

  return { compressing, progress, chooseMedia, cancelCompression };
}
