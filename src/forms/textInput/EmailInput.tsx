import { observer } from 'mobx-react-lite';
import type { BlurEvent } from 'react-native';
import { type RegisterOptions, useController, useFormContext, type Validate } from 'react-hook-form';

import { isValidEmailFormat } from '../../foundation/utils/validators';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Input, type InputProps } from '../input/Input';

export interface EmailInputProps extends Omit<InputProps, 'error' | 'defaultValue'> {
  /** The form field it edits. Default "email". */
  name?: string;
  /** Laid over the built-in rules: `{ required: false }` makes the field optional, a `pattern` replaces the format check. */
  rules?: RegisterOptions;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Left out: the field shows the form's value. */
  value?: string;
}

type Tests = Record<string, Validate<unknown, Record<string, unknown>>>;

function testsOf(validate: RegisterOptions['validate']): Tests {
  if (!validate) return {};
  return typeof validate === 'function' ? { validate } : (validate as Tests);
}

/**
 * An e-mail address in the enclosing `Form`, required unless the caller says otherwise. The format check reports
 * under the name "pattern", like a pattern rule, and passes the empty text so that an optional field may stay empty.
 */
export const EmailInput = observer(function EmailInput({
  name = 'email',
  rules,
  defaultValue = '',
  onChangeText,
  onBlur,
  ...inputProps
}: EmailInputProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { pattern, validate, ...otherRules } = rules ?? {};
  const formatMessage = t('invalid_email_address_blah');
  const format = (value: unknown) => !value || isValidEmailFormat(String(value)) || formatMessage;
  const { field: { ref: focusTarget, value, onChange, onBlur: markTouched }, fieldState } = useController({
    name,
    control,
    defaultValue,
    rules: {
      required: true,
      ...otherRules,
      ...(pattern ? { pattern } : {}),
      validate: { ...(pattern ? {} : { pattern: format }), ...testsOf(validate) },
    },
  });

  const handleChangeText = (text: string) => {
    onChange(text);
    onChangeText?.(text);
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
      error={fieldState.error}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      textContentType="emailAddress"
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
});
