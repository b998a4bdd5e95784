import { getValidatorObj, type ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { Input, type InputProps } from '../input/Input';
import { useFormTextField } from './useFormTextField';

export interface AddressInputProps extends Omit<InputProps, 'error' | 'defaultValue' | 'onChangeText'> {
  /** The form field it edits ("address.line2" and the like). */
  name: string;
  /** Default false. */
  required?: boolean;
  /** Further named checks, each failing with its own message. */
  validator?: readonly ValidatorRule<string>[];
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Left out: the field shows the form's value. */
  value?: string;
}

/** One line of an address in the enclosing `Form`, offered to the platform's address completion; typing goes to the form only. */
export function AddressInput({ name, required, validator, defaultValue = '', onBlur, ...inputProps }: AddressInputProps) {
  const rules = { required, validate: getValidatorObj(validator) };
  const field = useFormTextField({ name, rules, defaultValue, onBlur });

  return (
    <Input {...inputProps} {...field} autoCapitalize="none" autoComplete="street-address" keyboardType="default" />
  );
}
