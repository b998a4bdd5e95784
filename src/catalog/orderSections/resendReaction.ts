import { ErrorCode } from '../../foundation/http/ErrorCode';

// What the recipient section does with a failed resend: the two refusals the service explains are told in an
// error toast, an empty failure is dropped, and anything else goes to the error screen.
type RefusalKey = 'you_have_exceeded_blah' | 'sorry_something_went';

export type ResendReaction = { kind: 'toast'; key: RefusalKey } | { kind: 'ignore' } | { kind: 'errorScreen' };

const RefusalTexts: Readonly<Record<string, RefusalKey>> = {
  [ErrorCode.Custom.ExceededResendingLimit]: 'you_have_exceeded_blah',
  [ErrorCode.Custom.FailedToResend]: 'sorry_something_went',
};

function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('errorCode' in error)) return undefined;
  return typeof error.errorCode === 'string' ? error.errorCode : undefined;
}

export function resendReaction(error: unknown): ResendReaction {
  if (!error) return { kind: 'ignore' };
  const code = errorCodeOf(error);
  const key = code !== undefined && Object.hasOwn(RefusalTexts, code) ? RefusalTexts[code] : undefined;
  return key ? { kind: 'toast', key } : { kind: 'errorScreen' };
}
