/*
 * Decides what a refused code send or a refused code does on screen, without touching the screen
 * itself. Both deciders read the error code and the sign-in flag from the error, let a lost
 * sign-in win over any code, then look the code up in their own table. A code found in neither a
 * special case nor the table ends on the error screen.
 */
import type { ListKey, TextKey, TextValues } from '../../foundation/i18n/i18n';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { readAuthFailure } from '../emailSignIn/readAuthFailure';

/** What a refused send or verification does on the screen. */
export type VerificationFailureEffect =
  | { kind: 'signedOut' }
  | { kind: 'field'; key: Exclude<TextKey, ListKey>; values?: TextValues; supportLink?: boolean }
  | { kind: 'botCheck' }
  | { kind: 'errorScreen' };

type FieldEffect = Extract<VerificationFailureEffect, { kind: 'field' }>;

// Codes that keep the user on the screen; `supportLink` left out keeps the link as it was.
const SendFieldErrors: Readonly<Record<string, FieldEffect>> = {
  [ErrorCode.Auth.InvalidPhoneNumber]: { kind: 'field', key: 'this_phone_number_cannot_blah', supportLink: true },
  [ErrorCode.Auth.BlockedPhoneNumber]: { kind: 'field', key: 'this_phone_number_blah', supportLink: true },
  [ErrorCode.Auth.AlreadyVerifiedPhoneNumber]: { kind: 'field', key: 'this_phone_number_is_blah', supportLink: false },
  [ErrorCode.Auth.NotAvailablePhoneNumber]: { kind: 'field', key: 'this_phone_number_cannot_blah', supportLink: true },
};

/**
 * Most entries leave the support link out, and as a submission hides the link before it sends, it
 * stays hidden for them.
 */
const VerifyFieldErrors: Readonly<Record<string, FieldEffect>> = {
  [ErrorCode.Auth.InvalidVerificationCode]: { kind: 'field', key: 'invalid_verification_code' },
  [ErrorCode.Auth.NotExistVerification]: { kind: 'field', key: 'invalid_verification_code' },
  [ErrorCode.Auth.VerificationExpired]: { kind: 'field', key: 'youve_reached_the_time_blah' },
  [ErrorCode.Auth.NotPassed2FA]: { kind: 'field', key: 'oops_something_went_wrong', supportLink: true },
  [ErrorCode.Auth.NoMoreVerificationAttempts]: { kind: 'field', key: 'youve_reached_the_blah' },
};

/**
 * Typed as unknown so that `includes` accepts an error code not yet known to be a string.
 */
const BotCheckRefusals: readonly unknown[] = [ErrorCode.Auth.InvalidRecaptchaToken, ErrorCode.Auth.LowRecaptchaScore];

/**
 * Reads the field defensively, since a thrown value can be anything; a number sent as text counts
 * as missing.
 */
function remainingMinutesOf(error: unknown): number | undefined {
  const minutes = typeof error === 'object' && error !== null ? (error as { remainingMinutes?: unknown }).remainingMinutes : undefined;
  return typeof minutes === 'number' ? minutes : undefined;
}

/** A refused code send, on the number screen or as a resend. */
export function sendFailureEffect(error: unknown): VerificationFailureEffect {
  const { errorCode, needAuth } = readAuthFailure(error);
  if (needAuth) return { kind: 'signedOut' };
  if (errorCode === ErrorCode.Auth.TooManyVerificationCodesSent) {
    // Without a usable number the message names no waiting time. With 5 minutes the suffix is "s",
    // with 1 it is empty.
    const remainingMinutes = remainingMinutesOf(error);
    if (remainingMinutes === undefined) return { kind: 'field', key: 'youve_requested_your_blah' };
    return { kind: 'field', key: 'too_many_failed_blah', values: { remainingMinutes, postFix: remainingMinutes > 1 ? 's' : '' } };
  }
  if (BotCheckRefusals.includes(errorCode)) return { kind: 'botCheck' };
  return (typeof errorCode === 'string' && SendFieldErrors[errorCode]) || { kind: 'errorScreen' };
}

/** A refused code. */
export function verifyFailureEffect(error: unknown): VerificationFailureEffect {
  const { errorCode, needAuth } = readAuthFailure(error);
  if (needAuth) return { kind: 'signedOut' };
  // Bot-check codes have no case here, as a verification carries no token; like other unlisted
  // codes they give the error screen.
  return (typeof errorCode === 'string' && VerifyFieldErrors[errorCode]) || { kind: 'errorScreen' };
}
