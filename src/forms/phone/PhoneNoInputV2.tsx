import { type RegisterOptions, useController, useFormContext } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { findCountryByCode } from '../../foundation/countries/findCountryByCode';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { InputV2, type InputV2Props } from '../inputV2/InputV2';
import { applyPhoneNoMask } from './applyPhoneNoMask';
import { unmask } from './unmask';

export interface PhoneNoInputV2Props extends Omit<InputV2Props, 'value' | 'onChangeText' | 'onBlur' | 'maxLength'> {
  /** The form field. Default "phoneNo". */
  name?: string;
  /** Stored unchanged until the first change. Default the empty text. */
  defaultValue?: string;
  /** The caller's rules; the built-in ones fill in only the kinds of rule these lack. */
  rules?: RegisterOptions;
  /** "#" for a typed digit, a digit for a fixed one, anything else a separator. */
  mask?: string;
  /** The fewest digits; none checks no lower bound. */
  minLength?: number;
  /** The most digits stored. Default 20. */
  maxLength?: number;
  /** The text as the user left it in the field, separators included, after it was stored. */
  onChangeText?: (text: string) => void;
  /** Called with an empty record after the field has been marked as touched. */
  onBlur?: (record: Record<string, never>) => void;
  /** The country whose calling code `showCallingCode` shows. */
  countryCode?: string;
  /** Shows "+" and the calling code before the number. */
  showCallingCode?: boolean;
}

const DEFAULT_MAX_LENGTH = 20;

/**
 * The checkout's phone number field: the form stores digits only, and the field shows them through the
 * destination's mask, fixed leading digits and separators included.
 */
export function PhoneNoInputV2({
  name = 'phoneNo',
  defaultValue = '',
  rules,
  mask,
  minLength,
  maxLength = DEFAULT_MAX_LENGTH,
  onChangeText,
  onBlur,
  countryCode,
  showCallingCode = false,
  ...inputProps
}: PhoneNoInputV2Props) {
  const { t } = useTranslation();
  const builtIn: RegisterOptions = {
    required: t('please_enter_phone_blah'),
    maxLength: { value: maxLength, message: '' },
    ...(minLength === undefined ? {} : { minLength: { value: minLength, message: t('invalid_phone_number') } }),
  };
  const { control } = useFormContext();
  const {
    field: { ref: focusTarget, value, onChange, onBlur: markTouched },
    fieldState,
  } = useController({ name, control, rules: { ...builtIn, ...rules }, defaultValue });

  const digits = unmask(typeof value === 'string' ? value : '').slice(0, maxLength);
  const shown = mask ? applyPhoneNoMask(mask, digits) : digits;

  const handleChangeText = (text: string) => {
    onChange(unmask(text).slice(0, maxLength));
    onChangeText?.(text);
  };
  const handleBlur = () => {
    markTouched();
    onBlur?.({});
  };

  const callingCode = showCallingCode ? findCountryByCode(countryCode)?.callingCode : undefined;
  const renderLeft =
    callingCode === undefined
      ? undefined
      : () => (
          <PhoneNoInputV2__CallingCode>
            <Text size={theme.fontSize.sm} color={theme.colors.text}>
              {`+${callingCode}`}
            </Text>
            <PhoneNoInputV2__Divider />
          </PhoneNoInputV2__CallingCode>
        );

  return (
    <InputV2
      ref={focusTarget}
      value={shown}
      keyboardType="phone-pad"
      autoCapitalize="none"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType="done"
      clearable={false}
      error={fieldState.error}
      maxLength={mask ? mask.length : maxLength}
      renderLeft={renderLeft}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      {...inputProps}
    />
  );
}

const PhoneNoInputV2__CallingCode = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${theme.spacing.md}px;
`;

const PhoneNoInputV2__Divider = styled.View`
  width: 1px;
  height: 10px;
  margin-left: ${theme.spacing.md}px;
  background-color: ${Color.Neutral.CR400};
`;
