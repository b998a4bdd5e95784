import { getValidatorObj, type ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { Input, type InputProps } from '../input/Input';
import { useFormTextField } from './useFormTextField';

export interface NameInputProps extends Omit<InputProps, 'error' | 'defaultValue'> {
  /** The form field it edits. Default "name". */
  name?: string;
  /** Default true. */
  required?: boolean;
  /** Further named checks, each failing with its own message. */
  validator?: readonly ValidatorRule<string>[];
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Left out: the field shows the form's value. */
  value?: string;
}

// Blanks alone are no name; the failure only colours the field.
const nonEmpty = (value: string | undefined) => (value ?? '').trim() !== '';

/** A person's name in the enclosing `Form`, capitalised by word and offered to the platform's name completion. */
export function NameInput({
  name = 'name',
  required = true,
  validator,
  defaultValue = '',
  onChangeText,
  onBlur,
  ...inputProps
}: NameInputProps) {
  const rules = { required, validate: { nonEmpty, ...getValidatorObj(validator) } };
  const field = useFormTextField({ name, rules, defaultValue, onChangeText, onBlur });

  return (
    <Input
      {...inputProps}
      {...field}
      autoCapitalize="words"
      autoComplete="name"
      keyboardType="default"
      textContentType="name"
    />
  );
}
