import type { CustomErrorCode } from '../../foundation/http/ErrorCode';

/** A photo or video the screen cannot accept, with the text shown to the sender. */
export class MediaFileError extends Error {
  readonly code: CustomErrorCode;

  constructor(code: CustomErrorCode, message: string) {
    super(message);
    this.name = 'MediaFileError';
    this.code = code;
  }
}
