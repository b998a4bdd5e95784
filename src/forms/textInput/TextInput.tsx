import type { BlurEvent } from 'react-native';
import { type RegisterOptions, useController, useFormContext } from 'react-hook-form';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Input, type InputProps } from '../input/Input';
import { requiredAsNonEmpty } from './requiredAsNonEmpty';

export interface TextInputProps extends Omit<InputProps, 'error' | 'defaultValue'> {
  /** The form field it edits. */
  name: string;
  /** The field's rules; a `required` given as a text shows that text under an empty field. */
  rules?: RegisterOptions;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Left out: the field shows the form's value. */
  value?: string;
}

/**
 * A plain text field of the enclosing `Form`: no completion, no content type. On iOS a field that asks for capitals
 * stores what is typed in capitals, since the keyboard's own capitals can be switched off; Android's keyboard
 * keeps to the request, and the text is stored as typed.
 */
export function TextInput({ name, rules, defaultValue = '', autoCapitalize, onChangeText, onBlur, ...inputProps }: TextInputProps) {
  const { control } = useFormContext();
  const { field: { ref: focusTarget, value, onChange, onBlur: markTouched }, fieldState } = useController({ name, control, rules, defaultValue });

  const handleChangeText = (text: string) => {
    const stored = isPlatform('ios') && autoCapitalize === 'characters' ? text.toUpperCase() : text;
    onChange(stored);
    onChangeText?.(stored);
  };
  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      ref={focusTarget}
      value={(value as string | undefined) ?? ''}
      error={requiredAsNonEmpty(fieldState.error, rules?.required)}
      autoCapitalize={autoCapitalize}
      autoComplete="off"
      keyboardType="default"
      textContentType="none"
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
}
