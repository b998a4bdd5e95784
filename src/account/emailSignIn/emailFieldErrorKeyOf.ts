import { ErrorCode } from '../../foundation/http/ErrorCode';

// The service's refusals of an e-mail address that the user can mend in the field itself, by its code.
const FieldErrorKeys = {
  [ErrorCode.Auth.UnreliableEmail]: 'this_email_address_blah',
  [ErrorCode.Auth.InvalidRequestParameters]: 'invalid_email_address_blah',
  [ErrorCode.Auth.AlreadyInUseEmailByOtherProvider]: 'this_email_has_blah',
} as const;

/** The text key to show under the address field for the service's error code, or none for any other failure. */
export function emailFieldErrorKeyOf(code: unknown) {
  return typeof code === 'string' && code in FieldErrorKeys ? FieldErrorKeys[code as keyof typeof FieldErrorKeys] : undefined;
}
