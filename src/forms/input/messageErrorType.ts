import type { InputError } from './InputError';

/** The type of an error that writes a message under the box; a "required" error only colours the field. */
export function messageErrorType(error: InputError | undefined): string | undefined {
  if (!error || error.type === 'required') return undefined;
  return error.type ?? '';
}
