import { ErrorCode } from '../../foundation/http/ErrorCode';

// Set only on the later refusals of a penalty: the first one has no `remainingMinutes` member at all.
export interface TooManyVerificationCodesSentError {
  readonly remainingMinutes?: number;
}

// The app's own refusal to send another code while the penalty runs; no request was made.
export class TooManyVerificationCodesSentError extends Error {
  readonly errorCode = ErrorCode.Auth.TooManyVerificationCodesSent;

  constructor(remainingMinutes?: number) {
    super('Too many verification codes were sent');
    this.name = 'TooManyVerificationCodesSentError';
    if (remainingMinutes !== undefined) Object.assign(this, { remainingMinutes });
  }
}
