import type { RegisterOptions } from 'react-hook-form';

import type { InputError } from '../input/InputError';

/**
 * A field left empty under a `required` rule written as a message: the error is handed on as "nonEmpty" with that
 * message, because `Input` writes nothing under the box for a "required" error and the caller wants its text seen.
 */
export function requiredAsNonEmpty(
  error: InputError | undefined,
  required: RegisterOptions['required'] | undefined,
): InputError | undefined {
  if (error?.type !== 'required' || typeof required !== 'string') return error;
  return { ...error, type: 'nonEmpty', message: required };
}
