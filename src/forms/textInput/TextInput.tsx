import type { RegisterOptions } from 'react-hook-form';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Input, type InputProps } from '../input/Input';
import { requiredAsNonEmpty } from './requiredAsNonEmpty';
import { useFormTextField } from './useFormTextField';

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
  const toStored = (typed: string) => (isPlatform('ios') && autoCapitalize === 'characters' ? typed.toUpperCase() : typed);
  const field = useFormTextField({ name, rules, defaultValue, onChangeText, onBlur, toStored });

  return (
    <Input
      {...inputProps}
      {...field}
      error={requiredAsNonEmpty(field.error, rules?.required)}
      autoCapitalize={autoCapitalize}
      autoComplete="off"
      keyboardType="default"
      textContentType="none"
    />
  );
}
