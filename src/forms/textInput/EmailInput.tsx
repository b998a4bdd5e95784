import { observer } from 'mobx-react-lite';
import type { RegisterOptions, Validate } from 'react-hook-form';

import { isValidEmailFormat } from '../../foundation/utils/validators';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Input, type InputProps } from '../input/Input';
import { useFormTextField } from './useFormTextField';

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
  const { pattern, validate, ...otherRules } = rules ?? {};
  const formatMessage = t('invalid_email_address_blah');
  const format = (value: unknown) => !value || isValidEmailFormat(String(value)) || formatMessage;
  const field = useFormTextField({
    name,
    defaultValue,
    onChangeText,
    onBlur,
    rules: {
      required: true,
      ...otherRules,
      ...(pattern ? { pattern } : {}),
      validate: { ...(pattern ? {} : { pattern: format }), ...testsOf(validate) },
    },
  });

  return (
    <Input
      {...inputProps}
      {...field}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      textContentType="emailAddress"
    />
  );
});
