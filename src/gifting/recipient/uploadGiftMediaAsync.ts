import { MediaApi } from '../../foundation/http/MediaApi';
import { getExtension } from '../../foundation/utils/getExtension';
import { mimeTypeOf } from './mediaMimeTypes';

export const GiftMediaPath = '/v1/gifts';

// The part React Native's multipart body reads a local file from.
type FilePart = { uri: string; name: string; type?: string };

// The media service's answer carries the id the order later refers to; an answer without one is no upload.
export class MissingMediaIdError extends Error {
  constructor() {
    super('The media service answered without a media id');
    this.name = 'MissingMediaIdError';
  }
}

function mediaIdOf(answer: unknown): string {
  const mediaId = typeof answer === 'object' && answer !== null ? (answer as { mediaId?: unknown }).mediaId : undefined;
  if (typeof mediaId === 'string' && mediaId !== '') return mediaId;
  if (typeof mediaId === 'number' && Number.isFinite(mediaId)) return String(mediaId);
  throw new MissingMediaIdError();
}

/** Sends the photo or video at `uri` to the media service as the one part "file"; resolves with its media id. */
export async function uploadGiftMediaAsync(uri: string): Promise<string> {
  const extension = getExtension(uri);
  const type = mimeTypeOf(extension);
  const file: FilePart = { uri, name: `media.${extension}`, ...(type ? { type } : {}) };
  const body = new FormData();
  body.append('file', file as unknown as Blob);
  const answer = await MediaApi.post(GiftMediaPath, body, { headers: { 'Content-Type': 'multipart/form-data' } });
  return mediaIdOf(answer);
}
