import { useController, useFormContext } from 'react-hook-form';

import { InputV2, type InputV2Props } from '../inputV2/InputV2';

export interface FormInputV2Props extends Omit<InputV2Props, 'value' | 'onChangeText' | 'onBlur' | 'error'> {
  /** The form field it edits. */
  name: string;
  /** Shown under the field while it is empty; none lets it stay empty. */
  requiredMessage?: string;
}

/** A bordered text field of the enclosing form, checked as it changes. */
export function FormInputV2({ name, requiredMessage, ...inputProps }: FormInputV2Props) {
  const { control } = useFormContext();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control, rules: { required: requiredMessage ?? false } });

  return (
    <InputV2
      {...inputProps}
      ref={ref}
      value={typeof value === 'string' ? value : ''}
      error={fieldState.error}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
}
