import type { BlurEvent } from 'react-native';
import { useController, type UseControllerProps, useFormContext } from 'react-hook-form';

interface FormTextFieldOptions {
  name: string;
  rules?: UseControllerProps['rules'];
  defaultValue: string;
  /** The caller's own listener, told the text as stored. */
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** How a typed text is stored in the form; the text as typed when left out. */
  toStored?: (typed: string) => string;
}

/**
 * Binds an `Input` to one field of the enclosing `Form`: its value, its error, focus for a failed submission, and
 * typing and blur reported both to the form and to the caller's own listeners. Spread the result onto the input.
 */
export function useFormTextField({ name, rules, defaultValue, onChangeText, onBlur, toStored }: FormTextFieldOptions) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  return {
    ref: field.ref,
    value: (field.value as string | undefined) ?? '',
    error: fieldState.error,
    onChangeText: (typed: string) => {
      const stored = toStored ? toStored(typed) : typed;
      field.onChange(stored);
      onChangeText?.(stored);
    },
    onBlur: (event: BlurEvent) => {
      field.onBlur();
      onBlur?.(event);
    },
  };
}
