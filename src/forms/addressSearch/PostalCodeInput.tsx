import type { BlurEvent } from 'react-native';
import { type RegisterOptions, useController, useFormContext } from 'react-hook-form';

import { getValidatorObj, type ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { Input, type InputProps } from '../input/Input';

export interface PostalCodeInputProps extends Omit<InputProps, 'error' | 'defaultValue' | 'value' | 'onChangeText'> {
  /** The form field it edits. */
  name: string;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  required?: RegisterOptions['required'];
  /** Named checks, each failing with its own message. */
  validator?: readonly ValidatorRule<string>[];
}

/** The postal code of an address in the enclosing `Form`, typed on the numeric keyboard. */
export function PostalCodeInput({ name, defaultValue = '', required, validator, onBlur, ...inputProps }: PostalCodeInputProps) {
  const { control } = useFormContext();
  const {
    field: { ref, value, onChange, onBlur: markTouched },
    fieldState,
  } = useController({ name, control, defaultValue, rules: { required, validate: getValidatorObj(validator) } });

  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      ref={ref}
      autoCapitalize="none"
      autoComplete="postal-code"
      keyboardType="numeric"
      error={fieldState.error}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={handleBlur}
    />
  );
}
